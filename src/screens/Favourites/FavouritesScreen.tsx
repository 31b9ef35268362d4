import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SDKModule, type RecipeFields } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useAppNavigation, useFocusEffect } from '../../navigation/useAppNavigation';
import { favouriteRecipes, favouritesFilter } from './favouriteRecipes';
import { usePageRequests } from '../../lib/usePageRequests';
import { colors, fontSizes, fontWeights } from '../../theme';

const api = new SDKModule({ services: ['QHUserApi', 'FavouriteApi'] });

const userIdOf = (user: unknown) => {
  const id = (user as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The logged-in user's favourite recipes, asked for anew each time the page comes into view. */
export default function FavouritesScreen() {
  const nav = useAppNavigation();
  const [data, setData] = useState<RecipeFields[]>([]);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const tieToPage = usePageRequests();

  const initialize = useCallback(() => {
    const toLogin = (failure: unknown) => {
      console.log(failure);
      nav.navigate('Profile');
    };
    tieToPage(
      api.QHUserApi.getCurrent().subscribe({
        next: (user) => {
          const userId = userIdOf(user);
          if (userId === undefined) {
            toLogin('The current user reply has no id');
            setIsLoggedIn(false);
            return;
          }
          tieToPage(
            api.FavouriteApi.find(favouritesFilter(userId)).subscribe({
              next: (reply) => {
                const recipes = favouriteRecipes(reply);
                if (recipes) setData(recipes);
                else toLogin('The favourites reply is not a list');
              },
              error: toLogin,
            }),
          );
          setIsLoggedIn(true);
        },
        error: (failure: unknown) => {
          toLogin(failure);
          setIsLoggedIn(false);
        },
      }),
    );
  }, [tieToPage, nav]);

  useFocusEffect(initialize);

  return (
    <PageBackground>
      {isLoggedIn ? (
        <RecipeCardList recipes={data} variant="favourites" />
      ) : (
        <Text style={styles.loading}>Loading...</Text>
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
