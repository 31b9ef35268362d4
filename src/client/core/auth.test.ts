/*
 * Checks how the login record is held in memory and mirrored in a replaceable key-value store.
 * Setters change the record and write to the store, loadAll reads the fields back one by one, and
 * clear empties both. Record and store are shared by all LoopBackAuth handles, so each test begins
 * with a new store and a cleared record. Stores that throw or reject show which failures reach the
 * caller.
 */
import { LoopBackAuth, MemoryKeyValueStore, type KeyValueStore } from '..';
import { logger } from './logger';

const PREFIX = '$LoopBackSDK$';
/**
 * Listed in the order loadAll reads them, which differs from the order in which save writes them.
 */
const FIELDS = [
  'id',
  'userId',
  'created',
  'ttl',
  'rememberMe',
  'pushToken',
  'user',
  'twitterAuthToken',
  'twitterAuthSecret',
];

let store: MemoryKeyValueStore;

// The new store is set first, so that clear acts on it and not on a store left by the previous
// test, which may be one that fails.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  LoopBackAuth.setStorage(store);
  new LoopBackAuth().clear();
  store.entries.clear();
});

describe('LoopBackAuth', () => {
  it('persists each setter under the prefixed key, objects as JSON text', () => {
    const auth = new LoopBackAuth();
    // The cast lets the token carry fields that setToken's type does not accept; the expectations
    // below show that only `id` and `userId` are taken from it.
    auth.setToken({
      id: 'abc',
      userId: 7,
      ttl: 1209600,
      created: '2026-01-01',
      rememberMe: true,
    } as never);
    auth.setUser({ id: 7, email: 'cook@example.test' });
    auth.setPushToken('push-1');
    auth.setRememberMe(false);
    // There is no entry for rememberMe: its setter changes the record in memory but writes nothing
    // to the store.
    expect([...store.entries]).toEqual([
      [`${PREFIX}id`, 'abc'],
      [`${PREFIX}userId`, 7],
      [`${PREFIX}user`, '{"id":7,"email":"cook@example.test"}'],
      [`${PREFIX}pushToken`, 'push-1'],
    ]);
    expect(auth.getToken()).toEqual({
      id: 'abc',
      userId: 7,
      user: { id: 7, email: 'cook@example.test' },
      pushToken: 'push-1',
      rememberMe: false,
    });
    expect(auth.getCurrentUserData()).toEqual({ id: 7, email: 'cook@example.test' });
  });

  it('shares one record between handles', () => {
    new LoopBackAuth().setToken({ id: 'shared', userId: 1 });
    expect(new LoopBackAuth().getAccessTokenId()).toBe('shared');
  });

  it('restores all nine fields in order, user as parsed JSON', async () => {
    const order: string[] = [];
    const values: Record<string, string> = {
      id: 'tok',
      userId: '7',
      user: '{"id":7}',
      pushToken: 'push-9',
    };
    LoopBackAuth.setStorage({
      get: async (key) => {
        order.push(key.slice(PREFIX.length));
        // Null stands for a key that was never stored; here that applies to five of the nine
        // fields.
        return values[key.slice(PREFIX.length)] ?? null;
      },
      set: () => undefined,
      remove: () => undefined,
    });
    const auth = new LoopBackAuth();
    await auth.loadAll();
    expect(order).toEqual(FIELDS);
    // Fields read as null still become keys of the record, so all nine are present after a
    // restore.
    expect(Object.keys(auth.getToken()).sort()).toEqual([...FIELDS].sort());
    expect(auth.getAccessTokenId()).toBe('tok');
    expect(auth.getPushToken()).toBe('push-9');
    expect(auth.getCurrentUserData()).toEqual({ id: 7 });
  });

  it('stops restoring at a failed read, keeping the fields before it', async () => {
    LoopBackAuth.setStorage({
      get: async (key) => {
        // `ttl` is fourth in the reading order, so `id`, `userId` and `created` are read before
        // the failure and `pushToken` is not reached.
        if (key === `${PREFIX}ttl`) throw new Error('disk gone');
        return key === `${PREFIX}id` ? 'tok' : null;
      },
      set: () => undefined,
      remove: () => undefined,
    });
    const auth = new LoopBackAuth();
    // Had the restore gone on past the failure, the null read for this field would have replaced
    // the value.
    auth.setPushToken('held');
    await expect(auth.loadAll()).rejects.toThrow('disk gone');
    expect(auth.getAccessTokenId()).toBe('tok');
    expect(auth.getPushToken()).toBe('held');
  });

  it('removes every stored key on clear after a restore, and nothing on a fresh record', async () => {
    const auth = new LoopBackAuth();
    auth.clear();
    expect(store.entries.size).toBe(0);
    // A key without the prefix, to show that clear removes its own keys and does not empty the
    // store.
    store.entries.set('unrelated', 'kept');
    auth.setToken({ id: 'tok', userId: 1 });
    auth.setPushToken('push');
    await auth.loadAll();
    auth.clear();
    expect([...store.entries.keys()]).toEqual(['unrelated']);
    expect(auth.getAccessTokenId()).toBeUndefined();
    expect(auth.getCurrentUserId()).toBeUndefined();
    expect(auth.getPushToken()).toBeUndefined();
  });

  it('logs a refused write and keeps the value in memory', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refusing: KeyValueStore = {
      get: async () => null,
      // Throws during the call itself, unlike the store in the next test, whose promises reject
      // afterwards.
      set: () => {
        throw new Error('quota');
      },
      remove: () => undefined,
    };
    LoopBackAuth.setStorage(refusing);
    const auth = new LoopBackAuth();
    auth.setPushToken('push');
    expect(auth.getPushToken()).toBe('push');
    expect(error).toHaveBeenCalledWith('Cannot access local/session storage:', expect.any(Error));
    error.mockRestore();
  });

  it('ignores a write that fails later inside the store', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise here when nothing handles it, so the listener reveals a
    // store promise left without a catch.
    process.on('unhandledRejection', unhandled);
    LoopBackAuth.setStorage({
      get: async () => null,
      set: () => Promise.reject(new Error('later')),
      remove: () => Promise.reject(new Error('later')),
    });
    new LoopBackAuth().setPushToken('push');
    new LoopBackAuth().clear();
    // Unhandled rejections are reported only after the current work has finished; checking at once
    // would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('saves the nine fields in the documented order', () => {
    const auth = new LoopBackAuth();
    // Nothing has been set on the record, yet all nine keys are written.
    expect(auth.save()).toBe(true);
    expect([...store.entries.keys()].map((key) => key.slice(PREFIX.length))).toEqual([
      'id',
      'userId',
      'user',
      'twitterAuthToken',
      'twitterAuthSecret',
      'pushToken',
      'created',
      'ttl',
      'rememberMe',
    ]);
  });
});
