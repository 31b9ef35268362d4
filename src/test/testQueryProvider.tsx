import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createQueryClient } from '../data/queryClient';

/**
 * The app's query client without saved replies, new for every render so that no test reads
 * another's cache. The device counts as online unless a test says otherwise.
 */
export function TestQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    onlineManager.setOnline(true);
    return createQueryClient();
  });
  // Its unused data would otherwise wait out its week-long keeping time and hold Jest open.
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
