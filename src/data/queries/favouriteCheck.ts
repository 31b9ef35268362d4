import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SDKModule, logger, type Id } from '../../client';
import { mutationFrom, queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['FavouriteApi'] });

/**
 * Whether the favourite check's reply marks the recipe as a favourite: a record whose `value` is
 * true, or, from a server that keeps no `value` (none or null), any record at all. A `value` of
 * false, or of any other kind, is an unmarked favourite.
 */
function isFavouriteRecord(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const { value } = reply as { value?: unknown };
  return value === undefined || value === null || value === true;
}

/** Whether a recipe is the user's favourite; unknown until the page's own check has answered. */
export type FavouriteFlag = boolean | undefined;

/** The flag from the check as it stands: its (kept) reply, or not a favourite after a failure. */
function flagOf(check: { data?: unknown; status: string } | undefined): FavouriteFlag {
  if (check?.data !== undefined) return isFavouriteRecord(check.data);
  return check?.status === 'error' ? false : undefined;
}

export type FavouriteToggle = { userId: Id; recipeId: Id };

/**
 * Asks the server whether the recipe is one of the user's favourites (see `isFavouriteRecord`),
 * each time the page opens; a failure (the server's answer when nothing matches) means it is not,
 * unless an earlier answer was kept.
 */
export function useFavouriteCheck(userId: Id | undefined, recipeId: Id): FavouriteFlag {
  const check = useQuery({
    queryKey: queryKeys.favouriteCheck(userId ?? '', recipeId),
    queryFn: queryFrom(() => api.FavouriteApi.findOne({ where: { recipeId, qHUserId: userId } })),
    enabled: userId !== undefined,
    refetchOnMount: 'always',
    ...persisted,
  });
  return flagOf(check);
}

/** The flag as the cache holds it at this moment, for a tap to read when it happens. */
export function useFavouriteFlagNow(): (userId: Id, recipeId: Id) => FavouriteFlag {
  const queryClient = useQueryClient();
  return useCallback(
    (userId, recipeId) =>
      flagOf(queryClient.getQueryState(queryKeys.favouriteCheck(userId, recipeId))),
    [queryClient],
  );
}

/** What the page does when the server did not take a toggle; `undo` turns the flag back. */
export type ToggleRefused = (
  failure: unknown,
  toggle: FavouriteToggle,
  before: FavouriteFlag,
  undo: () => void,
) => void;

/**
 * Sends a toggle and shows its outcome at once. The server flips the favourite itself: a toggle it
 * did not take is one flip undone, also while another tap is still on its way.
 */
export function useToggleFavourite(onRefused: ToggleRefused) {
  const queryClient = useQueryClient();
  const flip = (vars: FavouriteToggle) =>
    queryClient.setQueryData<unknown>(
      queryKeys.favouriteCheck(vars.userId, vars.recipeId),
      (reply: unknown) => ({ value: !isFavouriteRecord(reply) }),
    );
  return useMutation<unknown, unknown, FavouriteToggle, { before: FavouriteFlag }>({
    mutationFn: mutationFrom((vars: FavouriteToggle) =>
      api.FavouriteApi.toggle(vars.userId, vars.recipeId),
    ),
    onMutate: (vars) => {
      const before = flagOf(
        queryClient.getQueryState(queryKeys.favouriteCheck(vars.userId, vars.recipeId)),
      );
      flip(vars);
      return { before };
    },
    onSuccess: (reply) => logger.log('Favourite toggled', reply),
    onError: (failure, vars, context) =>
      onRefused(failure, vars, context?.before, () => flip(vars)),
  });
}
