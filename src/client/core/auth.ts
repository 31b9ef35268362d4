import { AccessToken } from '../models';
import { type KeyValueStore, MemoryKeyValueStore, type StoredValue } from './keyValueStore';
import { logger } from './logger';

type TokenField =
  | 'id'
  | 'userId'
  | 'user'
  | 'pushToken'
  | 'created'
  | 'ttl'
  | 'rememberMe'
  | 'twitterAuthToken'
  | 'twitterAuthSecret';

const SAVE_ORDER: readonly TokenField[] = [
  'id',
  'userId',
  'user',
  'twitterAuthToken',
  'twitterAuthSecret',
  'pushToken',
  'created',
  'ttl',
  'rememberMe',
];

const LOAD_ORDER: readonly TokenField[] = [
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

/**
 * The session store. Every handle works on one token record shared by the whole process
 * and mirrors each change into the persistent key-value store.
 */
export class LoopBackAuth {
  private static token: AccessToken = new AccessToken();
  private static storage: KeyValueStore = new MemoryKeyValueStore();

  protected readonly prefix = '$LoopBackSDK$';

  /** Hands over the platform's key-value store; done once, before anything reads the session. */
  static setStorage(storage: KeyValueStore): void {
    LoopBackAuth.storage = storage;
  }

  static getStorage(): KeyValueStore {
    return LoopBackAuth.storage;
  }

  private get record(): Record<string, unknown> {
    return LoopBackAuth.token;
  }

  setRememberMe(value: boolean): void {
    this.record.rememberMe = value;
  }

  setUser(user: unknown): void {
    this.record.user = user;
    this.persist('user', user);
  }

  setToken(token: { id?: unknown; userId?: unknown }): void {
    this.record.id = token.id;
    this.record.userId = token.userId;
    this.persist('id', token.id);
    this.persist('userId', token.userId);
  }

  setPushToken(token: unknown): void {
    this.record.pushToken = token;
    this.persist('pushToken', token);
  }

  setTwitterAuthToken(value: unknown): void {
    this.record.twitterAuthToken = value;
    this.persist('twitterAuthToken', value);
  }

  setTwitterAuthSecret(value: unknown): void {
    this.record.twitterAuthSecret = value;
    this.persist('twitterAuthSecret', value);
  }

  getToken(): AccessToken {
    return LoopBackAuth.token;
  }

  getAccessTokenId(): string | undefined {
    return LoopBackAuth.token.id;
  }

  getCurrentUserId(): unknown {
    return this.record.userId;
  }

  /** The user record; after a restart it is held as JSON text and parsed here. */
  getCurrentUserData(): unknown {
    const { user } = this.record;
    if (typeof user !== 'string') return user;
    try {
      return JSON.parse(user);
    } catch {
      return undefined;
    }
  }

  getPushToken(): unknown {
    return this.record.pushToken;
  }

  getTwitterAuthToken(): unknown {
    return this.record.twitterAuthToken;
  }

  getTwitterAuthSecret(): unknown {
    return this.record.twitterAuthSecret;
  }

  save(): boolean {
    for (const field of SAVE_ORDER) this.persist(field, this.record[field]);
    return true;
  }

  load(key: string): Promise<string | null | undefined> {
    return LoopBackAuth.storage.get(this.prefix + key);
  }

  /** Restores the nine fields one after the other; a failed read stops the restore there. */
  async loadAll(): Promise<void> {
    for (const field of LOAD_ORDER) {
      const value = await this.load(field);
      this.record[field] = value === null ? undefined : value;
    }
  }

  remove(key: string): void {
    settle(() => LoopBackAuth.storage.remove(this.prefix + key));
  }

  /** Forgets the session: removes every stored field the record holds, then starts a new empty record. */
  clear(): void {
    for (const field of Object.keys(this.record)) this.remove(field);
    LoopBackAuth.token = new AccessToken();
  }

  persist(key: string, value: unknown): void {
    const stored: StoredValue =
      value !== null && typeof value === 'object' ? JSON.stringify(value) : (value as StoredValue);
    settle(() => LoopBackAuth.storage.set(this.prefix + key, stored));
  }
}

/** Runs a store write without waiting for it; a refusal is logged, a later failure goes unnoticed. */
function settle(write: () => Promise<void> | void): void {
  try {
    const pending = write();
    if (pending) pending.catch(() => undefined);
  } catch (error) {
    logger.error('Cannot access local/session storage:', error);
  }
}
