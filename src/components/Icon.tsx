import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { GlyphName } from '../theme/glyphs';

type IconProps = { name: GlyphName; size: number; color: string };

/** One glyph of the app's icon font. */
export function Icon({ name, size, color }: IconProps) {
  return <FontAwesome name={name} size={size} color={color} />;
}
