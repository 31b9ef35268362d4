import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SDKModule, type RecipeFields } from '../../client';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  FailedState,
  ListEndFailure,
  pageStateOf,
  SavedContentBanner,
} from '../../components/pageStates';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useConnection } from '../../data/connection';
import { firstResult } from '../../data/fromObservable';
import { queryKeys, type HotList } from '../../data/queryKeys';
import { useGrowingList } from '../../data/useGrowingList';
import { readableRecords } from '../../lib/listReply';
import { HotBanner } from './HotBanner';
import { HOT_PAGE_SIZE, newestFilter, popularFilter } from './hotFilters';
import { colors } from '../../theme';

const api = new SDKModule({ services: ['RecipeApi'] });

const filters: Record<HotList, typeof newestFilter> = {
  newest: newestFilter,
  popular: popularFilter,
};

/** One of the two hot lists; each kind keeps its own limit and its last reply for the run. */
function useHotList(kind: HotList) {
  const keyFor = useCallback((limit: number) => queryKeys.hot(kind, limit), [kind]);
  const load = useCallback(
    async (limit: number, signal: AbortSignal) =>
      readableRecords<RecipeFields>(
        await firstResult(api.RecipeApi.find(filters[kind](limit)), signal),
        'name',
      ),
    [kind],
  );
  return useGrowingList<RecipeFields>({ keyFor, load, pageSize: HOT_PAGE_SIZE });
}

/** The non-draft recipes newest first or most popular first, both fetched on every load. */
export default function HotScreen() {
  const [selected, setSelected] = useState<HotList>('newest');
  const lists = { newest: useHotList('newest'), popular: useHotList('popular') };
  const shown = lists[selected];
  const state = pageStateOf(shown.query, useConnection() === 'online');

  const retryBoth = () => {
    lists.newest.retry();
    lists.popular.retry();
  };
  // The end of the list raises the shown kind's limit and asks for both lists again.
  const onEndReached = () => {
    for (const kind of ['newest', 'popular'] as const) {
      if (kind === selected) lists[kind].grow();
      else lists[kind].retry();
    }
  };

  return (
    <View style={styles.page}>
      <HotBanner
        newest={selected === 'newest'}
        onSelect={(toNewest) => setSelected(toNewest ? 'newest' : 'popular')}
      />
      {state.kind === 'failed' ? (
        <FailedState what="the hot recipes" why={state.why} onRetry={retryBoth} />
      ) : (
        <>
          {state.kind === 'content' && state.stale ? (
            <SavedContentBanner {...state.stale} onRetry={retryBoth} />
          ) : null}
          <RecipeCardList
            testID="hot-recipes"
            recipes={state.kind === 'content' ? state.data : []}
            variant="hot"
            onEndReached={onEndReached}
            footer={
              shown.endFailure ? (
                <ListEndFailure why={shown.endFailure} onRetry={retryBoth} />
              ) : null
            }
          />
        </>
      )}
      {/* Both lists are asked for on every load: the overlay stays until both have answered. */}
      <LoadingOverlay isLoading={lists.newest.isFetching || lists.popular.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
});
