import * as SecureStore from 'expo-secure-store';

import { createKeyValueStore, type SecretStore } from './keyValueStore';

const SECRET_KEYS = new Set([
  '$LoopBackSDK$id',
  '$LoopBackSDK$twitterAuthToken',
  '$LoopBackSDK$twitterAuthSecret',
]);

/** The secure store takes only letters, digits, ".", "-" and "_" in its keys. */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

const secureStore: SecretStore = {
  holds: (key) => SECRET_KEYS.has(key),
  get: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
};

/** On phones the access token and the social secrets live in the secure store, the rest in AsyncStorage. */
export const sessionStorage = createKeyValueStore(secureStore);
