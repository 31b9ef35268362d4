import { breakpoints } from '../../theme';

const MAX_COLUMNS = 4;

/**
 * How many columns of cards at least `minWidth` wide fit across `width`: one below the tablet
 * breakpoint (the phone layout), else two to four.
 */
export function columnCount(width: number, minWidth: number): number {
  if (!(width >= breakpoints.tablet) || !(minWidth > 0)) return 1;
  return Math.min(MAX_COLUMNS, Math.max(2, Math.floor(width / minWidth)));
}
