import type { RecipeFields } from '../../client';
import { isRecord } from '../../lib/isRecord';

/** The recipes a record includes; a record without that list is a failed reply. */
export function includedRecipes(record: { recipes?: unknown }): RecipeFields[] {
  if (!Array.isArray(record.recipes)) throw new TypeError('The reply holds no list of recipes');
  return record.recipes.filter((recipe): recipe is RecipeFields => isRecord(recipe));
}

/** The lists one after the other, each recipe kept only at the first place its id occurs. */
export function joinById(...lists: RecipeFields[][]): RecipeFields[] {
  const seen = new Set<unknown>();
  return lists.flat().filter((recipe) => {
    if (seen.has(recipe.id)) return false;
    seen.add(recipe.id);
    return true;
  });
}
