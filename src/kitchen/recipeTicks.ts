import { useCallback, useSyncExternalStore } from 'react';

/** Which of a recipe's ingredients are ticked, by ingredient id. */
export type RecipeTicks = Readonly<Record<string, boolean>>;

const NONE: RecipeTicks = {};
const ticksByRecipe = new Map<string, RecipeTicks>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ticks an ingredient off, or back on, for the recipe page and cook mode alike. */
export function toggleRecipeTick(recipeId: string, ingredientId: string): void {
  const ticks = ticksByRecipe.get(recipeId) ?? NONE;
  ticksByRecipe.set(recipeId, { ...ticks, [ingredientId]: !ticks[ingredientId] });
  for (const listener of listeners) listener();
}

/** Forgets every tick; for tests. */
export function clearRecipeTicks(): void {
  ticksByRecipe.clear();
  for (const listener of listeners) listener();
}

/**
 * The ingredient ticks of one recipe while the app runs, shared by every page that lists its
 * ingredients, and the toggle for them.
 */
export function useRecipeTicks(recipeId: string): [RecipeTicks, (ingredientId: unknown) => void] {
  const read = useCallback(() => ticksByRecipe.get(recipeId) ?? NONE, [recipeId]);
  const ticks = useSyncExternalStore(subscribe, read, read);
  const toggle = useCallback(
    (ingredientId: unknown) => toggleRecipeTick(recipeId, String(ingredientId)),
    [recipeId],
  );
  return [ticks, toggle];
}
