import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { shoppingListStore } from '../../kitchen/shoppingListStore';
import ShoppingListScreen from './ShoppingListScreen';
import { logger } from '../../client';

const mince = (id: number, name: string, grams: number | string) => ({
  id,
  name,
  servings: 4,
  ingredientCategories: [
    {
      ingredients: [
        { name: 'Beef mince', quantity: grams, unit: 'g' },
        { name: 'Onion', quantity: 1, unit: '' },
      ],
    },
  ],
});

beforeEach(() => {
  for (const entry of shoppingListStore.get().entries)
    shoppingListStore.removeRecipe(entry.recipeId);
  shoppingListStore.addRecipe(mince(1, 'Bobotie', 500), 4);
  shoppingListStore.addRecipe(mince(2, 'Cottage pie', 250), 4);
  shoppingListStore.addRecipe(mince(3, 'Frikkadels', 'a handful'), 4);
});

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

describe('the shopping list page', () => {
  it('merges an ingredient across recipes, sinks what is ticked and clears it', async () => {
    render(<ShoppingListScreen />);
    expect(screen.getByText(' 750 g')).toBeOnTheScreen();
    expect(screen.getByText('for: Bobotie, Cottage pie')).toBeOnTheScreen();
    expect(rows()).toEqual(['Beef mince 750 g', 'Onion 3', 'Beef mince a handful g']);

    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Beef mince 750 g' }));
    expect(rows()).toEqual(['Onion 3', 'Beef mince a handful g', 'Beef mince 750 g']);
    await press('Clear ticked');
    expect(rows()).toEqual(['Onion 3', 'Beef mince a handful g']);
  });

  it('removes one recipe’s items', async () => {
    render(<ShoppingListScreen />);
    await press('Remove Bobotie from the list');
    expect(screen.getByText(' 250 g')).toBeOnTheScreen();
    expect(within(screen.getByText('for: Cottage pie')).queryByText(/Bobotie/)).toBeNull();
  });

  it('shares the list as plain text, and says so calmly when it cannot', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<ShoppingListScreen />);
    await press('Share list');
    expect(share).toHaveBeenCalledWith({
      title: 'Shopping list',
      message: expect.stringContaining('- Beef mince 750 g (for: Bobotie, Cottage pie)'),
    });
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    share.mockRejectedValue(new Error('no activity'));
    await press('Share list');
    expect(await screen.findByText('The list could not be shared')).toBeOnTheScreen();
  });

  it('says what to do when the list is empty', () => {
    for (const id of ['1', '2', '3']) shoppingListStore.removeRecipe(id);
    render(<ShoppingListScreen />);
    expect(screen.getByText(/Your shopping list is empty/)).toBeOnTheScreen();
  });
});
