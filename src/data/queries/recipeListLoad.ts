import { SDKModule, type RecipeFields } from '../../client';
import { firstResult } from '../fromObservable';
import { recordsOf } from '../../lib/listReply';
import type { RecipeListKind } from '../queryKeys';
import { cutNamesFor, storedCutName } from './cutNames';
import { categoryFilter, cutFilter, occasionFilter, searchFilter } from './recipeFilters';
import { includedRecipes, joinById, publishedOnly } from './recipeReplies';
import { logger } from '../../client';

const api = new SDKModule({ services: ['OccasionApi', 'CategoryApi', 'RecipeApi', 'CutApi'] });

/** Which list a recipe list page shows. */
export type RecipeListChoice = { filterBy: RecipeListKind; filter: string | number };

/** The cut names, or none when they cannot be had: the search then shows its name matches. */
async function knownCutNames() {
  try {
    return await cutNamesFor();
  } catch (failure: unknown) {
    logger.log(failure);
    return undefined;
  }
}

/** A search's name matches, followed by the recipes of the cut of that name when there is one. */
async function searchRecipes(
  text: string,
  limit: number,
  signal: AbortSignal,
): Promise<RecipeFields[]> {
  const matches = recordsOf<RecipeFields>(
    await firstResult(api.RecipeApi.find(searchFilter(text, limit)), signal),
  );
  const names = await knownCutNames();
  const cutName = names && storedCutName(names, text);
  if (cutName === undefined) return matches;
  try {
    const cut = await firstResult(api.CutApi.findOne(cutFilter(cutName)), signal);
    return joinById(matches, publishedOnly(includedRecipes(cut)));
  } catch (failure: unknown) {
    if (signal.aborted) throw failure;
    logger.log(failure);
    return matches;
  }
}

/** One load of the list the route asks for, asking for `limit` recipes where a limit applies. */
export async function recipeListLoad(
  { filterBy, filter }: RecipeListChoice,
  limit: number,
  signal: AbortSignal,
): Promise<RecipeFields[]> {
  switch (filterBy) {
    case 'occasion':
      return includedRecipes(
        await firstResult(api.OccasionApi.findOne(occasionFilter(filter)), signal),
      );
    case 'category':
      return includedRecipes(
        await firstResult(api.CategoryApi.findOne(categoryFilter(filter, limit)), signal),
      );
    case 'search':
      return searchRecipes(String(filter), limit, signal);
  }
}
