import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { endSessionsTheServerForgot } from './forgottenSession';

/** Mounted once under the data layer: a session the server forgot ends on the device too. */
export function ForgottenSessionWatch() {
  const queryClient = useQueryClient();
  useEffect(() => endSessionsTheServerForgot(queryClient), [queryClient]);
  return null;
}
