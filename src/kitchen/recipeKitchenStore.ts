import { useCallback, useSyncExternalStore } from 'react';

import { createPersistedStore, type TextStorage } from './persistedStore';
import {
  changeRecipe,
  EMPTY_RECIPE_KITCHEN,
  isKept,
  readRecipeKitchen,
  type RecipeKitchen,
  type RecipeSettings,
  withoutExpired,
} from './recipeKitchen';

export const RECIPE_KITCHEN_KEY = 'quellhaven.recipeKitchen';
export const UNREADABLE_RECIPE_KITCHEN_KEY = 'quellhaven.recipeKitchen.unreadable';

const NONE: RecipeSettings = { ticks: {}, savedAt: 0 };

export type RecipeKitchenStore = {
  /** One recipe's settings; nothing set (no ticks, no servings) when none are kept. */
  settings(recipeId: string): RecipeSettings;
  subscribe(listener: () => void): () => void;
  toggleTick(recipeId: string, ingredientId: string): void;
  /** Sets the servings, with the "I have" box that gave them, or without it (plus, minus). */
  setServings(recipeId: string, servings: number | undefined, have?: RecipeSettings['have']): void;
  /** Keeps what is typed in the "I have" box while it gives no servings. */
  setHaveText(recipeId: string, have: NonNullable<RecipeSettings['have']>): void;
  /** Forgets everything; for tests. */
  clear(): void;
  loaded(): Promise<void>;
};

export type RecipeKitchenStoreOptions = { storage?: TextStorage; clock?: () => number };

/**
 * What the cook set on each recipe, kept on the device for a day after the last change, so that
 * a reload or a restart in the middle of cooking keeps the ticks and the servings.
 */
export function createRecipeKitchenStore(
  options: RecipeKitchenStoreOptions = {},
): RecipeKitchenStore {
  const clock = options.clock ?? (() => Date.now());
  const store = createPersistedStore<RecipeKitchen>({
    key: RECIPE_KITCHEN_KEY,
    unreadableKey: UNREADABLE_RECIPE_KITCHEN_KEY,
    empty: EMPTY_RECIPE_KITCHEN,
    read: (stored) => {
      const kitchen = readRecipeKitchen(stored);
      return kitchen && withoutExpired(kitchen, clock());
    },
    storage: options.storage,
  });
  const change = (
    recipeId: string,
    next: (settings: RecipeSettings) => Omit<RecipeSettings, 'savedAt'>,
  ) =>
    store.update((kitchen) =>
      changeRecipe(withoutExpired(kitchen, clock()), recipeId, clock(), next),
    );

  return {
    settings(recipeId) {
      const settings = store.get().recipes[recipeId];
      return settings && isKept(settings, clock()) ? settings : NONE;
    },
    subscribe: store.subscribe,
    toggleTick: (recipeId, ingredientId) =>
      change(recipeId, (settings) => ({
        ...settings,
        ticks: { ...settings.ticks, [ingredientId]: !settings.ticks[ingredientId] },
      })),
    setServings: (recipeId, servings, have) =>
      change(recipeId, ({ ticks }) => ({
        ticks,
        ...(servings === undefined ? {} : { servings }),
        ...(have ? { have } : {}),
      })),
    setHaveText: (recipeId, have) => change(recipeId, (settings) => ({ ...settings, have })),
    clear: () => store.update(() => EMPTY_RECIPE_KITCHEN),
    loaded: store.loaded,
  };
}

export const recipeKitchenStore = createRecipeKitchenStore();

/** One recipe's settings, re-rendered on each change. */
export function useRecipeSettings(
  recipeId: string,
  store: RecipeKitchenStore = recipeKitchenStore,
): RecipeSettings {
  const read = useCallback(() => store.settings(recipeId), [store, recipeId]);
  return useSyncExternalStore(store.subscribe, read, read);
}
