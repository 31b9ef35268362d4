import { Recipe, type Filter } from '../../client';
import { isRecord } from '../../lib/isRecord';

/** The recipe with its cuts, its instruction categories and steps, its ingredient categories and rows. */
export const recipeFilter: Filter = {
  include: [
    'cuts',
    { instructionCategories: 'instructions' },
    { ingredientCategories: 'ingredients' },
  ],
};

/** A list of records or nothing at all (a category without rows); anything else is a bad reply. */
function isRecordList(value: unknown, rowsKey?: string): boolean {
  if (value === undefined) return true;
  if (!Array.isArray(value)) return false;
  return value.every((item) => isRecord(item) && (!rowsKey || isRecordList(item[rowsKey])));
}

/** Whether a reply can be shown as a recipe page; one that cannot counts as a failed request. */
function isShowableRecipe(recipe: Recipe): boolean {
  return (
    recipe.id !== undefined &&
    isRecordList(recipe.ingredientCategories, 'ingredients') &&
    isRecordList(recipe.instructionCategories, 'instructions')
  );
}

/** A recipe that is not published yet: its page says it is not available. */
export function isUnpublished(recipe: Recipe): boolean {
  return recipe.draft === true;
}

/**
 * The reply as a recipe the page can show; a reply of another shape fails the request. Of a draft
 * only its id is kept, so that nothing of it is shown or saved for reading offline.
 */
export function showableRecipe(reply: Recipe): Recipe {
  if (isRecord(reply) && reply.draft === true && reply.id !== undefined) {
    return new Recipe({ id: reply.id, draft: true });
  }
  if (!isRecord(reply) || !isShowableRecipe(reply)) {
    throw new Error('Not a recipe with its ingredient and instruction lists');
  }
  return reply;
}
