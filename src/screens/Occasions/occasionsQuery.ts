/*
 * Describes how the occasions are fetched, under which key they are cached and that they are
 * persisted, as one object of query options.
 */
import { SDKModule, type OccasionFields } from '../../client';
import { firstResult } from '../../data/fromObservable';
import { persisted } from '../../data/queryClient';
import { queryKeys } from '../../data/queryKeys';
import { readableRecords } from '../../lib/listReply';

const api = new SDKModule({ services: ['OccasionApi'] });

/** The home page's one query: every occasion, saved for reading offline. */
export const occasionsQuery = {
  queryKey: queryKeys.occasions(),
  // Passes the abort signal on to firstResult; readableRecords handles the reply before the query
  // caches it.
  queryFn: async ({ signal }: { signal?: AbortSignal }) =>
    readableRecords<OccasionFields>(await firstResult(api.OccasionApi.find(), signal), 'name'),
  ...persisted,
};
