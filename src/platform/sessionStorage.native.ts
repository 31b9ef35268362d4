import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../client';
import { createKeyValueStore, type SecretStore } from './keyValueStore';
import { logger } from '../client';

const SECRET_KEYS = [
  '$LoopBackSDK$id',
  '$LoopBackSDK$twitterAuthToken',
  '$LoopBackSDK$twitterAuthSecret',
  // Tokens whose logout the server has not answered yet.
  'Quellhaven.pendingRevocations',
];

/** Set in AsyncStorage once this install has dealt with what an earlier one left in the secure store. */
export const INSTALLED_FLAG = 'Quellhaven.installed';
const USER_ID_KEY = '$LoopBackSDK$userId';

/** The secure store takes only letters, digits, ".", "-" and "_" in its keys. */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * iOS keeps the keychain when the app is deleted, while AsyncStorage goes with it: after a reinstall
 * the secure store may still hold the old access token beside an empty session. On the first launch
 * of an install the secrets are dropped, unless AsyncStorage still holds a user id: then the app
 * was updated from a version without the flag, not reinstalled, and the session is the user's own.
 * A store that fails here is logged and the session loads as it is.
 */
async function forgetSecretsOfEarlierInstall(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(INSTALLED_FLAG)) !== null) return;
    if ((await AsyncStorage.getItem(USER_ID_KEY)) === null) {
      await Promise.all(SECRET_KEYS.map((key) => SecureStore.deleteItemAsync(secureStoreKey(key))));
    }
    await AsyncStorage.setItem(INSTALLED_FLAG, 'true');
  } catch (error) {
    logger.warn(
      'Could not check the secure store after install',
      error instanceof Error ? error.message : error,
    );
  }
}

/**
 * On phones the access token and the social secrets live in the secure store, the rest in
 * AsyncStorage. Nothing reaches the secure store before the first-launch check has run.
 */
export function phoneSessionStorage(): KeyValueStore {
  let checked: Promise<void> | undefined;
  const afterInstallCheck = () => (checked ??= forgetSecretsOfEarlierInstall());
  const secureStore: SecretStore = {
    holds: (key) => SECRET_KEYS.includes(key),
    get: (key) => afterInstallCheck().then(() => SecureStore.getItemAsync(secureStoreKey(key))),
    set: (key, value) =>
      afterInstallCheck().then(() => SecureStore.setItemAsync(secureStoreKey(key), value)),
    remove: (key) =>
      afterInstallCheck().then(() => SecureStore.deleteItemAsync(secureStoreKey(key))),
  };
  return createKeyValueStore(secureStore);
}

export const sessionStorage = phoneSessionStorage();
