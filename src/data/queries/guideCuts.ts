import { useQuery } from '@tanstack/react-query';

import { SDKModule } from '../../client';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['CutApi'] });

const GUIDE_FILTER = { where: { name: { neq: 'Other' } } };

/** The cuts guide's own list: every cut but "Other", saved for reading offline. */
const guideCutsQuery = () => ({
  queryKey: queryKeys.guideCuts(),
  queryFn: queryFrom(() => api.CutApi.find(GUIDE_FILTER)),
  ...persisted,
});

/** The guide asks afresh whenever the navigator makes the page, as it always has. */
export const useGuideCuts = () => useQuery({ ...guideCutsQuery(), refetchOnMount: 'always' });
