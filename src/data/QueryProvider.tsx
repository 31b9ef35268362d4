import type { QueryClient } from '@tanstack/react-query';
import {
  type Persister,
  PersistQueryClientProvider,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { type ReactNode, useEffect, useState } from 'react';

import { watchConnection } from './connection';
import { persistOptions, createPersister } from './persister';
import { appQueryClient } from './appQueryClient';

type Props = {
  children: ReactNode;
  /** Tests hand in their own client and persister; the app takes the defaults. */
  client?: QueryClient;
  persister?: Persister;
};

/**
 * Gives the pages below it the app's query client, with the saved replies restored before any
 * query runs and later replies saved as they come, and the online state fed from the platform's
 * network state. Replies keep being saved only from the end of the restore on; one that arrived
 * meanwhile (the home page's, asked for as the app starts) is saved right then, not at some later
 * reply.
 */
export function QueryProvider({ children, client, persister }: Props) {
  const [queryClient] = useState(() => client ?? appQueryClient);
  const [options] = useState(() => persistOptions(persister ?? createPersister()));
  useEffect(watchConnection, []);
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={options}
      onSuccess={() => persistQueryClientSave({ queryClient, ...options })}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
