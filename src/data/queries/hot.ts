/*
 * Serves the newest and the popular recipes as lists that grow by raising the limit, with the kind
 * choosing both the filter and the cache key.
 */
import { useCallback } from 'react';

import { SDKModule, type RecipeFields } from '../../client';
import { readableRecords } from '../../lib/listReply';
import { firstResult } from '../fromObservable';
import { queryKeys, type HotList } from '../queryKeys';
import { useGrowingList } from '../useGrowingList';
import { HOT_PAGE_SIZE, newestFilter, popularFilter } from './hotFilters';

const api = new SDKModule({ services: ['RecipeApi'] });

const filters: Record<HotList, typeof newestFilter> = {
  newest: newestFilter,
  popular: popularFilter,
};

/** One of the two hot lists; each kind keeps its own limit and its last reply for the run. */
export function useHotList(kind: HotList) {
  // The limit is part of the key, so 20 and 40 recipes are separate entries, and the larger
  // request fetches the first 20 again.
  const keyFor = useCallback((limit: number) => queryKeys.hot(kind, limit), [kind]);
  const load = useCallback(
    async (limit: number, signal: AbortSignal) =>
      readableRecords<RecipeFields>(
        await firstResult(api.RecipeApi.find(filters[kind](limit)), signal),
        'name',
      ),
    [kind],
  );
  return useGrowingList<RecipeFields>({ keyFor, load, pageSize: HOT_PAGE_SIZE });
}
