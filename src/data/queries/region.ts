import { useQuery } from '@tanstack/react-query';
import { map } from 'rxjs';

import { SDKModule } from '../../client';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['RegionApi', 'StoreApi'] });

const REGION_NAME = 'South Africa';
const REGION_FILTER = { where: { name: REGION_NAME }, include: ['stores'] };

/** The region's outlets; a region without a list of stores is a reply the page cannot use. */
function storesOf(region: unknown): unknown[] {
  const stores = (region as { stores?: unknown } | null)?.stores;
  if (!Array.isArray(stores)) throw new TypeError('The region arrived without a list of stores');
  return stores;
}

/** Every store and restaurant of the region, as the store locator shows them; saved for offline. */
const regionOutletsQuery = () => ({
  queryKey: queryKeys.region(REGION_NAME),
  queryFn: queryFrom(() => api.RegionApi.findOne(REGION_FILTER).pipe(map(storesOf))),
  ...persisted,
});

/** Each locator the navigator makes asks for the region, as it always has. */
export const useRegionOutlets = () =>
  useQuery({ ...regionOutletsQuery(), refetchOnMount: 'always' });
