import { colors } from '../../theme';
import type { PositionedOutlet } from '../../lib/outlets';

// The texts, colour, limits and marker keys both map files (phone and web) share.
export const USER_POSITION_TITLE = 'You are here';
export const CENTRE_ON_USER_LABEL = 'Centre on my position';
export const NAVIGATE_TEXT = 'Navigate';
export const NAVIGATE_COLOR = colors.brand;
export const MAX_ADDRESS_LINES = 3;
/** How long every move of the view takes. */
export const MOVE_DURATION_MS = 500;

/** Identifies an outlet's marker; records without `id` fall back to their position in the list. */
export function markerKey(outlet: PositionedOutlet, index: number): string {
  return outlet.id === undefined || outlet.id === null ? `#${index}` : String(outlet.id);
}
