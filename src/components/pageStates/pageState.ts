import { failureKind, type FailureKind } from '../../data/failureKind';
import type { QueryLike } from '../../data/queryLike';

export type { QueryLike };

/** Why saved content is shown instead of a fresh reply. */
export type StaleReason = Extract<FailureKind, 'offline' | 'unreachable'> | 'failed';

export type PageState<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: unknown; why: FailureKind }
  | { kind: 'content'; data: T; stale?: { reason: StaleReason; savedAt: number } };

/**
 * Which of its states a page shows for a query: content whenever there is some (with the reason
 * and time when it is a saved reply the server could not refresh), the failed state when a load
 * failed with nothing to show, and loading otherwise. A query waiting for the connection with
 * nothing saved is a failure of kind offline: the page says so instead of spinning.
 */
export function pageStateOf<T>(query: QueryLike<T>, online: boolean): PageState<T> {
  const waitingOffline = query.fetchStatus === 'paused';
  if (query.data !== undefined) {
    if (waitingOffline || (!online && query.fetchStatus !== 'fetching')) {
      return { kind: 'content', data: query.data, stale: staleOf('offline', query) };
    }
    if (query.status === 'error' && query.fetchStatus === 'idle') {
      const why = failureKind(query.error, online);
      const reason: StaleReason = why === 'offline' || why === 'unreachable' ? why : 'failed';
      return { kind: 'content', data: query.data, stale: staleOf(reason, query) };
    }
    return { kind: 'content', data: query.data };
  }
  if (waitingOffline) return { kind: 'failed', failure: undefined, why: 'offline' };
  if (query.status === 'error' && query.fetchStatus === 'idle') {
    return { kind: 'failed', failure: query.error, why: failureKind(query.error, online) };
  }
  return { kind: 'loading' };
}

function staleOf(reason: StaleReason, query: QueryLike<unknown>) {
  return { reason, savedAt: query.dataUpdatedAt };
}
