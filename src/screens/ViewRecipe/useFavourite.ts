import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LoopBackAuth, type Id, type SDKModule } from '../../client';
import { mutationFrom, queryFrom } from '../../data/fromObservable';
import { persisted } from '../../data/queryClient';
import { queryKeys } from '../../data/queryKeys';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/sessionUser';

const auth = new LoopBackAuth();

export const favouriteTexts = {
  add: 'add to favourites',
  remove: 'remove from favourites',
} as const;

const needsLogin = 'Please login in order to add to favourites';
const notSaved = 'The change to your favourites was not saved. Please try again.';

/**
 * Whether the favourite check's reply marks the recipe as a favourite: a record whose `value` is
 * true, or, from a server that keeps no `value` (none or null), any record at all. A `value` of
 * false, or of any other kind, is an unmarked favourite.
 */
export function isFavouriteRecord(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const { value } = reply as { value?: unknown };
  return value === undefined || value === null || value === true;
}

/** Whether this page's recipe is a favourite; unknown until the page's own check has answered. */
type FavouriteFlag = boolean | undefined;

/** The flag from the check as it stands: its (kept) reply, or not a favourite after a failure. */
function flagOf(check: { data?: unknown; status: string } | undefined): FavouriteFlag {
  if (check?.data !== undefined) return isFavouriteRecord(check.data);
  return check?.status === 'error' ? false : undefined;
}

type Toggle = { userId: Id; recipeId: Id };

/**
 * Gives the page's header its favourite control. When a user is logged in, asks the server whether
 * the recipe is one of their favourites (see `isFavouriteRecord`); a failure (the server's answer
 * when nothing matches) means it is not, unless an earlier answer was kept.
 *
 * The flag belongs to this page and user: a tap made before the check has answered does nothing,
 * since flipping an unknown value could only show the wrong text. A tap shows the new state at
 * once; when the server does not take it, the control turns back and the user is told.
 */
export function useFavourite(api: SDKModule<'FavouriteApi'>, recipeId: Id): void {
  const nav = useAppNavigation<'ViewRecipe'>();
  const queryClient = useQueryClient();
  const userId = loggedInUserId(auth);

  const check = useQuery({
    queryKey: queryKeys.favouriteCheck(userId ?? '', recipeId),
    queryFn: queryFrom(() => api.FavouriteApi.findOne({ where: { recipeId, qHUserId: userId } })),
    enabled: userId !== undefined,
    refetchOnMount: 'always',
    ...persisted,
  });
  const flag = flagOf(check);

  // The server flips the favourite itself: a toggle it did not take is one flip undone, also while
  // another tap is still on its way.
  const flip = (vars: Toggle) =>
    queryClient.setQueryData<unknown>(
      queryKeys.favouriteCheck(vars.userId, vars.recipeId),
      (reply: unknown) => ({ value: !isFavouriteRecord(reply) }),
    );
  const { mutate } = useMutation<unknown, unknown, Toggle, { before: FavouriteFlag }>({
    mutationFn: mutationFrom((vars: Toggle) => api.FavouriteApi.toggle(vars.userId, vars.recipeId)),
    onMutate: (vars) => {
      const before = flagOf(
        queryClient.getQueryState(queryKeys.favouriteCheck(vars.userId, vars.recipeId)),
      );
      flip(vars);
      return { before };
    },
    onSuccess: (reply) => console.log('Favourite toggled', reply),
    onError: (failure, vars, context) => {
      console.log(failure);
      if (loggedInUserId(auth) === vars.userId) {
        flip(vars);
      } else {
        // The refusal ended the session and took the user's check with it: the control shows
        // again what it showed before the tap the server did not take.
        nav.setParams({
          getFavouriteText: context?.before ? favouriteTexts.remove : favouriteTexts.add,
        });
      }
      showAlert(notSaved);
    },
  });

  useEffect(() => {
    // The header's action reads the session and the flag when tapped, not when it was set.
    const toggleFavourites = () => {
      const tappingUser = loggedInUserId(auth);
      if (tappingUser === undefined) {
        showAlert(needsLogin);
        return;
      }
      const key = queryKeys.favouriteCheck(tappingUser, recipeId);
      if (flagOf(queryClient.getQueryState(key)) === undefined) return;
      mutate({ userId: tappingUser, recipeId });
    };
    // Nothing of a recipe shown before on this route stays in the header until the check answers.
    nav.setParams({ toggleFavourites, getFavouriteText: undefined });
  }, [nav, recipeId, queryClient, mutate]);

  useEffect(() => {
    if (flag === undefined) return;
    nav.setParams({ getFavouriteText: flag ? favouriteTexts.remove : favouriteTexts.add });
  }, [nav, flag]);
}
