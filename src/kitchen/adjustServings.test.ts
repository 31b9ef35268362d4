/*
 * Pins down how ingredient amounts scale and round, and where the servings buttons stop.
 */
import { adjustServings, decreaseServing, increamentServing } from './adjustServings';

describe('adjustServings', () => {
  // 0.25 becomes 2.5 tenths and rounds up to '0.3'; 0.24 gives '0.2'. Recipe servings of 0, -2 or
  // undefined skip the scaling but not the rounding.
  it.each([
    // quantity, recipe's servings, page's servings, shown
    [500, 4, 1, '125'],
    [500, 4, 3, '375'],
    [500, 4, 4, '500'],
    [1, 3, 1, '0.3'],
    [0.25, 1, 1, '0.3'],
    [0.24, 1, 1, '0.2'],
    [2, 4, 1, '0.5'],
    [1.5, 1, 2, '3'],
    [1, 3, 99, '33'],
    [500, 0, 3, '500'],
    [0.25, 0, 7, '0.3'],
    [500, undefined, 3, '500'],
    [500, -2, 3, '500'],
  ])(
    '%p stored for %p servings, at %p servings shows %p',
    (quantity, recipeServings, servings, shown) => {
      expect(adjustServings(quantity, recipeServings, servings)).toBe(shown);
    },
  );
});

describe('servings bounds', () => {
  // A start above the bound stays put on plus (120), while 98.5 is cut to 99.
  it.each([
    // start, after plus, after minus
    [1, 2, 1],
    [2, 3, 1],
    [98, 99, 97],
    [99, 99, 98],
    [120, 120, 119],
    [0, 1, 1],
    [1.5, 2.5, 1],
    [98.5, 99, 97.5],
  ])('from %p plus gives %p and minus %p', (start, plus, minus) => {
    expect(increamentServing(start)).toBe(plus);
    expect(decreaseServing(start)).toBe(minus);
  });
});
