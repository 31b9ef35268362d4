/*
 * Drives the screen by accessible names against the real `shoppingListStore`, with no mock in
 * between. That store is a module-level object all the tests share, so `beforeEach` empties and
 * refills it. `rows()` reads the checkbox labels in display order, which is how the tests check
 * merging, sinking and clearing.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { shoppingListStore } from '../../kitchen/shoppingListStore';
import ShoppingListScreen, { UNDO_MS } from './ShoppingListScreen';
import { logger } from '../../client';

/**
 * Builds a recipe written for 4 servings, so adding it at another count scales its amounts.
 * `grams` may be text, to get an amount that cannot be summed.
 */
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

// The onions add up across all three: 1 + 1 × 6/4 + 1 = 3.5.
beforeEach(() => {
  shoppingListStore.clearAll();
  shoppingListStore.addRecipe(mince(1, 'Bobotie', 500), 4);
  shoppingListStore.addRecipe(mince(2, 'Cottage pie', 250), 6);
  shoppingListStore.addRecipe(mince(3, 'Frikkadels', 'a handful'), 4);
});

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

describe('the shopping list page', () => {
  it('merges an ingredient across recipes by kind, sinks what is ticked and clears it', async () => {
    render(<ShoppingListScreen />);
    // 500 g + 250 g for 4 at 6 (375 g) = 875 g
    expect(screen.getByText('for: Bobotie, Cottage pie')).toBeOnTheScreen();
    // "a handful" is no number, so that mince keeps a row of its own instead of joining the 875 g.
    expect(rows()).toEqual(['Beef mince 875 g', 'Beef mince a handful g', 'Onion 3.5']);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'What to buy',
      'Meat',
      'Vegetables and fruit',
      'Recipes on the list',
    ]);

    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Beef mince 875 g' }));
    // A ticked row sinks within its own kind only: it still stands above the onion.
    expect(rows()).toEqual(['Beef mince a handful g', 'Beef mince 875 g', 'Onion 3.5']);
    await press('Clear ticked');
    expect(rows()).toEqual(['Beef mince a handful g', 'Onion 3.5']);
  });

  it('shows each recipe with the servings it was added at, and removes one', async () => {
    render(<ShoppingListScreen />);
    expect(screen.getByText('Bobotie · 4 servings')).toBeOnTheScreen();
    expect(screen.getByText('Cottage pie · 6 servings')).toBeOnTheScreen();
    await press('Remove Bobotie from the list');
    // 875 g less Bobotie's 500 g. The leading space belongs to the nested amount text, so the
    // match needs it.
    expect(screen.getByText(' 375 g')).toBeOnTheScreen();
    expect(within(screen.getByText('for: Cottage pie')).queryByText(/Bobotie/)).toBeNull();
  });

  it('adds an item of the cook’s own, merged where it adds up, and says when it has no name', async () => {
    render(<ShoppingListScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Item to add'), 'Beef mince');
    // The comma is read as a decimal sign: 0,325 kg is 325 g.
    await user.type(screen.getByLabelText('Amount (optional)'), '0,325 kg');
    await press('Add item');
    // 875 g + 325 g = 1200 g
    expect(screen.getByText('for: Bobotie, Cottage pie and you')).toBeOnTheScreen();
    // From 1000 g up the merged total reads in kilograms here, though the row began in grams.
    expect(rows()[0]).toBe('Beef mince 1.2 kg');
    await user.type(screen.getByLabelText('Item to add'), 'Firelighters');
    await press('Add item');
    expect(screen.getByText('added by you')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Other' })).toBeOnTheScreen();
    // The form empties itself after an add, which is why the next press submits without a name.
    expect(screen.getByLabelText('Item to add')).toHaveDisplayValue('');

    await press('Add item');
    expect(screen.getByText('Type what to buy first.')).toBeOnTheScreen();
  });

  it('clears everything, and undoes that for a few seconds', async () => {
    jest.useFakeTimers();
    // user-event waits on timers between its steps; under fake timers a press would hang unless
    // Jest's clock is moved along for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    try {
      render(<ShoppingListScreen />);
      await user.press(screen.getByRole('button', { name: 'Clear all' }));
      expect(screen.getByText(/Your shopping list is empty/)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Undo clear all' }));
      expect(rows()).toHaveLength(3);

      await user.press(screen.getByRole('button', { name: 'Clear all' }));
      // The timeout sets state, so the clock is moved inside `act` to have the screen rendered
      // again before the checks.
      act(() => jest.advanceTimersByTime(UNDO_MS));
      expect(screen.queryByRole('button', { name: 'Undo clear all' })).toBeNull();
      expect(screen.getByText(/Your shopping list is empty/)).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  it('shares the list as plain text, and says so calmly when it cannot', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<ShoppingListScreen />);
    await press('Share list');
    expect(share).toHaveBeenCalledWith({
      title: 'Shopping list',
      message: expect.stringContaining('- Beef mince 875 g (for: Bobotie, Cottage pie)'),
    });
    // Silences the log entry that the refused share below brings about.
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // `shareList` turns the rejection into the outcome `failed`, and the notice follows once that
    // promise settles, hence `findByText`.
    share.mockRejectedValue(new Error('no activity'));
    await press('Share list');
    expect(await screen.findByText('The list could not be shared')).toBeOnTheScreen();
  });
});
