import { scaledAmount, scaleToAmount, typedAmount } from './scaleToAmount';

describe('scale to what you have', () => {
  it.each([
    // recipe's servings, stored amount, amount the cook has, factor, servings shown, other amounts
    [4, 500, 600, 1.2, '4.8', [500, '600'], [2, '2.4']],
    [6, 1000, 500, 0.5, '3', [1000, '500'], [3, '1.5']],
    [4, 800, 1500, 1.875, '7.5', [800, '1500'], [1, '1.9']],
    [2, 3, 1, 1 / 3, '0.7', [3, '1'], [250, '83.3']],
  ])(
    'a recipe for %p with %p, having %p: factor %p, %p servings',
    (servings, stored, have, factor, servingsText, [q1, shown1], [q2, shown2]) => {
      const scale = scaleToAmount(servings, stored, have);
      expect(scale).toEqual({ factor, servings: servings * factor, servingsText });
      // The `scale &&` guard narrows away null for the compiler; a null scale would already have
      // failed the `toEqual` above.
      expect(scale && scaledAmount(q1 as number, servings, scale)).toBe(shown1);
      expect(scale && scaledAmount(q2 as number, servings, scale)).toBe(shown2);
    },
  );

  // The last row has three valid inputs, but 1e300 / 1e-300 overflows to Infinity, so the finite
  // check on the resulting servings rejects it.
  it.each([
    [4, 500, 0],
    [4, 500, -100],
    [4, 0, 600],
    [0, 500, 600],
    [undefined, 500, 600],
    [4, '500', 600],
    [4, 500, NaN],
    [4, 500, Infinity],
    [4, 1e-300, 1e300],
  ])('gives no scale for servings %p, stored %p, having %p', (servings, stored, have) => {
    expect(scaleToAmount(servings, stored, have)).toBeNull();
  });

  it.each([
    ['600', 600],
    [' 0,5 ', 0.5],
    ['1.25', 1.25],
    ['.5', 0.5],
    ['', null],
    ['six', null],
    ['1/2', null],
    ['-3', null],
    ['1e3', null],
  ])('reads %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
