import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  FailedState,
  ListEndFailure,
  pageStateOf,
  SavedContentBanner,
} from '../../components/pageStates';
import { RecipeCardList } from '../../components/RecipeCardList';
import { useConnection } from '../../data/connection';
import { useHotList } from '../../data/queries/hot';
import type { HotList } from '../../data/queryKeys';
import { HotBanner } from './HotBanner';
import { colors } from '../../theme';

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
