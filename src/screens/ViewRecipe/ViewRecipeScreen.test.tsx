/*
 * Runs the whole recipe screen against a recorded transport: each case registers a reply for
 * recipe 7, renders the screen inside navigation and works it as a user would, by role and visible
 * text. The layout size is mocked, so a case can choose phone, tablet or desktop before rendering.
 * Together the cases pin the request sent, the scaling of amounts, the rating area, ticking, the
 * two layouts and the handling of odd field values.
 */
import { getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';

import type { RecipeFields } from '../../client';
import type { LayoutSize } from '../../theme';
import { ratingArea } from '../../test/accessibleNames';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import ViewRecipeScreen from './ViewRecipeScreen';
import { logger } from '../../client';

/**
 * Default text matching trims and collapses whitespace; this keeps the leading spaces and trailing
 * newlines that some of the texts carry.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The fixture holds edge cases on purpose: a quantity of 0, categories with blank names, step
 * numbers that do not start at 1, and a step without a number.
 */
const recipe: RecipeFields = {
  id: 7,
  name: 'Braaied rump',
  servings: 4,
  prepTime: 15,
  cookingTime: 30,
  imageLastUpdated: '2024-05-01',
  averageRating: { value: 3.2, count: 5 },
  cuts: [{ id: 3, name: 'Rump' }],
  ingredientCategories: [
    {
      id: 1,
      name: 'Meat',
      ingredients: [
        { id: 11, name: 'Rump steak', quantity: 500, unit: 'g' },
        { id: 12, name: 'Salt', quantity: 0, unit: 'pinch' },
      ],
    },
    { id: 2, name: '', ingredients: [{ id: 21, name: 'Oil', quantity: 1, unit: 'cup' }] },
  ],
  instructionCategories: [
    {
      id: 1,
      name: '',
      instructions: [
        { id: 1, stepNumber: 4, description: 'Light the fire' },
        { id: 2, stepNumber: 9, description: 'Braai the steak' },
      ],
    },
    { id: 2, name: 'Sauce', instructions: [{ id: 3, description: 'Stir the butter' }] },
  ],
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The value is read when the hook is called, so a case can change it
 * before rendering.
 */
let mockLayout: LayoutSize = 'phone';
jest.mock('../../components/layout/useLayoutSize', () => ({ useLayoutSize: () => mockLayout }));

const transport = recordEachTest();

beforeEach(() => {
  // Undoes the layout a previous case may have set.
  mockLayout = 'phone';
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * Registers the reply before rendering, as the screen may ask for it at once. It then waits for
 * the fixture's name, so a reply passed in has to keep that name.
 */
async function openRecipe(reply: unknown = recipe) {
  transport().on({ method: 'GET', path: '/api/Recipes/7' }, { body: reply });
  renderWithNavigation(ViewRecipeScreen, 'ViewRecipe', { id: 7 });
  await screen.findByText('Braaied rump');
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
const pressTab = (name: string) => userEvent.setup().press(screen.getByRole('tab', { name }));

describe('recipe page', () => {
  it('asks for the recipe with its cuts, instructions and ingredients', async () => {
    await openRecipe();
    // Array order counts in this comparison, so the three includes must be sent in exactly this
    // sequence.
    expect(transport().sent('/api/Recipes/7')).toEqual([
      expect.objectContaining({
        method: 'GET',
        filter: {
          include: [
            'cuts',
            { instructionCategories: 'instructions' },
            { ingredientCategories: 'ingredients' },
          ],
        },
      }),
    ]);
  });

  it('shows the stored amounts first, then follows minus and plus', async () => {
    await openRecipe();
    expect(screen.getByText('Rump steak 500 g')).toBeOnTheScreen();
    expect(screen.getByText('Salt')).toBeOnTheScreen();
    // From 4 servings to 3, the steak goes 500 × 3 / 4 = 375 g, and the oil 1 × 3 / 4 = 0.75,
    // shown as 0.8. Two more presses reach 1 serving and 125 g.
    await press('Fewer servings');
    expect(screen.getByText('Rump steak 375 g')).toBeOnTheScreen();
    expect(screen.getByText('Oil 0.8 cup')).toBeOnTheScreen();
    await press('Fewer servings');
    await press('Fewer servings');
    expect(screen.getByText('Rump steak 125 g')).toBeOnTheScreen();
    // A fourth press stays at 1, the lowest value, and the next plus gives 2 servings and 250 g.
    await press('Fewer servings');
    expect(screen.getByLabelText('1 servings')).toBeOnTheScreen();
    await press('More servings');
    expect(screen.getByText('Rump steak 250 g')).toBeOnTheScreen();
  });

  // Plus stops at 99, so 98 pressed twice gives 99. A recipe that already starts above that keeps
  // its number on plus, and minus still takes it down by one.
  it.each([
    // recipe's servings, presses, servings shown after them
    [98, ['More servings', 'More servings'], '99'],
    [120, ['More servings'], '120'],
    [120, ['Fewer servings'], '119'],
  ])('from %p servings, %j leaves %p', async (servings, presses, shown) => {
    await openRecipe({ ...recipe, servings });
    for (const name of presses) await press(name);
    expect(screen.getByLabelText(`${shown} servings`)).toBeOnTheScreen();
  });

  // Without a usable base there is nothing to scale from, so the stored 500 g must survive a press
  // on plus. Dividing by such a base would otherwise surface as NaN or Infinity.
  it.each([0, undefined, null])(
    'shows the stored amounts of a recipe for %p servings',
    async (servings) => {
      await openRecipe({ ...recipe, servings });
      await press('More servings');
      expect(screen.getByText('Rump steak 500 g')).toBeOnTheScreen();
      expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    },
  );

  // An average of 3.2 fills four marks. Zero invites the first review, while a missing or negative
  // average shows no area at all, so the button must exist exactly when texts are expected.
  it.each([
    [{ value: 3.2, count: 5 }, ['  Average Rating:'], 4],
    [{ value: 0, count: 0 }, ['  No reviews', 'Tap here to add'], 0],
    [undefined, [], 0],
    [{ value: -1, count: 0 }, [], 0],
  ])('with the average %j shows %j', async (averageRating, texts, marks) => {
    await openRecipe({ ...recipe, averageRating });
    for (const text of texts) expect(screen.getByText(text, untrimmed)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('rating-mark')).toHaveLength(marks);
    expect(screen.queryByRole('button', { name: ratingArea }) !== null).toBe(texts.length > 0);
  });

  it('gives an unnamed ingredient category no heading and ticks rows one by one', async () => {
    await openRecipe();
    // The second category's name is blank, so only the recipe and "Meat" count as headings.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Braaied rump',
      'Meat',
    ]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Salt' }));
    expect(screen.getByRole('checkbox', { name: 'Salt' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Rump steak' })).not.toBeChecked();
    await user.press(screen.getByRole('checkbox', { name: 'Salt' }));
    expect(screen.getByRole('checkbox', { name: 'Salt' })).not.toBeChecked();
  });

  it('ticks an ingredient from a tap on its text, striking it through until it is untapped', async () => {
    await openRecipe();
    const user = userEvent.setup();
    // Functions rather than stored elements, so each check looks at the tree as it stands after
    // the latest press.
    const text = () => screen.getByText(/^Rump steak \d/);
    const box = () => screen.getByRole('checkbox', { name: 'Rump steak' });
    expect(text()).not.toHaveStyle({ textDecorationLine: 'line-through' });
    await user.press(text());
    expect(box()).toBeChecked();
    expect(text()).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/^Salt/)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    await user.press(text());
    expect(box()).not.toBeChecked();
    expect(text()).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each<[LayoutSize, boolean]>([
    ['phone', false],
    ['tablet', false],
    ['desktop', true],
  ])('on a %s window shows ingredients and method side by side: %p', async (layout, beside) => {
    // Has to precede rendering, which reads the layout.
    mockLayout = layout;
    await openRecipe();
    // The method's first step is visible without pressing a tab only when both columns show; the
    // ingredients are on screen in every layout.
    expect(screen.queryAllByRole('tab')).toHaveLength(beside ? 0 : 2);
    expect(screen.queryByText(/Light the fire/) !== null).toBe(beside);
    expect(screen.getByRole('checkbox', { name: 'Salt' })).toBeOnTheScreen();
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings.includes('Ingredients') && headings.includes('Instructions')).toBe(beside);
  });

  it('numbers the steps from 1 in each instruction category', async () => {
    await openRecipe();
    await pressTab('Instructions');
    expect(screen.queryByText('Rump steak 500 g')).toBeNull();
    // The first category is blank, and its heading falls back to "Instructions".
    expect(screen.getByRole('header', { name: 'Instructions' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sauce' })).toBeOnTheScreen();
    // The fixture's step numbers 4 and 9 are ignored: the position in the category counts, and
    // "Sauce" begins at 1 again.
    expect(screen.getByText('1: Light the fire\n', untrimmed)).toBeOnTheScreen();
    expect(screen.getByText('2: Braai the steak\n', untrimmed)).toBeOnTheScreen();
    expect(screen.getByText('1: Stir the butter\n', untrimmed)).toBeOnTheScreen();
    await pressTab('Ingredients');
    expect(screen.getByText('Rump steak 500 g')).toBeOnTheScreen();
  });

  it('opens the store locator from "Find nearest store"', async () => {
    await openRecipe();
    await press('Find nearest store');
    expect(await screen.findByText('Route Location')).toBeOnTheScreen();
  });

  // Only the number is turned into text; null, records, lists and booleans all come out blank.
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
    ['a list', ['x'], ''],
    ['true', true, ''],
  ])('shows text fields that are %s as %j', async (_, odd, shown) => {
    const reply = {
      ...recipe,
      name: odd,
      prepTime: odd,
      cookingTime: odd,
      ingredientCategories: [
        { id: 1, name: odd, ingredients: [{ id: 11, name: odd, quantity: 2, unit: odd }] },
      ],
      instructionCategories: [{ id: 1, name: odd, instructions: [{ id: 1, description: odd }] }],
    };
    // `openRecipe` cannot be used here, because it waits for a name this reply replaces. The time
    // line is awaited instead, as its label appears whatever the value.
    transport().on({ method: 'GET', path: '/api/Recipes/7' }, { body: reply });
    renderWithNavigation(ViewRecipeScreen, 'ViewRecipe', { id: 7 });
    const time = await screen.findByText(/^Preparing Time: /);
    // For a blank value, the character before " min" must be neither a digit nor a space, which
    // the label's colon satisfies once whitespace is collapsed.
    expect(time).toHaveTextContent(shown ? / 42 min$/ : /[^\d\s] min$/);
    expect(screen.getByText(/^Cooking Time: /)).toHaveTextContent(
      shown ? / 42 min$/ : /[^\d\s] min$/,
    );
    // The recipe's name heads the page even when blank; a blank category is no heading.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      shown ? [shown, shown] : [shown],
    );
    // A nameless ingredient still needs an accessible name, so its tick box is called
    // "Ingredient".
    expect(screen.getByRole('checkbox', { name: shown || 'Ingredient' })).toBeOnTheScreen();
    // Name, amount and unit in turn; with name and unit blank, the amount 2 stands alone.
    expect(screen.getByText(shown ? '42 2 42' : '2')).toBeOnTheScreen();
    await pressTab('Instructions');
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      shown,
      shown || 'Instructions',
    ]);
    expect(screen.getByText(`1: ${shown}\n`, untrimmed)).toBeOnTheScreen();
  });
});
