/*
 * Exercises the shopping list as pure data: recipes and hand-added items go in as entries, and
 * `shoppingItems` merges them into the lines that the expectations read. Each operation returns a
 * list for the next call, so the tests chain calls and reuse fixtures such as `both` without
 * resetting them. The later groups cover ticks, sharing text, the cook's own items, sorting names
 * into kinds and reading a stored list of version 1.
 */
import { ingredientKind } from './ingredientKinds';
import {
  addOwnItem,
  addRecipe,
  itemFor,
  listedRecipes,
  readShoppingList,
  recipeWithServings,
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

/**
 * The base fixture: 500 g for 4 servings, so each serving stands for 125 g in the expected amounts
 * below.
 */
const bobotie = recipe(1, 'Bobotie', 4, [{ name: 'Beef mince', quantity: 500, unit: 'g' }]);

/**
 * Adds the recipes from left to right to an empty list and keeps three fields per item. The order
 * matters: a merged item takes its name from the first entry, and its recipe names follow the
 * order of adding.
 */
function lines(...recipes: [ShoppingRecipe, number][]) {
  const list = recipes.reduce(
    (current, [added, servings]) => addRecipe(current, added, servings),
    EMPTY_SHOPPING_LIST,
  );
  return shoppingItems(list).map((item) => [item.name, item.amountText, item.recipeNames]);
}

describe('merging the same ingredient across recipes', () => {
  // Each row gives Cottage pie's ingredients, to be merged with Bobotie's 500 g. The item key
  // decides the outcome: name and unit key match for g and kg, so 500 g + 1 kg gives 1.5 kg, while
  // cup yields another key. A written amount adds the recipe id and its text to the key, which
  // keeps it on its own line. A quantity of 0 becomes a null amount, so its entry joins the group
  // without adding to the sum.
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
      'same name, g and kg: summed, in kg where that reads better',
      [{ name: 'Beef mince', quantity: 1, unit: 'kg' }],
      [['Beef mince', '1.5 kg', ['Bobotie', 'Cottage pie']]],
    ],
    [
      'same name, units that do not convert: apart',
      [{ name: 'Beef mince', quantity: 1, unit: 'cup' }],
      [
        ['Beef mince', '500 g', ['Bobotie']],
        ['Beef mince', '1 cup', ['Cottage pie']],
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

  // The amount is 500 × chosen / recipe servings: 3 to 1 gives 166.66…, shown as 166.7. Recipe
  // servings of 0 offer no ratio to scale by, so the stored 500 g is expected unchanged.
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

  it('sums the exact scaled amounts and rounds once: garlic from three recipes', () => {
    // 3 cloves for 8 at 3 servings is 1.125 (shown alone as 1.1); 1.125 + 3 + 1.125 = 5.25.
    const garlic = (id: number, servings: number, unit: string) =>
      recipe(id, `Recipe ${id}`, servings, [{ name: 'Garlic', quantity: 3, unit }]);
    // Rounding each share first would give 1.1 + 3 + 1.1 = 5.2 instead of 5.3. The third recipe's
    // "clove" must also share a unit key with "cloves", or the garlic would split into two lines.
    expect(
      lines([garlic(1, 8, 'cloves'), 3], [garlic(2, 4, 'cloves'), 4], [garlic(3, 8, 'clove'), 3]),
    ).toEqual([['Garlic', '5.3 cloves', ['Recipe 1', 'Recipe 2', 'Recipe 3']]]);
    expect(lines([garlic(1, 8, 'cloves'), 3])).toEqual([['Garlic', '1.1 cloves', ['Recipe 1']]]);
  });

  it('adds a recipe again in place of the first time', () => {
    // The second call drops the entries with the same recipe id before adding its own, so the
    // result is 500 × 8 / 4 = 1000 g, not 1500 g.
    expect(lines([bobotie, 4], [bobotie, 8])).toEqual([['Beef mince', '1 kg', ['Bobotie']]]);
  });

  it('skips what is not an ingredient in a malformed reply', () => {
    // The null category and the 7 are dropped as non-objects, and the ingredient with only a
    // quantity is dropped for lacking a name. Salt has no quantity but stays, with an empty amount
    // text.
    const odd = {
      id: 3,
      name: 'Odd',
      servings: 2,
      ingredientCategories: [null, { ingredients: [7, { quantity: 2 }, { name: 'Salt' }] }],
    };
    expect(lines([odd, 2])).toEqual([['Salt', '', ['Odd']]]);
    // Categories that are not an array count as none, so the recipe adds no entries and nothing
    // throws.
    expect(lines([{ id: 4, ingredientCategories: 'none' }, 2])).toEqual([]);
  });
});

describe('ticks, removal and sharing', () => {
  const cottagePie = recipe(2, 'Cottage pie', 4, [
    { name: 'Beef mince', quantity: 250, unit: 'g' },
    { name: 'Potatoes', quantity: 1, unit: 'kg' },
  ]);
  const both = addRecipe(addRecipe(EMPTY_SHOPPING_LIST, bobotie, 4), cottagePie, 4);
  // Bobotie was added first, so its mince is the first item. Taking the key from the item keeps
  // these tests independent of how keys are built.
  const [mince] = shoppingItems(both);

  it('sinks ticked items, clears them, and unticks an item that gains an amount', () => {
    const ticked = toggleTick(both, mince.key);
    expect(shoppingItems(ticked).map((item) => [item.name, item.ticked])).toEqual([
      ['Potatoes', false],
      ['Beef mince', true],
    ]);
    // Adding Bobotie again brings in an entry with the ticked key, which removes the tick: there
    // is more to buy than when it was ticked.
    expect(shoppingItems(addRecipe(ticked, bobotie, 8)).every((item) => !item.ticked)).toBe(true);
    expect(shoppingItems(clearTicked(ticked)).map((item) => item.name)).toEqual(['Potatoes']);
    // A second toggle removes the tick, and the item returns to its place by order of adding,
    // ahead of the potatoes.
    expect(shoppingItems(toggleTick(ticked, mince.key))[0].name).toBe('Beef mince');
  });

  it("removes one recipe's share of every item", () => {
    // Mince falls from 750 g to Bobotie's 500 g, and the potatoes vanish because no other recipe
    // holds them. The id is passed as the string '2' because entries store `String(recipe.id)`.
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

describe("the cook's own items", () => {
  const withBobotie = addRecipe(EMPTY_SHOPPING_LIST, bobotie, 4);
  const own = (name: string, amount?: string) =>
    shoppingItems(addOwnItem(withBobotie, name, amount)).map((item) => [
      item.name,
      item.amountText,
      itemFor(item),
    ]);

  const mince = ['Beef mince', '500 g', 'for: Bobotie'];
  // In the first row 0,5 kg joins the recipe's 500 g to make 1 kg, and the line keeps the recipe's
  // spelling because that entry came first. The other rows match no existing key, so each is a new
  // line after the mince.
  it.each([
    [
      'an amount in a unit that adds up',
      'beef mince',
      '0,5 kg',
      [['Beef mince', '1 kg', 'for: Bobotie and you']],
    ],
    ['no amount', 'Firelighters', '', [mince, ['Firelighters', '', 'added by you']]],
    [
      'an amount that is no number',
      'Firelighters',
      'a box',
      [mince, ['Firelighters', 'a box', 'added by you']],
    ],
    ['a bare number', 'Lemons', '3', [mince, ['Lemons', '3', 'added by you']]],
  ])('%s', (_case, name, amount, lines) => {
    expect(own(name, amount)).toEqual(lines);
  });

  it('adds nothing without a name', () => {
    // `toBe` checks identity: a blank name returns the very same list object, not an equal copy.
    expect(addOwnItem(withBobotie, '   ', '2')).toBe(withBobotie);
  });

  it('are not among the recipes on the list, which keep the servings they were added at', () => {
    const list = addOwnItem(
      addRecipe(withBobotie, { ...bobotie, id: 2, name: 'Toast' }, 1),
      'Salt',
    );
    expect(listedRecipes(list).map(recipeWithServings)).toEqual([
      'Bobotie · 4 servings',
      'Toast · 1 serving',
    ]);
  });
});

describe('groups by kind', () => {
  // A single word does not settle the kind: "Beef" is meat but "Beef stock" is pantry, and pepper
  // or garlic changes kind with the words around it.
  it.each([
    ['Beef mince', 'meat'],
    ['Rump steak, in 3 cm cubes', 'meat'],
    ['Beef stock', 'pantry'],
    ['Black pepper, to taste', 'spices and herbs'],
    ['Red pepper, chopped', 'vegetables and fruit'],
    ['Garlic, crushed', 'vegetables and fruit'],
    ['Garlic powder', 'spices and herbs'],
    ['Onions, finely chopped', 'vegetables and fruit'],
    ['Eggs', 'dairy and eggs'],
    ['Olive oil', 'pantry'],
    ['Firelighters', 'other'],
  ])('%p is %p', (name, kind) => {
    expect(ingredientKind(name)).toBe(kind);
  });
});

describe('a list kept by the build before', () => {
  it('is read with its ticks, and rounds nothing it did not round before', () => {
    // Version 1 entries have no `servings` field, so reading fills in null before the entries are
    // validated. The tick is rebuilt with the current unit key, and must still match the item's
    // key for `ticked` to be true.
    const stored = {
      version: 1,
      entries: [
        {
          recipeId: '1',
          recipeName: 'Bobotie',
          name: 'Beef mince',
          unit: 'g',
          amount: 500,
          amountText: null,
        },
      ],
      ticked: ['beef mince|g'],
    };
    const list = readShoppingList(stored);
    expect(list && shoppingItems(list)).toEqual([
      expect.objectContaining({ name: 'Beef mince', amountText: '500 g', ticked: true }),
    ]);
    // Versions other than 1 and 2 are refused, even when the entries themselves are well formed.
    expect(readShoppingList({ ...stored, version: 3 })).toBeNull();
  });
});
