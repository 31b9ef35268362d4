import { useCallback } from 'react';

import { recipeKitchenStore, useRecipeSettings } from './recipeKitchenStore';

/** Which of a recipe's ingredients are ticked, by ingredient id. */
export type RecipeTicks = Readonly<Record<string, boolean>>;

/** Ticks an ingredient off, or back on, for the recipe page and cook mode alike. */
export function toggleRecipeTick(recipeId: string, ingredientId: string): void {
  recipeKitchenStore.toggleTick(recipeId, ingredientId);
}

/** Forgets every tick and servings; for tests. */
export function clearRecipeTicks(): void {
  recipeKitchenStore.clear();
}

/**
 * The ingredient ticks of one recipe, shared by every page that lists its ingredients and kept on
 * the device for a day, and the toggle for them.
 */
export function useRecipeTicks(recipeId: string): [RecipeTicks, (ingredientId: unknown) => void] {
  const { ticks } = useRecipeSettings(recipeId);
  const toggle = useCallback(
    (ingredientId: unknown) => toggleRecipeTick(recipeId, String(ingredientId)),
    [recipeId],
  );
  return [ticks, toggle];
}
