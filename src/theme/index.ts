export { colors, withAlpha } from './colors';
export { fontSizes, fontWeights, lineHeights } from './typography';
export { space, room, radii } from './spacing';
export { sizes } from './sizes';
export { breakpoints, layoutSize } from './breakpoints';
export type { LayoutSize } from './breakpoints';
