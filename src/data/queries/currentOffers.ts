import { useQuery } from '@tanstack/react-query';

import { map } from 'rxjs';

import { SDKModule, type Specials } from '../../client';
import { readableRecords } from '../../lib/listReply';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['SpecialsApi'] });

/** An offer shows its picture or its description; one with neither shows nothing. */
const hasSomethingToShow = (special: Specials) =>
  typeof special.Image === 'string' || typeof special.description === 'string';

/** The producer's current offers, saved for reading offline. */
const specialsQuery = () => ({
  queryKey: queryKeys.specials(),
  queryFn: queryFrom(() =>
    api.SpecialsApi.find({}).pipe(
      map((reply) => readableRecords<Specials>(reply, hasSomethingToShow)),
    ),
  ),
  ...persisted,
});

/** The offers are asked for whenever the navigator makes the page, as they always were. */
export const useSpecials = () => useQuery({ ...specialsQuery(), refetchOnMount: 'always' });
