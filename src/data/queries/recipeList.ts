import { useCallback } from 'react';

import type { RecipeFields } from '../../client';
import { queryKeys } from '../queryKeys';
import { useGrowingList, type GrowingList } from '../useGrowingList';
import { recipeListLoad, type RecipeListChoice } from './recipeListLoad';

const PAGE_SIZE = 20;

/**
 * The list's loads: each asks for 20 more recipes than the one before and its reply replaces the
 * whole list. Each load has a key of its own, so the list always shows the newest load's answer.
 * The page asks afresh each time it opens.
 */
export function useRecipeList({ filterBy, filter }: RecipeListChoice): GrowingList<RecipeFields> {
  const keyFor = useCallback(
    (limit: number) => queryKeys.recipeList(filterBy, filter, limit),
    [filterBy, filter],
  );
  const load = useCallback(
    (limit: number, signal: AbortSignal) => recipeListLoad({ filterBy, filter }, limit, signal),
    [filterBy, filter],
  );
  return useGrowingList({ keyFor, load, pageSize: PAGE_SIZE, askOnEveryOpen: true });
}
