import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey, sessionStorage } from './sessionStorage.native';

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
  beforeEach(async () => {
    secureItems.clear();
    await AsyncStorage.clear();
  });

  it.each(['$LoopBackSDK$id', '$LoopBackSDK$twitterAuthToken', '$LoopBackSDK$twitterAuthSecret'])(
    'keeps %s in the secure store under a key it accepts',
    async (key) => {
      await sessionStorage.set(key, 'secret');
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
    await sessionStorage.set('$LoopBackSDK$userId', value);
    await expect(AsyncStorage.getItem('$LoopBackSDK$userId')).resolves.toBe(stored);
  });

  it.each([null, undefined])('removes the key when the value is %s', async (value) => {
    await sessionStorage.set('$LoopBackSDK$id', 'secret');
    await sessionStorage.set('$LoopBackSDK$user', '{}');
    await sessionStorage.set('$LoopBackSDK$id', value);
    await sessionStorage.set('$LoopBackSDK$user', value);
    await expect(sessionStorage.get('$LoopBackSDK$id')).resolves.toBeNull();
    await expect(sessionStorage.get('$LoopBackSDK$user')).resolves.toBeNull();
  });

  it('reads a failing store as empty and logs the key only', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(sessionStorage.get('$LoopBackSDK$id')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not read $LoopBackSDK$id', 'locked');
    warn.mockRestore();
  });
});
