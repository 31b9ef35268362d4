/** Gaps between and inside elements. */
export const space = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** Corner rounding. */
export const radii = {
  s: 4,
  m: 6,
  l: 8,
} as const;
