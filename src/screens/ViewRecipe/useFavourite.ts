import { useEffect, useRef } from 'react';
import { Subscription } from 'rxjs';

import { LoopBackAuth, type Id, type SDKModule } from '../../client';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../Profile/sessionUser';

const auth = new LoopBackAuth();

export const favouriteTexts = {
  add: 'add to favourites',
  remove: 'remove from favourites',
} as const;

const needsLogin = 'Please login in order to add to favourites';

/** Whether this page's recipe is a favourite; unknown until the page's own check has answered. */
type FavouriteFlag = boolean | undefined;

/**
 * Gives the page's header its favourite control. When a user is logged in, asks the server whether
 * the recipe is one of their favourites; any record of that user and recipe counts, and a failure
 * (the server's answer when nothing matches) means it is not.
 *
 * The flag belongs to this page: a tap made before the check has answered does nothing, since
 * flipping an unknown value could only show the wrong text.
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
          error: (failure: unknown) => console.log(failure),
        }),
      );
    };
    nav.setParams({ toggleFavourites });

    const userId = loggedInUserId(auth);
    if (userId !== undefined) {
      pageRequests.add(
        api.FavouriteApi.findOne({ where: { recipeId, qHUserId: userId } }).subscribe({
          next: () => show(true),
          error: () => show(false),
        }),
      );
    }
    return () => pageRequests.unsubscribe();
  }, [api, nav, recipeId]);
}
