import { Subscription } from 'rxjs';

import { LoopBackAuth, SDKModule, logger, type Id, type QHUserFields } from '../client';
import { installationRecord } from './installationRecord';

/**
 * The one session: restoring it at launch, the user a login or a restore keeps, and the
 * installation record that follows the user. Logging in and out is `useSession`; the end of a
 * session is `endSession.ts`.
 */
const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });

/** The app's handle on the session store; every handle reads and writes the same record. */
export const sessionAuth = new LoopBackAuth();

/**
 * The logged-in user's id as the session holds it now, or undefined when nobody is logged in (the
 * store gives back nothing, an empty text or the text "null" then).
 */
export function loggedInUserId(auth: LoopBackAuth = sessionAuth): Id | undefined {
  const id = auth.getCurrentUserId();
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id !== '' && id !== 'null') return id;
  return undefined;
}

/**
 * The saved session, read once as the app starts. The pages wait for it, so that one opened first
 * at its address (a reload of the profile page, say) finds the user still logged in.
 */
export function restoreSavedSession(): Promise<void> {
  return sessionAuth.loadAll().catch((failure: unknown) => logger.log(failure));
}

/**
 * The user record that finishes a login or a restore: kept in the session, and the phone
 * registered for this user's pushes when it has a push token (without waiting for the outcome).
 */
export function keepLoggedInUser(user: QHUserFields): void {
  sessionAuth.setUser(user);
  if (sessionAuth.getPushToken()) api.InstallationApi.upsert(installationRecord(sessionAuth));
}

/**
 * Restores the saved session; when a user is held, fetches their record and keeps it (see
 * `keepLoggedInUser`). Unsubscribing drops the user fetch if it is still awaited.
 */
export function restoreSession(): Subscription {
  const session = new Subscription();
  sessionAuth.loadAll().then(
    () => {
      if (session.closed) return;
      const userId = sessionAuth.getCurrentUserId();
      if (userId === undefined || userId === null || userId === '') return;
      session.add(
        api.QHUserApi.findById(userId).subscribe({
          next: keepLoggedInUser,
          error: (failure: unknown) => logger.log(failure),
        }),
      );
    },
    (failure: unknown) => logger.log(failure),
  );
  return session;
}
