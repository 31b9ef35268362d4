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

/** When a tap last asked for the recipe, if one did since the page last opened. */
export function tapOf(id: Id): number | undefined {
  return tappedAt.get(String(id));
}

/** Forgets that tap once the page it opened is on screen, so the next opening asks anew. */
export function forgetTap(id: Id, at: number | undefined): void {
  if (at !== undefined && tappedAt.get(String(id)) === at) tappedAt.delete(String(id));
}

/**
 * The recipe page asks for its recipe each time it opens, also when a reply is kept from before;
 * a page a tap opened was asked for by that tap, so a reply that came after it is not asked again.
 */
export function refetchOnOpen(tapped: number | undefined) {
  return (query: { state: { dataUpdatedAt: number } }): boolean =>
    query.state.dataUpdatedAt < (tapped ?? Number.POSITIVE_INFINITY);
}

/** Asks for the recipe on the tap that opens it, while the page's code may still be on its way. */
export function askForRecipeOnTap(queryClient: QueryClient, id: Id): void {
  tappedAt.set(String(id), Date.now());
  void queryClient.prefetchQuery(recipeQuery(id));
}
