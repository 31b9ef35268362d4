import { onlineManager } from '@tanstack/react-query';

import {
  type KeyValueStore,
  LoopBackAuth,
  logoutWithTokenHeader,
  RequestFailure,
  type SDKModule,
} from '../client';

/**
 * Tokens of sessions the device has forgotten but the server has not yet ended. Each is kept under
 * a key of its own, apart from the session store's token, until the server answers its logout (204,
 * or 401 for a token it already forgot), and dropped once its lifetime is over: then the server
 * refuses it anyway. Every logout travels with its own token alone, never with the session of
 * whoever is logged in now.
 */
export const PENDING_REVOCATIONS_KEY = 'Quellhaven.pendingRevocations';

/** LoopBack's default session lifetime, which the server keeps: two weeks. */
export const TOKEN_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

type PendingRevocation = { tokenId: string; expiresAt: number };
type UserServices = SDKModule<'QHUserApi'>;

let pending: PendingRevocation[] | undefined;
// The store the list was read from: another store (a test's fresh one) is read afresh.
let readFrom: KeyValueStore | undefined;
const inFlight = new Set<string>();
// Loading, keeping and dropping run one after the other, so no write overtakes another.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T> | T): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function isPendingRevocation(value: unknown): value is PendingRevocation {
  if (value === null || typeof value !== 'object') return false;
  const { tokenId, expiresAt } = value as Partial<PendingRevocation>;
  return typeof tokenId === 'string' && tokenId !== '' && typeof expiresAt === 'number';
}

async function loaded(): Promise<PendingRevocation[]> {
  const storage = LoopBackAuth.getStorage();
  if (pending && readFrom === storage) return pending;
  readFrom = storage;
  let saved: unknown = [];
  try {
    saved = JSON.parse((await storage.get(PENDING_REVOCATIONS_KEY)) ?? '[]');
  } catch {
    // Nothing readable was kept.
  }
  pending = Array.isArray(saved) ? saved.filter(isPendingRevocation) : [];
  return pending;
}

function save(list: PendingRevocation[]): void {
  pending = list;
  const storage = LoopBackAuth.getStorage();
  const write = list.length
    ? storage.set(PENDING_REVOCATIONS_KEY, JSON.stringify(list))
    : storage.remove(PENDING_REVOCATIONS_KEY);
  if (write) write.catch(() => undefined);
}

/** Keeps `tokenId` until the server has ended its session. */
export function keepForRevocation(tokenId: string, now = Date.now()): Promise<void> {
  return serially(async () => {
    const list = await loaded();
    if (list.some((entry) => entry.tokenId === tokenId)) return;
    save([...list, { tokenId, expiresAt: now + TOKEN_LIFETIME_MS }]);
  });
}

function drop(tokenId: string): Promise<void> {
  return serially(async () => {
    save((await loaded()).filter((entry) => entry.tokenId !== tokenId));
  });
}

/** The server has dealt with the token: it ended the session, or it no longer knew it. */
const settled = (failure: unknown) => failure instanceof RequestFailure && failure.status === 401;

/**
 * Sends the logout of every kept token that is not already on its way; tokens past their lifetime
 * are dropped unsent. Resolves once every logout sent has been answered or failed.
 */
export async function revokePending(api: UserServices, now = Date.now()): Promise<void> {
  const due = await serially(async () => {
    const list = await loaded();
    const live = list.filter((entry) => entry.expiresAt > now);
    if (live.length !== list.length) save(live);
    return live.filter((entry) => !inFlight.has(entry.tokenId));
  });
  await Promise.all(
    due.map(
      ({ tokenId }) =>
        new Promise<void>((resolve) => {
          inFlight.add(tokenId);
          const finish = (done: boolean) => {
            inFlight.delete(tokenId);
            resolve(done ? drop(tokenId) : undefined);
          };
          logoutWithTokenHeader(api.QHUserApi, tokenId).subscribe({
            complete: () => finish(true),
            error: (failure: unknown) => finish(settled(failure)),
          });
        }),
    ),
  );
}

/** Sends the kept logouts now (the app has started) and each time the connection returns. */
export function watchPendingRevocations(api: UserServices): () => void {
  void revokePending(api);
  return onlineManager.subscribe((online) => {
    if (online) void revokePending(api);
  });
}

/** Forgets what this process holds in memory, as a restart does; the stored list stays. */
export function forgetLoadedRevocations(): void {
  pending = undefined;
  inFlight.clear();
}
