/*
 * Gives components the recipe categories through one shared cache entry, whose data is the reply
 * after `readableRecords` has gone through it.
 */
import { useQuery } from '@tanstack/react-query';

import { SDKModule, type CategoryFields } from '../../client';
import { readableRecords } from '../../lib/listReply';
import { firstResult } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['CategoryApi'] });

/** The recipe categories the search page offers, saved for reading offline. */
const categoriesQuery = () => ({
  queryKey: queryKeys.categories(),
  // A throw while requesting or while reading the reply rejects here and becomes the query's
  // error.
  queryFn: async ({ signal }: { signal?: AbortSignal }) =>
    readableRecords<CategoryFields>(await firstResult(api.CategoryApi.find(), signal), 'name'),
  ...persisted,
});

export const useCategories = () => useQuery(categoriesQuery());
