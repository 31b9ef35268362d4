import type { Recipe } from '../../client';

/**
 * The recipe as shown after the user's rating was accepted. Only a recipe nobody had rated takes
 * the new value as its average (its count stays 0); one with ratings keeps its average until the
 * page is opened again.
 */
export function withLocalAverage(recipe: Recipe, value: number): Recipe {
  const average = recipe.averageRating;
  if (!average || average.count !== 0) return recipe;
  return { ...recipe, averageRating: { ...average, value } };
}
