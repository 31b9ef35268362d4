/*
 * Runs the phone session store against an in-memory secure store, to show which keys land there,
 * which go to AsyncStorage, and what the first-launch check does to secrets already present. The
 * tests look past the store into both backing stores, so a value in the wrong one is noticed. Each
 * store made by `phoneSessionStorage()` runs its check once, before its first secret is touched. A
 * fresh call therefore stands for a new launch, while the imported `sessionStorage` keeps one
 * check for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LoopBackAuth, MemoryKeyValueStore, logger } from '../client';
import {
  INSTALLED_FLAG,
  phoneSessionStorage,
  secureStoreKey,
  sessionStorage,
} from './sessionStorage.native';

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as `items`. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

describe('session storage on phones', () => {
  // Clearing the installed flag doesn't make the shared `sessionStorage` check again, because it
  // holds on to the promise of its first check.
  beforeEach(async () => {
    secureItems.clear();
    await AsyncStorage.clear();
  });

  it.each(['$LoopBackSDK$id', '$LoopBackSDK$twitterAuthToken', '$LoopBackSDK$twitterAuthSecret'])(
    'keeps %s in the secure store under a key it accepts',
    async (key) => {
      await sessionStorage.set(key, 'secret');
      // "$LoopBackSDK$id" is stored as "_LoopBackSDK_id", since "$" is outside the accepted
      // characters.
      expect(secureItems.get(secureStoreKey(key))).toBe('secret');
      expect(secureStoreKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
      await expect(sessionStorage.get(key)).resolves.toBe('secret');
    },
  );

  it.each([
    [42, '42'],
    [true, 'true'],
    ['text', 'text'],
  ])('keeps %j as the text %j', async (value, stored) => {
    // The user id is not among the secret keys, so it goes to AsyncStorage. Text is kept bare,
    // without the quotes JSON would add.
    await sessionStorage.set('$LoopBackSDK$userId', value);
    await expect(AsyncStorage.getItem('$LoopBackSDK$userId')).resolves.toBe(stored);
  });

  it.each([null, undefined])('removes the key when the value is %s', async (value) => {
    // One secret key and one plain key, so that removal is tried on both stores.
    await sessionStorage.set('$LoopBackSDK$id', 'secret');
    await sessionStorage.set('$LoopBackSDK$user', '{}');
    await sessionStorage.set('$LoopBackSDK$id', value);
    await sessionStorage.set('$LoopBackSDK$user', value);
    await expect(sessionStorage.get('$LoopBackSDK$id')).resolves.toBeNull();
    await expect(sessionStorage.get('$LoopBackSDK$user')).resolves.toBeNull();
  });

  it('reads a failing store as empty and logs the key only', async () => {
    // The install check only deletes from the secure store, so this single rejection is left for
    // the read itself.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(sessionStorage.get('$LoopBackSDK$id')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not read $LoopBackSDK$id', 'locked');
    warn.mockRestore();
  });
});

describe('the first launch of an install', () => {
  const tokenKey = secureStoreKey('$LoopBackSDK$id');

  beforeEach(async () => {
    secureItems.clear();
    await AsyncStorage.clear();
    // Written straight into the map, because going through a session store would set off the check
    // too early.
    secureItems.set(tokenKey, 'token-of-an-earlier-install');
    secureItems.set(secureStoreKey('$LoopBackSDK$twitterAuthSecret'), 'old-secret');
  });

  it.each([
    ['a reinstall (nothing in AsyncStorage)', {}, undefined],
    [
      'an update from a version without the flag (the user id still there)',
      { $LoopBackSDK$userId: '5' },
      'token-of-an-earlier-install',
    ],
    ['a later launch (the flag set)', { [INSTALLED_FLAG]: 'true' }, 'token-of-an-earlier-install'],
  ])('on %s the session loads the token it should', async (_, stored, token) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // A new empty record, forgotten in a store of its own, so that only the load below reads.
    LoopBackAuth.setStorage(new MemoryKeyValueStore());
    const auth = new LoopBackAuth();
    auth.clear();
    // The check belongs to the store, so a new one acts as the launch under test.
    LoopBackAuth.setStorage(phoneSessionStorage());
    await auth.loadAll();
    expect(auth.getAccessTokenId()).toBe(token);
    // The flag ends up set in all three cases, whether or not secrets were dropped.
    await expect(AsyncStorage.getItem(INSTALLED_FLAG)).resolves.toBe('true');
  });

  it('drops every secret of the earlier install, and only once', async () => {
    const store = phoneSessionStorage();
    await expect(store.get('$LoopBackSDK$twitterAuthSecret')).resolves.toBeNull();
    // Reading one secret has emptied the whole store, not just the key asked for.
    expect([...secureItems.keys()]).toEqual([]);

    await store.set('$LoopBackSDK$id', 'token-of-this-install');
    // No user id is stored here, so the flag alone keeps this second launch from dropping the
    // token.
    await expect(phoneSessionStorage().get('$LoopBackSDK$id')).resolves.toBe(
      'token-of-this-install',
    );
  });

  it('loads the session as it is when the check cannot run', async () => {
    // The first `getItem` is the read of the flag. Its failure ends the check before anything is
    // deleted.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(phoneSessionStorage().get('$LoopBackSDK$id')).resolves.toBe(
      'token-of-an-earlier-install',
    );
    expect(warn).toHaveBeenCalledWith(
      'Could not check the secure store after install',
      'disk full',
    );
    jest.restoreAllMocks();
  });
});
