/*
 * Exercises the recipe page through the controls a cook uses: scaling by an amount in hand,
 * changing servings, ticking, filling the shopping list, starting cook mode, rating and timers.
 * Each test opens recipe 7 through one helper, which sets the server's reply before it renders the
 * screen, then acts by accessible name and reads the result off the page. Servings are the state
 * the controls have in common, so the expected amounts follow from the recipe's 4 servings and the
 * number then chosen. Ticks and servings outlive the mounted page, and one test relies on that.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { RecipeFields } from '../../client';
import { markCooked } from '../../kitchen/justCooked';
import { shoppingItems } from '../../kitchen/shoppingList';
import { shoppingListStore } from '../../kitchen/shoppingListStore';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import ViewRecipeScreen from './ViewRecipeScreen';
import { logger } from '../../client';

/**
 * At 4 servings the steak comes to 125 g a serving, which the expected amounts build on. Salt has
 * quantity 0, the case with nothing to scale, and the step's time of 8 is what gives it a timer.
 */
const recipe: RecipeFields = {
  id: 7,
  name: 'Braaied rump',
  servings: 4,
  ingredientCategories: [
    {
      id: 1,
      name: 'Meat',
      ingredients: [
        { id: 11, name: 'Rump steak', quantity: 500, unit: 'g' },
        { id: 12, name: 'Salt', quantity: 0, unit: 'pinch' },
        { id: 13, name: 'Oil', quantity: 1, unit: 'cup' },
      ],
    },
  ],
  instructionCategories: [
    { id: 1, name: '', instructions: [{ id: 1, description: 'Braai the steak', time: 8 }] },
  ],
};

const transport = recordEachTest();

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // The store is shared by the tests here, so items added for recipe 7 in one would still be
  // listed in the next.
  shoppingListStore.removeRecipe('7');
});

/**
 * The reply is set before rendering because the page asks for the recipe as soon as it mounts.
 * Waiting for the name means the controls are there when this returns.
 */
async function openRecipe() {
  transport().on({ method: 'GET', path: '/api/Recipes/7' }, { body: recipe });
  const page = renderWithNavigation(ViewRecipeScreen, 'ViewRecipe', { id: 7 });
  await screen.findByText('Braaied rump');
  return page;
}

