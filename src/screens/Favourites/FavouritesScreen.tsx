import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoopBackAuth, RequestFailure, SDKModule, type Id } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { PageStates } from '../../components/pageStates';
import { RecipeCardList } from '../../components/RecipeCardList';
import { queryFrom } from '../../data/fromObservable';
import { persisted } from '../../data/queryClient';
import { queryKeys } from '../../data/queryKeys';
import { useAppNavigation, useFocusEffect } from '../../navigation/useAppNavigation';
import { loggedInUserId } from '../../session/sessionUser';
import { favouriteRecipes, favouritesFilter } from './favouriteRecipes';
import { colors, fontSizes, fontWeights } from '../../theme';

const api = new SDKModule({ services: ['QHUserApi', 'FavouriteApi'] });
const auth = new LoopBackAuth();

/** The key part of a visitor's favourites, which the server never gives. */
const VISITOR = '__anonymous__';

/** The server's current-user reply named nobody. */
class NoCurrentUser extends Error {
  constructor() {
    super('The current user reply has no id');
    this.name = 'NoCurrentUser';
  }
}

const userIdOf = (user: unknown): Id | undefined => {
  const id = (user as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The current user as the server knows them, then their favourite recipes. */
async function loadFavourites({ signal }: { signal: AbortSignal }) {
  // Without a session there is nobody to ask about: the server would only refuse the visitor.
  if (loggedInUserId(auth) === undefined) throw new NoCurrentUser();
  const user = await queryFrom(() => api.QHUserApi.getCurrent())({ signal });
  const userId = userIdOf(user);
  if (userId === undefined) throw new NoCurrentUser();
  const reply = await queryFrom(() => api.FavouriteApi.find(favouritesFilter(userId)))({ signal });
  const recipes = favouriteRecipes(reply);
  if (!recipes) throw new Error('The favourites reply is not a list');
  return recipes;
}

/**
 * A failure that means nobody is logged in: no session on the phone, a server that does not know
 * the session, or a current user without an id. Any other failure is the page's failed state.
 */
function isVisitor(failure: unknown): boolean {
  return (
    loggedInUserId(auth) === undefined ||
    failure instanceof NoCurrentUser ||
    (failure instanceof RequestFailure && failure.status === 401)
  );
}

const Loading = () => <Text style={styles.loading}>Loading...</Text>;

/**
 * The logged-in user's favourite recipes, asked for anew each time the page comes into view. A
 * visitor sees "Loading..." and is sent to the profile page to log in.
 */
export default function FavouritesScreen() {
  const nav = useAppNavigation();
  const [userId, setUserId] = useState(() => loggedInUserId(auth));
  const favourites = useQuery({
    queryKey: queryKeys.favourites(userId ?? VISITOR),
    queryFn: loadFavourites,
    refetchOnMount: 'always',
    ...persisted,
  });
  const visitor = favourites.isError && isVisitor(favourites.error);

  // The first coming into view is the page's first load; each later one asks again, for whoever
  // is logged in by then.
  const seen = useRef({ focused: false, userId });
  const { refetch } = favourites;
  useFocusEffect(
    useCallback(() => {
      const shown = seen.current;
      const now = loggedInUserId(auth);
      if (!shown.focused) {
        shown.focused = true;
      } else if (now !== shown.userId) {
        shown.userId = now;
        setUserId(now);
      } else {
        void refetch();
      }
    }, [refetch]),
  );

  // Each failed load of a visitor sends them on once.
  const { error } = favourites;
  useEffect(() => {
    if (!visitor) return;
    console.log(error);
    nav.navigate('Profile');
  }, [visitor, error, nav]);

  return (
    <PageBackground>
      {visitor ? (
        <Loading />
      ) : (
        <PageStates
          query={favourites}
          what="your favourites"
          onRetry={() => void favourites.refetch()}
          loading={<Loading />}
        >
          {(recipes) => <RecipeCardList recipes={recipes} variant="favourites" />}
        </PageStates>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  loading: {
    color: colors.textOnDark,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.light,
    textAlign: 'center',
    marginTop: 40,
  },
});
