import { useQuery } from '@tanstack/react-query';

import { SDKModule, UnreadableReply, type Id, type RecipeFields } from '../../client';
import { readableRecords } from '../../lib/listReply';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { favouriteRecipes, favouritesFilter } from './favouriteRecipes';

const api = new SDKModule({ services: ['QHUserApi', 'FavouriteApi'] });

/** The key part of a visitor's favourites, which the server never gives. */
const VISITOR = '__anonymous__';

const userIdOf = (user: unknown): Id | undefined => {
  const id = (user as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The current user as the server knows them, then their favourite recipes. */
async function loadFavourites({ signal }: { signal: AbortSignal }) {
  const user = await queryFrom(() => api.QHUserApi.getCurrent())({ signal });
  const userId = userIdOf(user);
  // A user record without an id is a reply the page cannot read, not a visitor.
  if (userId === undefined) throw new UnreadableReply(200);
  const reply = await queryFrom(() => api.FavouriteApi.find(favouritesFilter(userId)))({ signal });
  const recipes = favouriteRecipes(reply);
  if (!recipes) throw new Error('The favourites reply is not a list');
  // Cards whose recipe has no text name are left out; none left of some is a reply not read.
  return readableRecords<RecipeFields>(recipes, 'name');
}

/**
 * The logged-in user's favourite recipes, saved under the user for reading offline and asked for
 * anew each time the page opens; nothing is asked for a visitor.
 */
export const useFavouriteRecipes = (userId: Id | undefined) =>
  useQuery({
    queryKey: queryKeys.favourites(userId ?? VISITOR),
    queryFn: loadFavourites,
    enabled: userId !== undefined,
    refetchOnMount: 'always',
    ...persisted,
  });
