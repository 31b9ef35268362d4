import { Subscription } from 'rxjs';

import type { LoopBackAuth, SDKModule } from '../client';
import { installationRecord } from './installationRecord';
import { logger } from '../client';

type SessionServices = SDKModule<'QHUserApi' | 'InstallationApi'>;

/**
 * Restores the saved session; when a user is held, fetches and stores their record and then, when
 * the phone has a push token, sends its installation record without waiting for the outcome.
 * Unsubscribing drops the user fetch if it is still awaited.
 */
export function restoreSession(api: SessionServices, auth: LoopBackAuth): Subscription {
  const session = new Subscription();
  auth.loadAll().then(
    () => {
      if (session.closed) return;
      const userId = auth.getCurrentUserId();
      if (userId === undefined || userId === null || userId === '') return;
      session.add(
        api.QHUserApi.findById(userId).subscribe({
          next: (user) => {
            auth.setUser(user);
            if (auth.getPushToken()) api.InstallationApi.upsert(installationRecord(auth));
          },
          error: (failure: unknown) => logger.log(failure),
        }),
      );
    },
    (failure: unknown) => logger.log(failure),
  );
  return session;
}
