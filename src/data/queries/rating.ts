import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { map } from 'rxjs';

import { SDKModule, type Id } from '../../client';
import { mutationFrom, queryFrom } from '../fromObservable';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['RatingApi'] });

/** The rating as the server takes it; the order of its fields is the order on the wire. */
export type RatingRecord = { value: number; recipeId: Id | undefined; qHUserId: Id };

/** A rating's value from 1 to 5 in a reply (a record or a list of one), else 0. */
function ratingValueOf(reply: unknown): number {
  const record: unknown = Array.isArray(reply) ? reply[0] : reply;
  if (record === null || typeof record !== 'object') return 0;
  const { value } = record as { value?: unknown };
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : 0;
}

/** The user's own rating of the recipe as the server holds it, asked for while `wanted`. */
export const useOwnRating = (userId: Id | undefined, recipeId: Id, wanted: boolean) =>
  useQuery({
    queryKey: queryKeys.rating(userId ?? '', recipeId),
    queryFn: queryFrom(() =>
      api.RatingApi.find({ where: { recipeId, qHUserId: userId }, limit: 1 }).pipe(
        map(ratingValueOf),
      ),
    ),
    enabled: userId !== undefined && wanted,
  });

/** Sends a rating; once the server has taken it, it is the user's own and `onRated` runs. */
export function useRateRecipe(recipeId: Id, onRated: () => void) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, RatingRecord>({
    mutationFn: mutationFrom((rating: RatingRecord) => api.RatingApi.customUpsert({ rating })),
    onSuccess: (reply, rating) => {
      queryClient.setQueryData(
        queryKeys.rating(rating.qHUserId, recipeId),
        ratingValueOf(reply) || rating.value,
      );
      onRated();
    },
  });
}
