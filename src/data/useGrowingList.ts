import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { QueryLike } from './queryLike';
import { failureKind, type FailureKind } from './failureKind';
import { persisted } from './queryClient';

export type GrowingListOptions<T> = {
  /** The query key of the list loaded with `limit`. */
  keyFor: (limit: number) => QueryKey;
  /** One load of the whole list up to `limit`; its reply replaces the list shown. */
  load: (limit: number, signal: AbortSignal) => Promise<T[]>;
  pageSize: number;
  /** Pushed pages ask afresh each time they open; tab pages keep this run's reply. */
  askOnEveryOpen?: boolean;
};

export type GrowingList<T> = {
  /** The list's query, holding the cards already shown while a longer list loads or failed. */
  query: QueryLike<T[]>;
  /** Why the longer list (the next page) failed, while the shorter one stays on screen. */
  endFailure?: FailureKind;
  isFetching: boolean;
  /** Asks for one page more than the last load. */
  grow: () => void;
  /** Repeats the last load. */
  retry: () => void;
};

/**
 * A list that grows by a page at its end: each load asks for the whole longer list, under a key of
 * its own, so a reply to an older, shorter load never replaces a newer one. While a longer list
 * loads the cards shown stay; when it fails they stay too, and `endFailure` says why.
 */
export function useGrowingList<T>({
  keyFor,
  load,
  pageSize,
  askOnEveryOpen = false,
}: GrowingListOptions<T>): GrowingList<T> {
  const client = useQueryClient();
  const [limit, setLimit] = useState(pageSize);
  const result = useQuery({
    queryKey: keyFor(limit),
    queryFn: ({ signal }) => load(limit, signal),
    placeholderData: keepPreviousData,
    ...(askOnEveryOpen ? { refetchOnMount: 'always' as const } : {}),
    ...persisted,
  });
  // The longer list is asked for at once, so that loads leave in the order they were asked for.
  // Every end asks for a page more than the last load asked for, even before that one answered.
  const lastAsked = useRef(pageSize);
  const grow = useCallback(() => {
    const longer = lastAsked.current + pageSize;
    lastAsked.current = longer;
    void client.prefetchQuery({
      queryKey: keyFor(longer),
      queryFn: ({ signal }) => load(longer, signal),
      ...persisted,
    });
    setLimit(longer);
  }, [client, keyFor, load, pageSize]);
  const { refetch } = result;
  const retry = useCallback(() => void refetch(), [refetch]);

  const shorter = result.isError ? shorterList(limit) : undefined;
  function shorterList(from: number) {
    for (let shown = from - pageSize; shown >= pageSize; shown -= pageSize) {
      const state = client.getQueryState<T[]>(keyFor(shown));
      if (state?.data !== undefined)
        return { data: state.data, dataUpdatedAt: state.dataUpdatedAt };
    }
    return undefined;
  }

  if (shorter !== undefined && result.fetchStatus === 'idle') {
    return {
      query: { ...result, ...shorter, status: 'success', error: null },
      endFailure: failureKind(result.error),
      isFetching: false,
      grow,
      retry,
    };
  }
  // A longer list not yet had (offline, or still on its way) shows the shorter one in its place;
  // its age is the shorter list's, not that of the longer one, which has none.
  if (result.isPlaceholderData) {
    const shown = shorterList(limit);
    if (shown) {
      return {
        query: { ...result, dataUpdatedAt: shown.dataUpdatedAt },
        isFetching: result.isFetching,
        grow,
        retry,
      };
    }
  }
  return { query: result, isFetching: result.isFetching, grow, retry };
}
