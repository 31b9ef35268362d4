import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestFailure } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { PageStates } from '../../components/pageStates';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useFavouriteRecipes } from '../../data/queries/favourites';
import { useAppNavigation, useFocusEffect } from '../../routes/useAppNavigation';
import { onSessionEnded } from '../../session/forgottenSession';
import { loggedInUserId } from '../../session/session';
import { colors, fontSizes, fontWeights, space } from '../../theme';

export const visitorText = 'Please log in to see your favourites.';

/** The server does not know the session: whoever is here is a visitor now. */
const isRefusedSession = (failure: unknown) =>
  failure instanceof RequestFailure && failure.status === 401;

const Loading = () => <Text style={styles.loading}>Loading...</Text>;

/** What a visitor sees here while the profile page offers the login: how to get their list. */
function VisitorState({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.visitor}>
      <Text style={styles.visitorText}>{visitorText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Log in" onPress={onLogin}>
        <Text style={styles.login}>Log in</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logged-in user's favourite recipes, asked for anew each time the page comes into view. A
 * visitor (nobody logged in, or a session the server no longer knows) is sent to the profile page
 * to log in, and this page says to log in, offline too: no request is sent for a visitor. Any
 * other failure, an unreadable reply included, is the page's failed state with "Try again".
 */
export default function FavouritesScreen() {
  const nav = useAppNavigation();
  const [userId, setUserId] = useState(() => loggedInUserId());
  useEffect(() => onSessionEnded(() => setUserId(undefined)), []);
  const favourites = useFavouriteRecipes(userId);
  const visitor =
    userId === undefined ||
    loggedInUserId() === undefined ||
    (favourites.isError && isRefusedSession(favourites.error));

  // The first coming into view is the page's first load; each later one asks again, for whoever
  // is logged in by then.
  const seen = useRef({ focused: false, userId });
  const [focused, setFocused] = useState(false);
  const { refetch } = favourites;
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const shown = seen.current;
      const now = loggedInUserId();
      if (!shown.focused) {
        shown.focused = true;
      } else if (now !== shown.userId) {
        shown.userId = now;
        setUserId(now);
      } else if (now !== undefined) {
        void refetch();
      }
      return () => setFocused(false);
    }, [refetch]),
  );

  // A visitor on this page is sent on to log in once each time they become one here, so Back from
  // the login leads here rather than round again; a session that ends while another page shows
  // sends nobody anywhere.
  const sentOn = useRef(false);
  useEffect(() => {
    if (!visitor) sentOn.current = false;
    else if (focused && !sentOn.current) {
      sentOn.current = true;
      nav.navigate('Profile');
    }
  }, [visitor, focused, nav]);

  return (
    <PageBackground>
      {visitor ? (
        <VisitorState onLogin={() => nav.navigate('Profile')} />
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
  visitor: {
    alignItems: 'center',
    marginTop: space.xxxl,
    paddingHorizontal: space.xl,
    gap: space.l,
  },
  visitorText: { color: colors.textOnDark, fontSize: fontSizes.lead, textAlign: 'center' },
  login: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.semibold,
    textDecorationLine: 'underline',
    padding: space.s,
  },
  loading: {
    color: colors.textOnDark,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.light,
    textAlign: 'center',
    marginTop: space.xxxl,
  },
});
