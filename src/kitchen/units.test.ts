/*
 * Pins down which spellings of a unit count as one and how a list of amounts becomes a single
 * text. Grams and kilograms add up, as do millilitres and litres, while spoons, cups and bare
 * numbers keep to themselves.
 */
import { sumText, unitKey } from './units';

describe('which units add up', () => {
  it.each([
    ['g', 'kg', true],
    ['G', 'grams', true],
    ['ml', 'l', true],
    ['litre', 'ml', true],
    ['clove', 'cloves', true],
    ['tbsp', 'tbsps', true],
    ['tablespoon', 'tbsp', true],
    ['tbs', 'tbsp', true],
    ['pinch', 'pinches', true],
    ['slice', 'slices', true],
    ['', '', true],
    ['g', 'ml', false],
    ['cup', 'ml', false],
    ['tsp', 'tbsp', false],
    ['clove', '', false],
    ['glass', 'g', false],
  ])('%p with %p: %p', (a, b, same) => {
    // Only the equality of two keys is compared, so these rows do not depend on what a key looks
    // like.
    expect(unitKey(a) === unitKey(b)).toBe(same);
  });
});

describe('a sum, rounded once for showing', () => {
  // In floating point 0.1 + 0.2 is slightly more than 0.3, and that excess must not show. A true
  // half goes up: 2.25 gives 2.3.
  it.each([
    // Garlic from three recipes: 1.125 + 3 + 1.125 is 5.25, which shows as 5.3 (each rounded
    // first would give 1.1 + 3 + 1.1 = 5.2).
    [
      'garlic from three recipes',
      [
        [1.125, 'cloves'],
        [3, 'cloves'],
        [1.125, 'clove'],
      ],
      '5.3 cloves',
    ],
    ['exactly one: the singular', [[1, 'cloves']], '1 clove'],
    [
      'more than one, only the singular written',
      [
        [1, 'clove'],
        [1, 'clove'],
      ],
      '2 clove',
    ],
    [
      'float noise is no half',
      [
        [0.1, 'tbsp'],
        [0.2, 'tbsp'],
      ],
      '0.3 tbsp',
    ],
    [
      'g and kg, 1200 g: in kg',
      [
        [700, 'g'],
        [0.5, 'kg'],
      ],
      '1.2 kg',
    ],
    [
      '1250 g would lose 50 g at one decimal of a kg: in g',
      [
        [750, 'g'],
        [0.5, 'kg'],
      ],
      '1250 g',
    ],
    ['under a kg: in g', [[0.5, 'kg']], '500 g'],
    [
      'ml and l: 1.5 l',
      [
        [500, 'ml'],
        [1, 'l'],
      ],
      '1.5 l',
    ],
    ['no unit', [[2.25, '']], '2.3'],
    ['2000 g: 2 kg', [[2000, 'g']], '2 kg'],
  ])('%s', (_case, amounts, shown) => {
    // The rows mix numbers and strings, so each pair's members are typed as either; the plus and
    // the template restore the types without changing the values.
    expect(sumText(amounts.map(([amount, unit]) => ({ amount: +amount, unit: `${unit}` })))).toBe(
      shown,
    );
  });
});
