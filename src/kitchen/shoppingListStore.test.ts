/*
 * Runs the shopping list store against AsyncStorage to show that a list survives a restart and
 * that unreadable text is set aside, not lost. A restart is imitated by creating a second store on
 * the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createShoppingListStore,
  SHOPPING_LIST_KEY,
  UNREADABLE_SHOPPING_LIST_KEY,
} from './shoppingListStore';
import { logger } from '../client';

const bobotie = {
  id: 1,
  name: 'Bobotie',
  servings: 4,
  ingredientCategories: [{ ingredients: [{ name: 'Beef mince', quantity: 500, unit: 'g' }] }],
};

beforeEach(async () => {
  // The stores here share one storage key, so text left by one test would be loaded by the next.
  await AsyncStorage.clear();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('keeps the list across a restart', async () => {
  const first = createShoppingListStore();
  first.addRecipe(bobotie, 2);
  await first.loaded();
  const reopened = createShoppingListStore();
  await reopened.loaded();
  // 500 g for 4 servings, added at 2, is stored as 250.
  expect(reopened.get().entries).toEqual([
    expect.objectContaining({ name: 'Beef mince', amount: 250 }),
  ]);
});

it.each([
  ['text that is not JSON', '{"version": 1, "entries": ['],
  ['a list of an older build', JSON.stringify([{ name: 'Beef mince', qty: 500 }])],
  [
    'a list with a broken entry',
    JSON.stringify({ version: 1, entries: [{ name: 5 }], ticked: [] }),
  ],
])('starts empty from %s and keeps that text under another key', async (_case, text) => {
  await AsyncStorage.setItem(SHOPPING_LIST_KEY, text);
  const store = createShoppingListStore();
  await store.loaded();
  expect(store.get().entries).toEqual([]);
  expect(await AsyncStorage.getItem(UNREADABLE_SHOPPING_LIST_KEY)).toBe(text);
  // The store must remain usable after a failed read.
  store.addRecipe(bobotie, 4);
  expect(store.get().entries).toHaveLength(1);
});
