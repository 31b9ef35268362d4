import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPersister, persistOptions } from './persister';
import { createQueryClient, persisted } from './queryClient';
import { QueryProvider } from './QueryProvider';
import { queryKeys } from './queryKeys';

const persister = createPersister(AsyncStorage, 0);

/** Saves one recipe reply as an earlier run of the app would have. */
async function saveEarlierRecipe() {
  const earlier = createQueryClient();
  earlier.getQueryCache().build(earlier, { queryKey: queryKeys.recipe(7), ...persisted });
  earlier.setQueryData(
    queryKeys.recipe(7),
    { name: 'Saved brisket' },
    {
      updatedAt: Date.now() - 60_000,
    },
  );
  await persistQueryClientSave({ queryClient: earlier, ...persistOptions(persister) });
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
    const load = jest.fn(() => new Promise<{ name: string }>(() => undefined));
    const client = createQueryClient();

    render(
      <QueryProvider client={client} persister={persister}>
        <Text>Page</Text>
        <RecipeName load={load} />
      </QueryProvider>,
    );

    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(await screen.findByText('Saved brisket')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
