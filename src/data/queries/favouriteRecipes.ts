import type { Filter, Id, RecipeFields } from '../../client';
import { isRecord } from '../../lib/isRecord';

/** The user's marked favourites, at most 20, each with its recipe. */
export function favouritesFilter(userId: Id): Filter {
  return { limit: 20, include: ['recipe'], where: { value: true, qHUserId: userId } };
}

const isRecipe = (value: unknown): value is RecipeFields =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.draft !== true;

/**
 * The recipes of the favourites reply, in its order. A favourite whose recipe no longer exists
 * comes without one and is left out, since a card needs a recipe to open; so is one whose recipe
 * was taken back to a draft, which is never listed. Undefined when the reply
 * is not a list.
 */
export function favouriteRecipes(reply: unknown): RecipeFields[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .map((favourite: unknown) => (favourite as { recipe?: unknown } | null)?.recipe)
    .filter(isRecipe);
}
