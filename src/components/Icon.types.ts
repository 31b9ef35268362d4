/*
 * Gives the phone and browser icons the same props.
 */
import type { GlyphName } from '../theme/glyphs';

export type IconProps = { name: GlyphName; size: number; color: string };
