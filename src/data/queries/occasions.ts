/*
 * Loads the occasions as one cached list: the query's abort signal goes to `firstResult`, and the
 * reply passes through `readableRecords` before it is stored. Whatever reads `occasionsQuery`
 * shares the hook's key and its cached reply.
 */
import { useQuery } from '@tanstack/react-query';

import { SDKModule, type OccasionFields } from '../../client';
import { firstResult } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { readableRecords } from '../../lib/listReply';

const api = new SDKModule({ services: ['OccasionApi'] });

/** The home page's one query: every occasion, saved for reading offline. */
export const occasionsQuery = {
  queryKey: queryKeys.occasions(),
  queryFn: async ({ signal }: { signal?: AbortSignal }) =>
    readableRecords<OccasionFields>(await firstResult(api.OccasionApi.find(), signal), 'name'),
  ...persisted,
};

export const useOccasions = () => useQuery(occasionsQuery);
