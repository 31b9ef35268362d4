import { useEffect } from 'react';

import { SDKModule } from '../client';
import { watchPendingRevocations } from './pendingRevocation';

const api = new SDKModule({ services: ['QHUserApi'] });

/** Mounted once at the start: logouts the server has not answered are sent again. */
export function PendingRevocationWatch() {
  useEffect(() => watchPendingRevocations(api), []);
  return null;
}
