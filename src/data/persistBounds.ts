import type { DehydratedState } from '@tanstack/react-query';

import { firstPageOnly } from './firstPageOnly';
import { LIST_KINDS, RECIPE_KIND } from './queryKeys';

type SavedQuery = DehydratedState['queries'][number];

/** Saved replies older than this are not read any more. */
export const PERSIST_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** The most recent recipes kept for offline reading. */
export const MAX_SAVED_RECIPES = 50;
/** The most recent lists and pages kept: at most one for each recipe opened from them. */
const MAX_SAVED_LISTS = MAX_SAVED_RECIPES;

function newestFirst(a: SavedQuery, b: SavedQuery): number {
  return b.state.dataUpdatedAt - a.state.dataUpdatedAt;
}

/** The newest `limit` of the queries `inGroup` picks; every other query passes untouched. */
function keepNewest(
  queries: SavedQuery[],
  inGroup: (query: SavedQuery) => boolean,
  limit: number,
): SavedQuery[] {
  const kept = new Set(queries.filter(inGroup).sort(newestFirst).slice(0, limit));
  return queries.filter((query) => !inGroup(query) || kept.has(query));
}

/**
 * A query whose last refresh failed is saved as the good reply it still holds; a paged list is
 * saved with its first page only.
 */
function asLastGoodReply(query: SavedQuery): SavedQuery {
  const state = { ...query.state, data: firstPageOnly(query.state.data) };
  if (state.status === 'success') return { ...query, state };
  return {
    ...query,
    state: { ...state, status: 'success', error: null, fetchFailureReason: null },
  };
}

const kindOf = (query: SavedQuery): unknown => query.queryKey[0];

/**
 * What of the dehydrated cache may be kept: replies younger than `PERSIST_MAX_AGE_MS`, of them the
 * newest recipes and lists up to their limits (the other kinds are a handful of single replies),
 * paged lists with their first page, never a mutation.
 */
export function boundedState(state: DehydratedState, now: number): DehydratedState {
  let queries = state.queries
    .filter((query) => now - query.state.dataUpdatedAt <= PERSIST_MAX_AGE_MS)
    .map(asLastGoodReply);
  queries = keepNewest(queries, (query) => kindOf(query) === RECIPE_KIND, MAX_SAVED_RECIPES);
  queries = keepNewest(
    queries,
    (query) => LIST_KINDS.includes(String(kindOf(query))),
    MAX_SAVED_LISTS,
  );
  return { queries, mutations: [] };
}
