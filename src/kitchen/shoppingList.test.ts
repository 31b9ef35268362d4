import {
  addRecipe,
  clearTicked,
  EMPTY_SHOPPING_LIST,
  removeRecipe,
  type ShoppingRecipe,
  shoppingItems,
  shoppingListText,
  toggleTick,
} from './shoppingList';

function recipe(id: number, name: string, servings: number, ingredients: object[]): ShoppingRecipe {
  return { id, name, servings, ingredientCategories: [{ name: 'Main', ingredients }] };
}

const bobotie = recipe(1, 'Bobotie', 4, [{ name: 'Beef mince', quantity: 500, unit: 'g' }]);

function lines(...recipes: [ShoppingRecipe, number][]) {
  const list = recipes.reduce(
    (current, [added, servings]) => addRecipe(current, added, servings),
    EMPTY_SHOPPING_LIST,
  );
  return shoppingItems(list).map((item) => [item.name, item.amountText, item.recipeNames]);
}

describe('merging the same ingredient across recipes', () => {
  it.each([
    [
      'same name and unit: summed',
      [{ name: 'Beef mince', quantity: 250, unit: 'g' }],
      [['Beef mince', '750 g', ['Bobotie', 'Cottage pie']]],
    ],
    [
      'same name, letter case and spacing aside',
      [{ name: '  beef   MINCE ', quantity: 250, unit: ' G' }],
      [['Beef mince', '750 g', ['Bobotie', 'Cottage pie']]],
    ],
    [
      'same name, other unit: apart',
      [{ name: 'Beef mince', quantity: 1, unit: 'kg' }],
      [
        ['Beef mince', '500 g', ['Bobotie']],
        ['Beef mince', '1 kg', ['Cottage pie']],
      ],
    ],
    [
      'an amount that is not a number: as written, never summed',
      [{ name: 'Beef mince', quantity: 'a handful', unit: 'g' }],
      [
        ['Beef mince', '500 g', ['Bobotie']],
        ['Beef mince', 'a handful g', ['Cottage pie']],
      ],
    ],
    [
      'no amount (0): the name for both recipes, the amount of the one that has it',
      [{ name: 'Beef mince', quantity: 0, unit: 'g' }],
      [['Beef mince', '500 g', ['Bobotie', 'Cottage pie']]],
    ],
  ])('%s', (_case, cottagePieIngredients, expected) => {
    const cottagePie = recipe(2, 'Cottage pie', 4, cottagePieIngredients);
    expect(lines([bobotie, 4], [cottagePie, 4])).toEqual(expected);
  });

  it.each([
    // recipe's servings, chosen servings, amount on the list
    [4, 4, '500 g'],
    [4, 2, '250 g'],
    [4, 6, '750 g'],
    [3, 1, '166.7 g'],
    [0, 6, '500 g'],
  ])('scales a recipe for %p at %p servings to %p', (recipeServings, servings, amount) => {
    const scaled = { ...bobotie, servings: recipeServings };
    expect(lines([scaled, servings])).toEqual([['Beef mince', amount, ['Bobotie']]]);
  });

  it('sums without float noise and adds a recipe again in place of the first time', () => {
    const oil = (id: number, quantity: number) =>
      recipe(id, `Recipe ${id}`, 1, [{ name: 'Oil', quantity, unit: 'tbsp' }]);
    expect(lines([oil(1, 0.1), 1], [oil(2, 0.2), 1])[0][1]).toBe('0.3 tbsp');
    expect(lines([bobotie, 4], [bobotie, 8])).toEqual([['Beef mince', '1000 g', ['Bobotie']]]);
  });

  it('skips what is not an ingredient in a malformed reply', () => {
    const odd = {
      id: 3,
      name: 'Odd',
      servings: 2,
      ingredientCategories: [null, { ingredients: [7, { quantity: 2 }, { name: 'Salt' }] }],
    };
    expect(lines([odd, 2])).toEqual([['Salt', '', ['Odd']]]);
    expect(lines([{ id: 4, ingredientCategories: 'none' }, 2])).toEqual([]);
  });
});

describe('ticks, removal and sharing', () => {
  const cottagePie = recipe(2, 'Cottage pie', 4, [
    { name: 'Beef mince', quantity: 250, unit: 'g' },
    { name: 'Potatoes', quantity: 1, unit: 'kg' },
  ]);
  const both = addRecipe(addRecipe(EMPTY_SHOPPING_LIST, bobotie, 4), cottagePie, 4);
  const [mince] = shoppingItems(both);

  it('sinks ticked items, clears them, and unticks an item that gains an amount', () => {
    const ticked = toggleTick(both, mince.key);
    expect(shoppingItems(ticked).map((item) => [item.name, item.ticked])).toEqual([
      ['Potatoes', false],
      ['Beef mince', true],
    ]);
    expect(shoppingItems(addRecipe(ticked, bobotie, 8)).every((item) => !item.ticked)).toBe(true);
    expect(shoppingItems(clearTicked(ticked)).map((item) => item.name)).toEqual(['Potatoes']);
    expect(shoppingItems(toggleTick(ticked, mince.key))[0].name).toBe('Beef mince');
  });

  it("removes one recipe's share of every item", () => {
    expect(shoppingItems(removeRecipe(both, '2')).map((item) => item.amountText)).toEqual([
      '500 g',
    ]);
  });

  it('writes the list as plain text', () => {
    expect(shoppingListText(toggleTick(both, mince.key))).toBe(
      [
        'Shopping list',
        '- Potatoes 1 kg (for: Cottage pie)',
        '✓ Beef mince 750 g (for: Bobotie, Cottage pie)',
      ].join('\n'),
    );
  });
});
