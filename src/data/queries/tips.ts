import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { SDKModule, type BraaiTip } from '../../client';
import { firstPageOnly } from '../firstPageOnly';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['BraaiTipApi'] });

const TIPS_PAGE_SIZE = 10;

/** The tips from the first on, in pages of `TIPS_PAGE_SIZE`. */
const tipsKey = queryKeys.tipsPage(0, TIPS_PAGE_SIZE);

/** The first page is asked for without a skip; each further one skips the tips already held. */
type Skip = number | null;

const findPage = (skip: Skip) =>
  api.BraaiTipApi.find(
    skip === null
      ? { order: 'number ASC', limit: TIPS_PAGE_SIZE }
      : { order: 'number ASC', skip, limit: TIPS_PAGE_SIZE },
  );

/** The braai tips page by page, saved for reading offline. */
export const useTips = () =>
  useInfiniteQuery({
    queryKey: tipsKey,
    queryFn: ({ pageParam, signal }) => queryFrom(() => findPage(pageParam))({ signal }),
    initialPageParam: null as Skip,
    getNextPageParam: (_last, pages) => pages.reduce((count, page) => count + page.length, 0),
    // A new page starts from the first tips, as it always has.
    refetchOnMount: 'always',
    // The connection's return reloads a failed first page; a failed further page waits for the
    // user, who has "Try again" at the end of the list.
    refetchOnReconnect: (query) => query.state.status === 'error' && query.state.data === undefined,
    ...persisted,
  });

/**
 * Whether a page of tips is on its way right now. The cache, not the last render, knows: end
 * reports may come faster than renders.
 */
export function useTipsUnderWay(): () => boolean {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.getQueryState(tipsKey)?.fetchStatus !== 'idle',
    [queryClient],
  );
}

/** Leaving the page cuts its tips back to the first page, which is all a new page asks for. */
export function useFirstTipsPageOnLeave(): void {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      const { dataUpdatedAt } = queryClient.getQueryState(tipsKey) ?? {};
      queryClient.setQueryData<InfiniteData<BraaiTip[], Skip>>(tipsKey, firstPageOnly, {
        updatedAt: dataUpdatedAt,
      });
    },
    [queryClient],
  );
}
