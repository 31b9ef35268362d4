import type { LoopBackAuth } from '../client';
import { platformName } from '../platform/platformName';
import { settings } from '../settings';

/** What the server keeps of this phone for push: one record per user, its id the user's id. */
export type InstallationRecord = {
  appId: string;
  userId: unknown;
  id: unknown;
  deviceToken: unknown;
  deviceType: 'ios' | 'android';
  status: 'Active';
};

/** The installation record as the session stands now; fields in the order the server expects. */
export function installationRecord(auth: LoopBackAuth): InstallationRecord {
  const userId = auth.getCurrentUserId();
  return {
    appId: settings.pushAppId,
    userId,
    id: userId,
    deviceToken: auth.getPushToken(),
    deviceType: platformName() === 'ios' ? 'ios' : 'android',
    status: 'Active',
  };
}

/**
 * The same record naming no user, sent at logout: the phone stays registered for general pushes
 * but no longer gets the pushes of the user who logged out.
 */
export function installationWithoutUser(auth: LoopBackAuth): InstallationRecord {
  return { ...installationRecord(auth), userId: null };
}
