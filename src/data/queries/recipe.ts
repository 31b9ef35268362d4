import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { map } from 'rxjs';

import { SDKModule, type Id } from '../../client';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { recipeFilter, showableRecipe } from './recipeReply';

const api = new SDKModule({ services: ['RecipeApi'] });

/** One recipe with its cuts, steps and ingredients, saved for reading offline. */
const recipeQuery = (id: Id) => ({
  queryKey: queryKeys.recipe(id),
  queryFn: queryFrom(() => api.RecipeApi.findById(id, recipeFilter).pipe(map(showableRecipe))),
  ...persisted,
});

// When each recipe was last asked for by the tap that opened its page.
const tappedAt = new Map<string, number>();

/** Asks for the recipe on the tap that opens it, while the page's code may still be on its way. */
export function useAskForRecipeOnTap(): (id: Id) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (id: Id) => {
      tappedAt.set(String(id), Date.now());
      void queryClient.prefetchQuery(recipeQuery(id));
    },
    [queryClient],
  );
}

/**
 * The recipe page asks each time it opens, also when a reply is kept from before: that saved
 * reply shows meanwhile, and is what the page shows when the server cannot be reached. A page a
 * tap opened was asked for by that tap, so a reply that came after it is not asked for again. The
 * tap is read as the page first draws (a draw may be redone) and forgotten once it is on screen.
 */
export function useRecipe(id: Id) {
  const [tapped] = useState(() => tappedAt.get(String(id)));
  useEffect(() => {
    if (tapped !== undefined && tappedAt.get(String(id)) === tapped) tappedAt.delete(String(id));
  }, [id, tapped]);
  return useQuery({
    ...recipeQuery(id),
    refetchOnMount: (query) => query.state.dataUpdatedAt < (tapped ?? Number.POSITIVE_INFINITY),
  });
}

/**
 * Cook mode reads the recipe page's reply: opened from that page it is there already and nothing
 * is asked again; opened by its address it is asked for once.
 */
export const useKeptRecipe = (id: Id) => useQuery(recipeQuery(id));

/** Asks for the recipe again (after a rating: its average is the server's to work out). */
export function useRefreshRecipe(id: Id) {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.invalidateQueries({ queryKey: queryKeys.recipe(id) }),
    [queryClient, id],
  );
}
