import { LoopBackAuth, MemoryKeyValueStore } from '../client';

/** An empty session over a fresh in-memory store, as on a first launch. */
export function freshSession(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  LoopBackAuth.setStorage(store);
  new LoopBackAuth().clear();
  return store;
}

/** The session of a logged-in user, as the profile page leaves it. */
export function loggedInAs(userId: number, tokenId = 'token-abc'): void {
  new LoopBackAuth().setToken({ id: tokenId, userId });
}

/** Every argument the console was given, as one text, to check that no secret went there. */
export function consoleText(...spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map((value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack}` : JSON.stringify(value),
    )
    .join('\n');
}
