import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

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
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
