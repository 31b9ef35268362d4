/*
 * Wraps the pure list functions in a persisted, subscribable store and offers it to React through
 * a hook. Each operation passes `store.update` a function from the current list to the next one,
 * so the merge and tick rules stay in the list module. The hook subscribes to the store and
 * derives the lines and the sharing text from the list it gets.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { createPersistedStore, type TextStorage } from './persistedStore';
import {
  addOwnItem,
  addRecipe,
  clearTicked,
  EMPTY_SHOPPING_LIST,
  readShoppingList,
  removeRecipe,
  type ShoppingItem,
  type ShoppingList,
  shoppingItems,
  shoppingListText,
  type ShoppingRecipe,
  toggleTick,
} from './shoppingList';

/**
 * Lists already on devices are found under this name, so changing it would make them appear empty.
 */
export const SHOPPING_LIST_KEY = 'quellhaven.shoppingList';
export const UNREADABLE_SHOPPING_LIST_KEY = 'quellhaven.shoppingList.unreadable';

export type ShoppingListStore = {
  get(): ShoppingList;
  subscribe(listener: () => void): () => void;
  addRecipe(recipe: ShoppingRecipe, servings: number): void;
  addOwnItem(name: string, amount?: string): void;
  removeRecipe(recipeId: string): void;
  toggleTick(itemKey: string): void;
  clearTicked(): void;
  /** Empties the list; gives back what it held, for an undo. */
  clearAll(): ShoppingList;
  /** Puts back a list that `clearAll` gave. */
  restore(list: ShoppingList): void;
  loaded(): Promise<void>;
};

/** The shopping list, kept on the device whoever is logged in. */
export function createShoppingListStore(storage?: TextStorage): ShoppingListStore {
  // `read` returns null for text it cannot accept as a list; `unreadableKey` names where such text
  // is kept.
  const store = createPersistedStore<ShoppingList>({
    key: SHOPPING_LIST_KEY,
    unreadableKey: UNREADABLE_SHOPPING_LIST_KEY,
    empty: EMPTY_SHOPPING_LIST,
    read: readShoppingList,
    storage,
  });
  return {
    get: store.get,
    subscribe: store.subscribe,
    addRecipe: (recipe, servings) => store.update((list) => addRecipe(list, recipe, servings)),
    addOwnItem: (name, amount) => store.update((list) => addOwnItem(list, name, amount)),
    removeRecipe: (recipeId) => store.update((list) => removeRecipe(list, recipeId)),
    toggleTick: (itemKey) => store.update((list) => toggleTick(list, itemKey)),
    clearTicked: () => store.update(clearTicked),
    clearAll() {
      // The list must be taken before the update, or the undo would get the empty one.
      const before = store.get();
      store.update(() => EMPTY_SHOPPING_LIST);
      return before;
    },
    // Replaces the whole current list, so items added between `clearAll` and `restore` are
    // dropped, not merged.
    restore: (list) => store.update(() => list),
    loaded: store.loaded,
  };
}

export const shoppingListStore = createShoppingListStore();

/** The list's lines (ticked ones last), its text for sharing, and the operations. */
export function useShoppingList(store: ShoppingListStore = shoppingListStore): {
  items: ShoppingItem[];
  text: string;
  store: ShoppingListStore;
} {
  const list = useSyncExternalStore(store.subscribe, store.get);
  // Grouping and sorting run again only when the list or store changes, and the returned object
  // keeps its identity between other renders.
  return useMemo(
    () => ({ items: shoppingItems(list), text: shoppingListText(list), store }),
    [list, store],
  );
}
