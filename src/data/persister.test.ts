/*
 * Runs the save, restore and logout paths of persister.ts against AsyncStorage with the clock held
 * still. `remember` fills the client's cache with backdated replies and `save` writes that cache
 * to storage. `restoredKeys` then reads it back through the restore checks, while `storedKeys`
 * looks at the raw entry, so a test can tell what was dropped on writing from what was dropped on
 * reading. The client and the storage are renewed before each test, and moving the system time
 * after a save makes the stored replies age.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient, QueryKey, QueryMeta } from '@tanstack/react-query';
import {
  type PersistedClient,
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { MAX_SAVED_RECIPES, PERSIST_MAX_AGE_MS } from './persistBounds';
import { CACHE_KEY, createPersister, forgetUserData, persistOptions } from './persister';
import { createQueryClient, persisted } from './queryClient';
import { queryKeys } from './queryKeys';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2025, 5, 1);

/**
 * With no throttle, a second save never waits for a timer, which the fake clock would not fire by
 * itself.
 */
const persister = createPersister(AsyncStorage, 0);
let client: QueryClient;

beforeEach(async () => {
  // `bounded` measures age from Date.now(), so the clock stays at NOW until a test moves it.
  // nextTick and setImmediate stay real, so work queued on them runs without advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  client = createQueryClient();
});

afterEach(() => {
  // Clear before the real timers return, while the clock that the cache's timers were set on is
  // still installed.
  client.clear();
  jest.useRealTimers();
});

/** Puts a reply into the cache as if it had arrived `daysAgo`, marked for saving unless told. */
function remember(
  queryKey: QueryKey,
  data: unknown,
  daysAgo = 0,
  meta: QueryMeta = persisted.meta,
) {
  // setQueryData takes no meta, so the query is built with it first; the write then finds that
  // query by its key.
  client.getQueryCache().build(client, { queryKey, meta });
  client.setQueryData(queryKey, data, { updatedAt: NOW - daysAgo * DAY });
}

/**
 * The default is evaluated at each call, so it is the client made for the running test.
 */
function save(into = client) {
  return persistQueryClientSave({ queryClient: into, ...persistOptions(persister) });
}

/** The keys a fresh client holds after restoring what was saved. */
async function restoredKeys(options = persistOptions(persister)): Promise<QueryKey[]> {
  const fresh = createQueryClient();
  await persistQueryClientRestore({ queryClient: fresh, ...options });
  return fresh
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
}

async function storedKeys(): Promise<QueryKey[]> {
  const text = await AsyncStorage.getItem(CACHE_KEY);
  // A missing entry parses as null and gives an empty list.
  const saved = JSON.parse(text ?? 'null') as PersistedClient | null;
  return saved?.clientState.queries.map((query) => query.queryKey) ?? [];
}

