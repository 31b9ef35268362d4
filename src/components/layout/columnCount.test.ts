/*
 * Checks that widths below 600 give one column, wider ones two to four, and a zero minimum or NaN
 * width one.
 */
import { columnCount } from './columnCount';

describe('columnCount', () => {
  it.each([
    [360, 300, 1],
    [599, 200, 1],
    [600, 300, 2],
    [600, 400, 2],
    [768, 300, 2],
    [1024, 300, 3],
    [1280, 300, 4],
    [2560, 300, 4],
    [1280, 0, 1],
    [Number.NaN, 300, 1],
  ])('%p wide with cards of at least %p gives %p columns', (width, minWidth, expected) => {
    expect(columnCount(width, minWidth)).toBe(expected);
  });
});
