import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredValue } from '../client';
import { logger } from '../client';

/** Where some keys are kept apart from the others (the phone's secure store). */
export type SecretStore = {
  holds(key: string): boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

type TextStore = Pick<SecretStore, 'get' | 'set' | 'remove'>;

const asyncStorage: TextStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/**
 * The persistent store behind the session: text values in AsyncStorage, secrets in `secrets` when given.
 * Values that are not text are kept as text; a missing value removes the key. The client never awaits
 * writes, so a failed write or read is logged (by key, never by value) instead of rejecting unseen.
 */
export function createKeyValueStore(secrets?: SecretStore): KeyValueStore {
  const storeFor = (key: string): TextStore => (secrets?.holds(key) ? secrets : asyncStorage);

  const reportFailure = (what: string, key: string) => (error: unknown) => {
    logger.warn(`Could not ${what} ${key}`, error instanceof Error ? error.message : error);
  };

  return {
    get: (key) =>
      storeFor(key)
        .get(key)
        .catch((error: unknown) => {
          reportFailure('read', key)(error);
          return null;
        }),
    set: (key, value: StoredValue) => {
      const store = storeFor(key);
      const written =
        value === null || value === undefined ? store.remove(key) : store.set(key, String(value));
      return written.catch(reportFailure('save', key));
    },
    remove: (key) => storeFor(key).remove(key).catch(reportFailure('remove', key)),
  };
}
