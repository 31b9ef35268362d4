export { colors, withAlpha } from './colors';
export { fontSizes, fontWeights, lineHeights } from './typography';
export { space, radii } from './spacing';
export { breakpoints, layoutSize } from './breakpoints';
export type { LayoutSize } from './breakpoints';
