import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RecipeFields } from '../../client';
import { queryKeys } from '../../data/queryKeys';
import { useGrowingList, type GrowingList } from '../../data/useGrowingList';
import type { PageParams } from '../../routes/routes';
import { recipeLoad, type RecipeListServices } from './recipeLoad';

const PAGE_SIZE = 20;

/**
 * The list's loads: each asks for 20 more recipes than the one before and its reply replaces the
 * whole list. Each load has a key of its own, so the list always shows the newest load's answer.
 * The page asks afresh each time it opens.
 */
export function useRecipeLoads(
  api: RecipeListServices,
  { filterBy, filter }: Pick<PageParams['RecipeList'], 'filterBy' | 'filter'>,
): GrowingList<RecipeFields> {
  const client = useQueryClient();
  const keyFor = useCallback(
    (limit: number) => queryKeys.recipeList(filterBy, filter, limit),
    [filterBy, filter],
  );
  const load = useCallback(
    (limit: number, signal: AbortSignal) =>
      recipeLoad(client, api, { filterBy, filter }, limit, signal),
    [client, api, filterBy, filter],
  );
  return useGrowingList({ keyFor, load, pageSize: PAGE_SIZE, askOnEveryOpen: true });
}
