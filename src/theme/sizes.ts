/** Sizes of things that recur across pages (spacings between them are in ./spacing). */
export const sizes = {
  /** 44: the least height (and, for a lone icon, width) of anything a finger taps. */
  touchTarget: 44,
} as const;
