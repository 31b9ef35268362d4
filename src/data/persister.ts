import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryClient } from '@tanstack/react-query';
import type {
  AsyncStorage as StringStorage,
  PersistedClient,
  PersistQueryClientOptions,
  Persister,
} from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { boundedState, PERSIST_MAX_AGE_MS } from './persistBounds';
import { USER_SCOPE } from './queryKeys';

export type { StringStorage };

/** The storage entry that holds the saved replies (localStorage on the web). */
export const CACHE_KEY = 'quellhaven.savedReplies';

/** Raise when the shape of saved replies changes in a way an older build could not read. */
const CACHE_FORMAT = 1;

/** Saved replies are read only by the build that wrote them: format and app version must match. */
const CACHE_BUSTER = `${CACHE_FORMAT}:${Constants.expoConfig?.version ?? ''}`;

function bounded(client: PersistedClient): PersistedClient {
  return { ...client, clientState: boundedState(client.clientState, Date.now()) };
}

/**
 * The saved replies in `storage`, bounded on the way in and on the way out: what is written is
 * at most what `boundedState` keeps, and a reply that grew too old while stored is not read.
 */
export function createPersister(
  storage: StringStorage = AsyncStorage,
  throttleTime = 1000,
): Persister {
  return createAsyncStoragePersister({
    storage,
    key: CACHE_KEY,
    throttleTime,
    serialize: (client) => JSON.stringify(bounded(client)),
    deserialize: (text) => bounded(JSON.parse(text) as PersistedClient),
  });
}

/**
 * Only replies marked `persist` that hold data are saved. Mutations never are: their variables
 * and replies carry passwords and access tokens.
 */
const dehydrateOptions = {
  shouldDehydrateQuery: (query: Query) =>
    query.meta?.persist === true && query.state.data !== undefined,
  shouldDehydrateMutation: () => false,
};

/** How the query client is tied to its saved replies. */
export function persistOptions(
  persister: Persister,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return { persister, maxAge: PERSIST_MAX_AGE_MS, buster: CACHE_BUSTER, dehydrateOptions };
}

const isUserQuery = (query: { queryKey: readonly unknown[] }) => query.queryKey[0] === USER_SCOPE;

/**
 * At logout: drops every user's replies from memory and from storage at once, without waiting
 * for the next throttled save. Saved replies that cannot be read are removed whole.
 */
export async function forgetUserData(
  queryClient: QueryClient,
  storage: StringStorage = AsyncStorage,
): Promise<void> {
  queryClient.removeQueries({ predicate: isUserQuery });
  try {
    const text = await storage.getItem(CACHE_KEY);
    if (!text) return;
    const saved = JSON.parse(text) as PersistedClient;
    const queries = saved.clientState.queries.filter((query) => !isUserQuery(query));
    await storage.setItem(
      CACHE_KEY,
      JSON.stringify({ ...saved, clientState: { ...saved.clientState, queries } }),
    );
  } catch {
    await Promise.resolve(storage.removeItem(CACHE_KEY)).catch(() => undefined);
  }
}
