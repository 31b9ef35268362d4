import { useEffect } from 'react';

import type { Id } from '../../client';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Hands the page's favourite action to its header. Until accounts can keep favourites the action
 * does nothing and the header shows no text, as for a visitor who is not logged in.
 */
export function useFavouriteControl(recipeId: Id): void {
  const nav = useAppNavigation();
  useEffect(() => {
    nav.setParams({ toggleFavourites: () => undefined });
  }, [nav, recipeId]);
}
