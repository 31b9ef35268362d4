import type { QueryClient } from '@tanstack/react-query';
import { map } from 'rxjs';

import { SDKModule, type Id } from '../../client';
import { queryFrom } from '../../data/fromObservable';
import { persisted } from '../../data/queryClient';
import { queryKeys } from '../../data/queryKeys';
import { recipeFilter, showableRecipe } from './recipeReply';

const api = new SDKModule({ services: ['RecipeApi'] });

// When each recipe was last opened by a tap, which asked for it there and then.
const tappedAt = new Map<string, number>();

/** The recipe with everything its page shows, saved for reading offline. */
export function recipeQuery(id: Id) {
  return {
    queryKey: queryKeys.recipe(id),
    queryFn: queryFrom(() => api.RecipeApi.findById(id, recipeFilter).pipe(map(showableRecipe))),
    ...persisted,
  };
}

/**
 * The recipe page asks for its recipe each time it opens, also when a reply is kept from before;
 * a tap that opened it has asked already, so a reply that came after that tap is not asked again.
 */
export function refetchOnOpen(id: Id) {
  return (query: { state: { dataUpdatedAt: number } }): boolean =>
    query.state.dataUpdatedAt < (tappedAt.get(String(id)) ?? Number.POSITIVE_INFINITY);
}

/** Asks for the recipe on the tap that opens it, while the page's code may still be on its way. */
export function askForRecipeOnTap(queryClient: QueryClient, id: Id): void {
  tappedAt.set(String(id), Date.now());
  void queryClient.prefetchQuery(recipeQuery(id));
}
