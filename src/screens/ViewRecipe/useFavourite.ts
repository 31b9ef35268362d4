import { useCallback, useState } from 'react';

import { logger, type Id } from '../../client';
import {
  useFavouriteCheck,
  useFavouriteFlagNow,
  useToggleFavourite,
} from '../../data/queries/favouriteCheck';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/session';

export const favouriteTexts = {
  add: 'add to favourites',
  remove: 'remove from favourites',
} as const;

const needsLogin = 'Please login in order to add to favourites';
const notSaved = 'The change to your favourites was not saved. Please try again.';

/** What the header's favourite control shows and does; no text until the page's check answers. */
export type FavouriteState = {
  getFavouriteText: string | undefined;
  toggleFavourites: () => void;
};

/**
 * What the page's header favourite control shows and does, from the logged-in user's favourite
 * check (see `useFavouriteCheck`).
 *
 * The flag belongs to this page and user: a tap made before the check has answered does nothing,
 * since flipping an unknown value could only show the wrong text. A tap shows the new state at
 * once; when the server does not take it, the control turns back and the user is told.
 */
export function useFavourite(recipeId: Id): FavouriteState {
  const userId = loggedInUserId();
  // What the control says once a refused tap ended the session and took the check with it.
  const [textAfterEnd, setTextAfterEnd] = useState<string>();
  const flag = useFavouriteCheck(userId, recipeId);
  const flagNow = useFavouriteFlagNow();

  const { mutate } = useToggleFavourite((failure, vars, before, undo) => {
    logger.log(failure);
    if (loggedInUserId() === vars.userId) {
      undo();
    } else {
      // The refusal ended the session and took the user's check with it: the control shows
      // again what it showed before the tap the server did not take.
      setTextAfterEnd(before ? favouriteTexts.remove : favouriteTexts.add);
    }
    showAlert(notSaved);
  });

  // The control reads the session and the flag when tapped, not when it was drawn.
  const toggleFavourites = useCallback(() => {
    const tappingUser = loggedInUserId();
    if (tappingUser === undefined) {
      showAlert(needsLogin);
      return;
    }
    if (flagNow(tappingUser, recipeId) === undefined) return;
    mutate({ userId: tappingUser, recipeId });
  }, [recipeId, flagNow, mutate]);

  // Nothing of a recipe shown before on this route stays in the header until the check answers.
  const getFavouriteText =
    flag === undefined ? textAfterEnd : flag ? favouriteTexts.remove : favouriteTexts.add;
  return { getFavouriteText, toggleFavourites };
}
