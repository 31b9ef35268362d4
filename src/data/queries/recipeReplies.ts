import type { RecipeFields } from '../../client';
import { isRecord } from '../../lib/isRecord';
import { recordsOf } from '../../lib/listReply';

/** The recipes a record includes; a record without that list is a failed reply. */
export function includedRecipes(record: unknown): RecipeFields[] {
  if (!isRecord(record)) throw new TypeError('The reply is not a record');
  return recordsOf<RecipeFields>(record.recipes);
}

/** The recipes that are published: a draft is never listed, whatever a reply holds. */
export function publishedOnly(recipes: RecipeFields[]): RecipeFields[] {
  return recipes.filter((recipe) => recipe.draft !== true);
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
