import { screen, userEvent } from '@testing-library/react-native';

import type { RecipeFields } from '../../client';
import { shoppingItems } from '../../kitchen/shoppingList';
import { shoppingListStore } from '../../kitchen/shoppingListStore';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import ViewRecipeScreen from './ViewRecipeScreen';
import { logger } from '../../client';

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
  shoppingListStore.removeRecipe('7');
});

async function openRecipe() {
  transport().on({ method: 'GET', path: '/api/Recipes/7' }, { body: recipe });
  renderWithNavigation(ViewRecipeScreen, 'ViewRecipe', { id: 7 });
  await screen.findByText('Braaied rump');
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('the recipe page in the kitchen', () => {
  it('scales every amount to what the cook has, and resets to the recipe’s servings', async () => {
    await openRecipe();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Amount of Rump steak you have'), '600');
    expect(screen.getByText('Rump steak 600 g')).toBeOnTheScreen();
    expect(screen.getByText('Oil 1.2 cup')).toBeOnTheScreen();
    expect(screen.getByLabelText('4.8 servings')).toBeOnTheScreen();

    // Another ingredient: the same amount now means 600 cups of oil's worth.
    await press('Ingredient: Rump steak. Choose another');
    expect(screen.queryByRole('button', { name: 'Salt' })).toBeNull();
    await press('Oil');
    expect(screen.getByLabelText('2400 servings')).toBeOnTheScreen();

    await user.clear(screen.getByLabelText('Amount of Oil you have'));
    await user.type(screen.getByLabelText('Amount of Oil you have'), 'a lot');
    expect(screen.getByLabelText('2400 servings')).toBeOnTheScreen();

    await press('Reset');
    expect(screen.getByText('Rump steak 500 g')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 servings')).toBeOnTheScreen();
  });

  it('adds the ingredients at the chosen servings to the shopping list', async () => {
    await openRecipe();
    await press('More servings');
    await press('Add to shopping list');
    expect(screen.getByText('Added to your shopping list')).toBeOnTheScreen();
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
    expect(screen.getByText('Route CookMode {"id":"7","step":1,"servings":3}')).toBeOnTheScreen();
  });

  it('offers a timer under a step that waits', async () => {
    await openRecipe();
    await userEvent.setup().press(screen.getByRole('tab', { name: /Method|Instructions/ }));
    expect(screen.getByRole('button', { name: 'Start timer · 8 min, Step 1' })).toHaveTextContent(
      'Start timer · 8 min',
    );
  });
});
