import { useCallback, useSyncExternalStore } from 'react';

const cooked = new Set<string>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Cook mode's "Done": the recipe page then offers to rate the recipe. */
export function markCooked(recipeId: string): void {
  cooked.add(recipeId);
  notify();
}

export function forgetCooked(recipeId: string): void {
  if (cooked.delete(recipeId)) notify();
}

/** Whether the cook has just finished cooking the recipe, while the app runs. */
export function useJustCooked(recipeId: string): boolean {
  const read = useCallback(() => cooked.has(recipeId), [recipeId]);
  return useSyncExternalStore(subscribe, read, read);
}
