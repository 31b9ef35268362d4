import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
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

/**
 * The recipe page asks each time it opens, also when a reply is kept from before: that saved
 * reply shows meanwhile, and is what the page shows when the server cannot be reached.
 */
export const useRecipe = (id: Id) => useQuery({ ...recipeQuery(id), refetchOnMount: 'always' });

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
