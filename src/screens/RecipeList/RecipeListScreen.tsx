import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoopBackConfig, SDKModule } from '../../client';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageBackground } from '../../components/PageBackground';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { fillCutNames } from './cutNames';
import { styles } from './styles';
import { useRecipeLoads } from './useRecipeLoads';

const api = new SDKModule({ services: ['OccasionApi', 'CategoryApi', 'RecipeApi', 'CutApi'] });

// The cut names serve every search of the run, so they are asked for once, as the app starts.
LoopBackConfig.setBaseURL(settings.apiBaseUrl);
fillCutNames(api.CutApi);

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
      <RecipeCardList recipes={data} variant="list" onEndReached={loadRecipes} />
      <LoadingOverlay isLoading={isLoading} />
    </PageBackground>
  );
}
