/**
 * Gaps between and inside elements, smallest first: the only place a margin, padding, gap or
 * offset is written as a number (the lint refuses one anywhere else; 0 stays a plain 0).
 *
 * The base steps are xs, s, m, l and xl; a `…Plus` step lies half-way from its base step to the
 * next one. xxs is a hairline gap; xxl and xxxl are the room between and around page-wide blocks.
 */
export const space = {
  /** 2: a hairline gap, as between a line and the line it belongs to. */
  xxs: 2,
  xs: 4,
  /** 6: half-way from xs to s. */
  xsPlus: 6,
  s: 8,
  /** 10: half-way from s to m; the common inner padding of buttons and rows. */
  sPlus: 10,
  m: 12,
  /** 14: half-way from m to l. */
  mPlus: 14,
  l: 16,
  /** 20: half-way from l to xl. */
  lPlus: 20,
  xl: 24,
  /** 28: half-way from xl to xxl. */
  xlPlus: 28,
  /** 32: a gap between page columns. */
  xxl: 32,
  /** 40: room above and below a page-wide block. */
  xxxl: 40,
} as const;

/**
 * Measures of one place each, off the scale on purpose: each keeps a page as it was drawn to the
 * pixel. Reach for `space` first; a value belongs here only when no step is meant.
 */
export const room = {
  /** 18: the sides of the search's GO button. */
  goButtonSide: 18,
  /** 18: above the links under an account form. */
  accountLinksTop: 18,
  /** 22: the sides of each half of the store locator's list/map switch. */
  switchSide: 22,
  /** 30: above an account form, below the recipe page, around an empty list's message. */
  pageEdge: 30,
  /** 50: the loading overlay above the bottom of the page. */
  loadingAboveBottom: 50,
  /** 80: the specials page's message when there are none, below the header. */
  noticeTop: 80,
} as const;

/** Corner rounding. */
export const radii = {
  s: 4,
  m: 6,
  l: 8,
} as const;
