import { useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { LoopBackConfig, SDKModule, type RecipeFields } from '../../client';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageBackground } from '../../components/PageBackground';
import { RECIPE_CARD_HEIGHT, RecipeCard } from '../../components/RecipeCard';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { fillCutNames } from './cutNames';
import { styles } from './styles';
import { useRecipeLoads } from './useRecipeLoads';

const api = new SDKModule({ services: ['OccasionApi', 'CategoryApi', 'RecipeApi', 'CutApi'] });

// The cut names serve every search of the run, so they are asked for once, as the app starts.
LoopBackConfig.setBaseURL(settings.apiBaseUrl);
fillCutNames(api.CutApi);

const renderCard: ListRenderItem<RecipeFields> = ({ item }) => (
  <RecipeCard recipe={item} variant="list" />
);

const keyOf = (recipe: RecipeFields, index: number) => String(recipe.id ?? `at-${index}`);

const cardLayout = (_: ArrayLike<RecipeFields> | null | undefined, index: number) => ({
  length: RECIPE_CARD_HEIGHT,
  offset: RECIPE_CARD_HEIGHT * index,
  index,
});

/** The recipes of an occasion, of a category or of a search, growing by 20 at the end of the list. */
export default function RecipeListScreen() {
  const navigation = useAppNavigation();
  const { filterBy, filter } = useRouteParams<'RecipeList'>();
  const { data, isLoading, hasLoaded, loadRecipes } = useRecipeLoads(api, { filterBy, filter });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <PageBackground>
      {hasLoaded && data.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No recipes found</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Go Back" onPress={goBack}>
            <Text style={styles.goBack}>Go Back</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={data}
        renderItem={renderCard}
        keyExtractor={keyOf}
        getItemLayout={cardLayout}
        initialNumToRender={4}
        onEndReached={loadRecipes}
        onEndReachedThreshold={0.01}
      />
      <LoadingOverlay isLoading={isLoading} />
    </PageBackground>
  );
}
