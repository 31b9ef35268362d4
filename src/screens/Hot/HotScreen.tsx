import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SDKModule, type Recipe } from '../../client';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RecipeCardList } from '../../components/RecipeCardList';
import { usePageRequests } from '../../lib/usePageRequests';
import { HotBanner } from './HotBanner';
import { HOT_PAGE_SIZE, newestFilter, popularFilter } from './hotFilters';
import { latestReplies, type HotKind } from './latestReplies';
import { colors } from '../../theme';

const api = new SDKModule({ services: ['RecipeApi'] });

/** The non-draft recipes newest first or most popular first, both fetched on every load. */
export default function HotScreen() {
  const [newest, setNewest] = useState(true);
  const [limitNew, setLimitNew] = useState(HOT_PAGE_SIZE);
  const [limitPop, setLimitPop] = useState(HOT_PAGE_SIZE);
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Replies read the selection as it is when they arrive, not as it was when they were asked for.
  const selectedKind = useRef<HotKind>('newest');
  // Holds only the loads still awaited: a finished load leaves it, and leaving the page drops the rest.
  const tieToPage = usePageRequests();

  const loadRecipes = useCallback(
    (newLimit: number, popLimit: number) => {
      const load = latestReplies.startLoad();
      const ask = (kind: HotKind, request: ReturnType<typeof api.RecipeApi.find>) => {
        tieToPage(
          request.subscribe({
            next: (reply) => {
              setIsLoading(false);
              if (latestReplies.offer(kind, load, reply) && selectedKind.current === kind) {
                setRecipes(reply);
              }
            },
            error: (failure) => {
              setIsLoading(false);
              console.log(failure);
            },
          }),
        );
      };
      ask('newest', api.RecipeApi.find(newestFilter(newLimit)));
      ask('popular', api.RecipeApi.find(popularFilter(popLimit)));
    },
    [tieToPage],
  );

  useEffect(() => {
    loadRecipes(HOT_PAGE_SIZE, HOT_PAGE_SIZE);
  }, [loadRecipes]);

  const select = (toNewest: boolean) => {
    if (toNewest === newest) return;
    const kind: HotKind = toNewest ? 'newest' : 'popular';
    selectedKind.current = kind;
    setNewest(toNewest);
    setRecipes(latestReplies.list(kind));
  };

  const onEndReached = () => {
    const newLimit = newest ? limitNew + HOT_PAGE_SIZE : limitNew;
    const popLimit = newest ? limitPop : limitPop + HOT_PAGE_SIZE;
    setLimitNew(newLimit);
    setLimitPop(popLimit);
    setIsLoading(true);
    loadRecipes(newLimit, popLimit);
  };

  return (
    <View style={styles.page}>
      <HotBanner newest={newest} onSelect={select} />
      <RecipeCardList
        testID="hot-recipes"
        recipes={recipes}
        variant="hot"
        onEndReached={onEndReached}
      />
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
});
