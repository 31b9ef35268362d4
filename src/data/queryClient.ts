import { type Query, QueryClient } from '@tanstack/react-query';

import { PERSIST_MAX_AGE_MS } from './persistBounds';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** The last good reply is saved for reading offline (see persister.ts). */
      persist?: boolean;
      /** Asked again whenever the connection comes back, even after a good reply. */
      refetchOnReconnect?: boolean;
    };
  }
}

/** Options that mark a query's reply as worth keeping for offline reading. */
export const persisted = { meta: { persist: true } } as const;

/**
 * The app's one query client. Its defaults keep the requests on the wire what they were before
 * pages read through it:
 * - no retries: a failed request is reported, and "Try again" is the user's choice;
 * - no refetch on window focus, and none when a page mounts over data loaded in this run (two
 *   parts of a page asking for the same record send one request). Saved replies restored from an
 *   earlier run are the exception: a page showing one asks for it once, as it always did;
 * - queries wait while the device is offline (`networkMode: 'online'`) instead of each failing
 *   on its own, and carry on when it is back;
 * - on reconnect, a shown query is asked again only when its last attempt failed or it asks for
 *   it in its meta; good data is not fetched twice because the network blinked;
 * - mutations are sent even offline (`networkMode: 'always'`): the press gets its answer at once
 *   ("You're offline.") rather than a login or a rating landing minutes later behind the user's back;
 * - unused data stays as long as saved replies may be read (`gcTime`), so the persisted cache is
 *   not emptied while the user is elsewhere in the app.
 */
export function createQueryClient(): QueryClient {
  const startedAt = Date.now();
  const loadedBeforeThisRun = (query: Query) =>
    query.state.data !== undefined && query.state.dataUpdatedAt < startedAt;
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: loadedBeforeThisRun,
        refetchOnReconnect: (query) =>
          query.state.status === 'error' || query.meta?.refetchOnReconnect === true,
        networkMode: 'online',
        gcTime: PERSIST_MAX_AGE_MS,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
