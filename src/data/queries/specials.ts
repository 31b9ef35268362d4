import { useQuery } from '@tanstack/react-query';

import { SDKModule } from '../../client';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['SpecialsApi'] });

/** The producer's current offers, saved for reading offline. */
const specialsQuery = () => ({
  queryKey: queryKeys.specials(),
  queryFn: queryFrom(() => api.SpecialsApi.find({})),
  ...persisted,
});

/** The offers are asked for whenever the navigator makes the page, as they always were. */
export const useSpecials = () => useQuery({ ...specialsQuery(), refetchOnMount: 'always' });