describe('saved replies', () => {
  it('keeps the newest recipes and lists up to their limits, and every single reply', async () => {
    // One more than the limit, so exactly the oldest recipe and the oldest list must go.
    const count = MAX_SAVED_RECIPES + 1;
    for (let n = 0; n < count; n += 1) {
      // Recipe 0 and list 0 are the oldest.
      remember(queryKeys.recipe(n), { id: n }, (count - n) / 100);
      remember(queryKeys.recipeList('search', `text ${n}`, 20), [{ id: n }], (count - n) / 100);
    }
    remember(queryKeys.occasions(), [{ id: 1 }], 1);

    await save();
    const keys = await restoredKeys();

    // The limit's worth of recipes, as many lists, and the occasions reply.
    expect(keys).toHaveLength(2 * MAX_SAVED_RECIPES + 1);
    expect(keys).toContainEqual(queryKeys.occasions());
    expect(keys).toContainEqual(queryKeys.recipe(1));
    expect(keys).not.toContainEqual(queryKeys.recipe(0));
    expect(keys).not.toContainEqual(queryKeys.recipeList('search', 'text 0', 20));
  });

  it('drops a reply older than seven days, when saving and when it aged in storage', async () => {
    remember(queryKeys.recipe(1), { id: 1 }, 8);
    remember(queryKeys.recipe(2), { id: 2 }, 6);
    remember(queryKeys.recipe(3), { id: 3 }, 0);
    await save();
    expect(await storedKeys()).toEqual([queryKeys.recipe(2), queryKeys.recipe(3)]);

    // Recipe 2 was 6 days old when saved and is now 8, so reading drops it; recipe 3 is only 2
    // days old.
    jest.setSystemTime(NOW + 2 * DAY);
    expect(await restoredKeys()).toEqual([queryKeys.recipe(3)]);

    // The saved client and recipe 3 both date from NOW, so both are now one millisecond past the
    // limit.
    jest.setSystemTime(NOW + PERSIST_MAX_AGE_MS + 1);
    expect(await restoredKeys()).toEqual([]);
  });

  it('reads nothing that another build saved, and clears it', async () => {
    remember(queryKeys.recipe(1), { id: 1 });
    await save();
    expect(await restoredKeys({ ...persistOptions(persister), buster: 'an older build' })).toEqual(
      [],
    );
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  it('saves only marked replies that hold data, a failed refresh as its last good reply, and no mutation', async () => {
    remember(queryKeys.specials(), [{ id: 1 }], 0, {});
    remember(queryKeys.recipe(1), { id: 1 });
    const refreshed = client.getQueryCache().find({ queryKey: queryKeys.recipe(1) });
    // setState merges, so the data of the earlier success stays beside the error.
    refreshed?.setState({ status: 'error', error: new Error('offline') });
    // prefetchQuery swallows the rejection and leaves a marked query without data, so only the
    // missing data keeps it out.
    await client.prefetchQuery({
      queryKey: queryKeys.recipe(2),
      queryFn: () => Promise.reject(new Error('404')),
      ...persisted,
    });
    await client
      .getMutationCache()
      .build(client, { mutationFn: async () => ({ id: 'access-token' }) })
      .execute({ email: 'cook@example.test', password: 'secret' });

    await save();

    const text = (await AsyncStorage.getItem(CACHE_KEY)) ?? '';
    expect(text).not.toMatch(/secret|access-token/);
    const saved = JSON.parse(text) as PersistedClient;
    expect(saved.clientState.queries).toEqual([
      expect.objectContaining({
        queryKey: queryKeys.recipe(1),
        state: expect.objectContaining({ status: 'success', data: { id: 1 }, error: null }),
      }),
    ]);
  });

  it('saves a paged list with its first page only, so reopening it asks for one page', async () => {
    const pages = { pages: [[{ id: 1 }], [{ id: 2 }]], pageParams: [null, 1] };
    remember(queryKeys.tipsPage(0, 10), pages);
    await save();
    const fresh = createQueryClient();
    await persistQueryClientRestore({ queryClient: fresh, ...persistOptions(persister) });
    expect(fresh.getQueryData(queryKeys.tipsPage(0, 10))).toEqual({
      pages: [[{ id: 1 }]],
      pageParams: [null],
    });
  });

  it("forgets every user's replies at logout, in memory and in storage at once", async () => {
    remember(queryKeys.favourites(4), [{ id: 1 }]);
    remember(queryKeys.currentUser(4), { id: 4, email: 'cook@example.test' });
    // User 9 is not the user of the other replies: logout drops the whole user scope, not one
    // user's keys.
    remember(queryKeys.favouriteCheck(9, 1), { id: 3 });
    remember(queryKeys.recipe(1), { id: 1 });
    await save();

    await forgetUserData(client);

    const remaining = [queryKeys.recipe(1)];
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual(remaining);
    // No save ran after the logout, so `forgetUserData` itself must have rewritten the entry.
    expect(await storedKeys()).toEqual(remaining);
  });

  it('removes saved replies it cannot read at logout', async () => {
    // Cut-off JSON makes the parse throw, which leads to the branch that removes the entry.
    await AsyncStorage.setItem(CACHE_KEY, '{"clientState":');
    await forgetUserData(client);
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });
});
