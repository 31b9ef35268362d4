/*
 * Pins two pure theme helpers, imported through the theme's index, to tables of inputs and exact
 * results.
 */
import { breakpoints, layoutSize, withAlpha } from '.';

describe('withAlpha', () => {
  // Three digits are doubled before parsing, so `#fff` reads as `ffffff`; the output's spacing
  // must match too.
  it.each([
    ['a short hex colour', '#fff', 0.7, 'rgba(255, 255, 255, 0.7)'],
    ['a long hex colour', '#127bb9', 0.45, 'rgba(18, 123, 185, 0.45)'],
    ['an opaque colour', '#000', 1, 'rgba(0, 0, 0, 1)'],
  ])('turns %s into rgba()', (_case, hex, alpha, expected) => {
    expect(withAlpha(hex, alpha)).toBe(expected);
  });
});

describe('layoutSize', () => {
  // Each breakpoint belongs to the wider layout: 599 is still a phone, 600 a tablet.
  it.each([
    [360, 'phone'],
    [breakpoints.tablet - 1, 'phone'],
    [breakpoints.tablet, 'tablet'],
    [breakpoints.desktop - 1, 'tablet'],
    [breakpoints.desktop, 'desktop'],
    [1280, 'desktop'],
  ])('lays a window %i wide out as %s', (width, expected) => {
    expect(layoutSize(width)).toBe(expected);
  });
});
