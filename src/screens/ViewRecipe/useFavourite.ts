import { useEffect, useRef } from 'react';
import { Subscription } from 'rxjs';

import { LoopBackAuth, type Id, type SDKModule } from '../../client';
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

/**
 * Gives the page's header its favourite control. When a user is logged in, asks the server whether
 * the recipe is one of their favourites (see `isFavouriteRecord`); a failure (the server's answer
 * when nothing matches) means it is not.
 *
 * The flag belongs to this page: a tap made before the check has answered does nothing, since
 * flipping an unknown value could only show the wrong text. A tap shows the new state at once; when
 * the server does not take it, the control turns back and the user is told.
 */
export function useFavourite(api: SDKModule<'FavouriteApi'>, recipeId: Id): void {
  const nav = useAppNavigation<'ViewRecipe'>();
  const flag = useRef<FavouriteFlag>(undefined);

  useEffect(() => {
    const pageRequests = new Subscription();
    flag.current = undefined;
    const show = (isFavourite: boolean) => {
      flag.current = isFavourite;
      nav.setParams({ getFavouriteText: isFavourite ? favouriteTexts.remove : favouriteTexts.add });
    };

    const toggleFavourites = () => {
      const userId = loggedInUserId(auth);
      if (userId === undefined) {
        showAlert(needsLogin);
        return;
      }
      if (flag.current === undefined) return;
      show(!flag.current);
      pageRequests.add(
        api.FavouriteApi.toggle(userId, recipeId).subscribe({
          next: (reply) => console.log('Favourite toggled', reply),
          error: (failure: unknown) => {
            console.log(failure);
            // The server flips the favourite itself: a toggle it did not take is one flip undone,
            // also while another tap is still on its way.
            if (flag.current !== undefined) show(!flag.current);
            showAlert(notSaved);
          },
        }),
      );
    };
    // Nothing of a recipe shown before on this route stays in the header until the check answers.
    nav.setParams({ toggleFavourites, getFavouriteText: undefined });

    const userId = loggedInUserId(auth);
    if (userId !== undefined) {
      pageRequests.add(
        api.FavouriteApi.findOne({ where: { recipeId, qHUserId: userId } }).subscribe({
          next: (reply) => show(isFavouriteRecord(reply)),
          error: () => show(false),
        }),
      );
    }
    return () => pageRequests.unsubscribe();
  }, [api, nav, recipeId]);
}
