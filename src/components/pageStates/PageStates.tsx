import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedState } from './FailedState';
import { LoadingState } from './LoadingState';
import { pageStateOf, type QueryLike } from './pageState';
import { SavedContentBanner } from './SavedContentBanner';
import { useConnection } from '../../data/connection';

export type PageStatesProps<T> = {
  query: QueryLike<T>;
  /** What the page loads, as its failure sentence names it: "the recipes". */
  what: string;
  /** Repeats the page's requests ("Try again"). */
  onRetry: () => void;
  /** Where a page whose record does not exist (404) leads instead of "Try again". */
  onBack?: () => void;
  /** The page's own loading look (its overlay); a quiet placeholder otherwise. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
};

/**
 * Draws one of a page's states from its query: loading, failed with "Try again", or the content,
 * under a slim banner when it is a saved reply that could not be refreshed. Empty content is the
 * page's own business: `children` gets the data and says "No recipes found" where it applies.
 */
export function PageStates<T>({
  query,
  what,
  onRetry,
  onBack,
  loading,
  children,
}: PageStatesProps<T>) {
  const online = useConnection() === 'online';
  const state = pageStateOf(query, online);
  if (state.kind === 'loading') return <>{loading ?? <LoadingState />}</>;
  if (state.kind === 'failed')
    return (
      <FailedState
        what={what}
        why={state.why}
        failure={state.failure}
        onRetry={onRetry}
        onBack={onBack}
      />
    );
  return (
    <View style={styles.page}>
      {state.stale && (
        <SavedContentBanner
          reason={state.stale.reason}
          savedAt={state.stale.savedAt}
          onRetry={onRetry}
        />
      )}
      <View style={styles.page}>{children(state.data)}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
