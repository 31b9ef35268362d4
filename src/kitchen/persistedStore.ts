import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../client';

/** The part of AsyncStorage the kitchen stores use; tests may hand in their own. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PersistedStoreOptions<T> = {
  /** Where the value is kept as JSON text. */
  key: string;
  /** Where stored text that cannot be read is kept, so nothing the user had is thrown away. */
  unreadableKey: string;
  empty: T;
  /** The value from parsed JSON, or null when it is not what this build writes. */
  read(stored: unknown): T | null;
  storage?: TextStorage;
  /** Runs once, after the stored value has been read (or found missing or unreadable). */
  onLoad?(value: T): void;
};

export type PersistedStore<T> = {
  get(): T;
  subscribe(listener: () => void): () => void;
  /** Applies a change now and saves the result; changes made before loading ends are replayed on the stored value. */
  update(change: (value: T) => T): void;
  /** Settles once the stored value has been read. */
  loaded(): Promise<void>;
};

function parseStored<T>(text: string, read: (stored: unknown) => T | null): T | null {
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * A value kept on the device across restarts, for any number of readers (useSyncExternalStore).
 * Reading starts at the first use. Writes are not awaited; a failed write or read is logged and
 * the value in memory stays in use.
 */
export function createPersistedStore<T>(options: PersistedStoreOptions<T>): PersistedStore<T> {
  const storage = options.storage ?? AsyncStorage;
  const listeners = new Set<() => void>();
  let value = options.empty;
  let loading: Promise<void> | undefined;
  let pending: ((value: T) => T)[] | undefined = [];

  const publish = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener());
  };

  const save = () => {
    storage.setItem(options.key, JSON.stringify(value)).catch((error: unknown) => {
      logger.warn(`Could not save ${options.key}`, error);
    });
  };

  const readStored = async (): Promise<T> => {
    const text = await storage.getItem(options.key).catch((error: unknown) => {
      logger.warn(`Could not read ${options.key}`, error);
      return null;
    });
    if (text === null) return options.empty;
    const stored = parseStored(text, options.read);
    if (stored !== null) return stored;
    logger.warn(`${options.key} could not be read; it is kept under ${options.unreadableKey}`);
    await storage.setItem(options.unreadableKey, text).catch(() => undefined);
    return options.empty;
  };

  const load = () => {
    loading ??= readStored().then((stored) => {
      const changes = pending ?? [];
      pending = undefined;
      publish(changes.reduce((current, change) => change(current), stored));
      if (changes.length > 0) save();
      options.onLoad?.(value);
    });
    return loading;
  };

  return {
    get() {
      void load();
      return value;
    },
    subscribe(listener) {
      void load();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      void load();
      pending?.push(change);
      publish(change(value));
      if (!pending) save();
    },
    loaded: load,
  };
}