/**
 * Looks the button up at the moment of the press, so it finds the one in the current render. It
 * throws when no button, or more than one, has the name.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('the recipe page in the kitchen', () => {
  it('scales every amount to what the cook has, and resets to the recipe’s servings', async () => {
    await openRecipe();
    const user = userEvent.setup();
    // 4 × 600 / 500 = 4.8 servings, and the oil follows with 1 × 4.8 / 4 = 1.2 cup.
    await user.type(screen.getByLabelText('Amount of Rump steak you have'), '600 g');
    expect(screen.getByText('Rump steak 600 g')).toBeOnTheScreen();
    expect(screen.getByText('Oil 1.2 cup')).toBeOnTheScreen();
    expect(screen.getByLabelText('4.8 servings')).toBeOnTheScreen();
    expect(screen.getByText('That makes 4.8 servings.')).toBeOnTheScreen();

    // Another ingredient: the same amount would be 600 cups of oil.
    await press('Ingredient: Rump steak. Choose another');
    // With quantity 0, no amount of salt could yield a number of servings, so it is not offered as
    // a choice. Its tick box does not interfere, having the role checkbox.
    expect(screen.queryByRole('button', { name: 'Salt' })).toBeNull();
    await press('Oil');
    // The typed text stays, but grams cannot be read as cups, so the servings stay at 4.8 instead
    // of becoming 4 × 600 / 1 = 2400.
    expect(screen.getByDisplayValue('600 g')).toBeOnTheScreen();
    expect(screen.getByText('Type the amount in cup.')).toBeOnTheScreen();
    expect(screen.getByLabelText('4.8 servings')).toBeOnTheScreen();

    await press('Reset');
    expect(screen.getByText('Rump steak 500 g')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 servings')).toBeOnTheScreen();
    expect(screen.queryByText(/That makes/)).toBeNull();
  });

  it('keeps the box, its note and the servings in agreement when the servings change', async () => {
    await openRecipe();
    const user = userEvent.setup();
    const box = () => screen.getByLabelText('Amount of Rump steak you have');
    // 4 × 562,5 / 500 = 4.5 servings
    await user.type(box(), '562,5');
    expect(screen.getByText('That makes 4.5 servings.')).toBeOnTheScreen();
    // The buttons move by a whole serving from wherever the scaling left it, so 4.5 becomes 5.5
    // and is not rounded first.
    await press('More servings');
    expect(screen.getByLabelText('5.5 servings')).toBeOnTheScreen();
    // 500 / 4 × 5.5 = 687.5
    expect(screen.getByText('Rump steak 687.5 g')).toBeOnTheScreen();
    // The typed 562,5 stood for 4.5 servings. Left in the box, it would contradict the 5.5 now
    // shown.
    expect(box()).toHaveDisplayValue('');
    expect(screen.queryByText(/That makes/)).toBeNull();
  });

  // The first two inputs give no usable amount, the last two give servings outside 1 to 99. For
  // 0,6 the sum is 4 × 0.6 / 500 = 0.0048.
  it.each([
    ['six', 'Type the amount as a number, like 600 or 0,6.'],
    ['0', 'Type an amount above 0.'],
    // 4 × 15000 / 500 = 120
    ['15 kg', 'That is more than 99 servings.'],
    ['0,6', 'That is less than 1 serving.'],
  ])('says under the box what is wrong with %p, and leaves the servings', async (typed, said) => {
    await openRecipe();
    await userEvent.setup().type(screen.getByLabelText('Amount of Rump steak you have'), typed);
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.getByLabelText('4 servings')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
  });

  it('keeps the ticks and the servings when the page opens again', async () => {
    const first = await openRecipe();
    await press('More servings');
    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Salt' }));
    // Unmounting discards the component state, so what the second page shows must have been kept
    // outside it.
    first.unmount();
    await openRecipe();
    expect(await screen.findByLabelText('5 servings')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Salt' })).toBeChecked();
    expect(screen.getByText('Rump steak 625 g')).toBeOnTheScreen();
  });

  it('adds the ingredients at the chosen servings to the shopping list', async () => {
    await openRecipe();
    await press('More servings');
    await press('Add to shopping list');
    expect(screen.getByText('Added to your shopping list')).toBeOnTheScreen();
    // The list is compared whole, so order and number count too. Salt is added with an empty
    // amount, and the oil's 1 × 5 / 4 = 1.25 reads 1.3.
    expect(shoppingItems(shoppingListStore.get())).toEqual([
      expect.objectContaining({ name: 'Rump steak', amountText: '625 g' }),
      expect.objectContaining({ name: 'Salt', amountText: '' }),
      expect.objectContaining({ name: 'Oil', amountText: '1.3 cup' }),
    ]);
  });

  it('opens cook mode at the first step with the chosen servings', async () => {
    await openRecipe();
    await press('Fewer servings');
    await press('Start cooking');
    // The id is a string because the page turns the recipe's id into one, and 3 is one less than
    // the recipe's 4 servings.
    expect(screen.getByText('Route CookMode {"id":"7","step":1,"servings":3}')).toBeOnTheScreen();
  });

  it('offers the rating when the cook comes back from cooking it', async () => {
    // Marked before the page opens, as if cook mode had just been finished, and with the string
    // form of the id that the page uses.
    markCooked('7');
    await openRecipe();
    expect(screen.getByText('Done cooking! How did it turn out?')).toBeOnTheScreen();
    await press('Rate this recipe');
    expect(screen.getByText('How would you rate this recipe?')).toBeOnTheScreen();
    expect(screen.queryByText('Done cooking! How did it turn out?')).toBeNull();
  });

  it('offers a timer under a step that waits', async () => {
    await openRecipe();
    // The page starts on the ingredients, so the steps have to be selected before a timer can be
    // found.
    await userEvent.setup().press(screen.getByRole('tab', { name: /Method|Instructions/ }));
    expect(
      screen.getByRole('button', { name: 'Start timer · 8 min, Instructions 1' }),
    ).toHaveTextContent('Start timer · 8 min');
  });
});
