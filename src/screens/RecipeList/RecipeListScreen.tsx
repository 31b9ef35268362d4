/*
 * Setting up the client happens once, when this module loads; the component then renders one page
 * from the route's filterBy and filter. A single list object drives the page: its query and the
 * connection are reduced to a state, which picks between the failure page, the empty message and
 * the cards. Retrying and growing both go back to that same object, so the page keeps no list
 * state of its own.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoopBackConfig } from '../../client';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageBackground } from '../../components/PageBackground';
import {
  FailedState,
  ListEndFailure,
  pageStateOf,
  SavedContentBanner,
} from '../../components/pageStates';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useConnection } from '../../data/connection';
import { useAppNavigation, useRouteParams } from '../../routes/useAppNavigation';
import { settings } from '../../settings';
import { askCutNamesAtStart } from '../../data/queries/cutNames';
import { styles } from './styles';
import { useRecipeList } from '../../data/queries/recipeList';

// Searches look cut names up, so they are asked for as the app starts.
LoopBackConfig.setBaseURL(settings.apiBaseUrl);
// Must stay after setBaseURL, so that a request sent here goes to the configured address.
askCutNamesAtStart();

/** The recipes of an occasion, of a category or of a search, growing by 20 at the end of the list. */
export default function RecipeListScreen() {
  const navigation = useAppNavigation();
  const { filterBy, filter } = useRouteParams<'RecipeList'>();
  const list = useRecipeList({ filterBy, filter });
  const state = pageStateOf(list.query, useConnection() === 'online');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This early return stands below every hook call, because React needs the same hooks to run on
  // each render.
  if (state.kind === 'failed') {
    return (
      <PageBackground>
        <FailedState
          what="the recipes"
          why={state.why}
          failure={state.failure}
          onRetry={list.retry}
          onBack={navigation.leave}
        />
      </PageBackground>
    );
  }
  // A state without content gives an empty array, so the card list stays mounted under the loading
  // overlay. The empty message tests for content as well, so it does not appear before an answer
  // has come.
  const recipes = state.kind === 'content' ? state.data : [];
  return (
    <PageBackground>
      {state.kind === 'content' && state.stale ? (
        <SavedContentBanner {...state.stale} onRetry={list.retry} />
      ) : null}
      {state.kind === 'content' && recipes.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No recipes found</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Go Back" onPress={goBack}>
            <Text style={styles.goBack}>Go Back</Text>
          </Pressable>
        </View>
      ) : null}
      <RecipeCardList
        recipes={recipes}
        variant="list"
        onEndReached={list.grow}
        footer={
          list.endFailure ? <ListEndFailure why={list.endFailure} onRetry={list.retry} /> : null
        }
      />
      <LoadingOverlay isLoading={list.isFetching} />
    </PageBackground>
  );
}
