/*
 * Runs the provider against AsyncStorage in two situations: a reply saved by an earlier client is
 * restored and shown, and a reply that arrives during the restore still reaches storage. Each test
 * uses its own query client, so what passes between clients goes through storage, which is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CACHE_KEY, createPersister, persistOptions } from './persister';
import { createQueryClient, persisted } from './queryClient';
import { QueryProvider } from './QueryProvider';
import { queryKeys } from './queryKeys';

const persister = createPersister(AsyncStorage, 0);

/** Saves one recipe reply as an earlier run of the app would have. */
async function saveEarlierRecipe() {
  const earlier = createQueryClient();
  // `setQueryData` takes no query options, so the query is first built with those in `persisted`.
  earlier.getQueryCache().build(earlier, { queryKey: queryKeys.recipe(7), ...persisted });
  earlier.setQueryData(
    queryKeys.recipe(7),
    { name: 'Saved brisket' },
    {
      updatedAt: Date.now() - 60_000,
    },
  );
  await persistQueryClientSave({ queryClient: earlier, ...persistOptions(persister) });
  // Empties only this client's memory; the copy just written to storage stays for the test to
  // restore.
  earlier.clear();
}

function RecipeName({ load }: { load: () => Promise<{ name: string }> }) {
  const { data } = useQuery({ queryKey: queryKeys.recipe(7), queryFn: load, ...persisted });
  return <Text>{data?.name ?? 'Loading'}</Text>;
}

describe('QueryProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the saved reply of an earlier run and asks the server for it once', async () => {
    await saveEarlierRecipe();
    // Never settles, so the name on screen can only come from storage.
    const load = jest.fn(() => new Promise<{ name: string }>(() => undefined));
    const client = createQueryClient();

    render(
      <QueryProvider client={client} persister={persister}>
        <Text>Page</Text>
        <RecipeName load={load} />
      </QueryProvider>,
    );

    // Checked without waiting: the children are drawn while the restore is still under way.
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(await screen.findByText('Saved brisket')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('saves a reply that arrived while the saved replies were being read, within a second', async () => {
    // Timeouts obey the test's clock, while `nextTick` and `setImmediate` stay real so that
    // asynchronous work relying on them can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const client = createQueryClient();
    const slowRead = jest.spyOn(AsyncStorage, 'getItem');
    let finishRead: (text: string | null) => void = () => undefined;
    // Holds only the first read, the restore's, open until `finishRead` is called; the read at the
    // end of the test goes to storage as usual.
    slowRead.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    const throttled = createPersister(AsyncStorage, 1000);
    render(
      <QueryProvider client={client} persister={throttled}>
        <Text>Page</Text>
      </QueryProvider>,
    );
    // The home page's reply comes in before the restore is done, and nothing happens after it.
    client.getQueryCache().build(client, { queryKey: queryKeys.occasions(), ...persisted });
    client.setQueryData(queryKeys.occasions(), [{ id: 1, name: 'Braai' }]);
    // `null` stands for empty storage, so the restore ends with nothing and the provider's
    // `onSuccess` saves what the client holds by then.
    await act(async () => finishRead(null));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    const saved = JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '{}');
    expect(
      saved.clientState?.queries.map((query: { queryKey: unknown }) => query.queryKey),
    ).toEqual([['occasions']]);
    jest.useRealTimers();
    client.clear();
  });
});
