import { LoopBackConfig } from './config';

/** The one place that touches the network. Tests swap it with `setTransport`. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  body: string;
  /** The reply's Content-Type header, when the transport knows it. */
  contentType?: string;
  /** The reply's Retry-After header, when there is one. */
  retryAfter?: string;
}

/** Sends one request; `signal` fires when the request's time is up and its answer is no longer wanted. */
export type Transport = (request: HttpRequest, signal?: AbortSignal) => Promise<HttpResponse>;

export const fetchTransport: Transport = async ({ method, url, headers, body }, signal) => {
  const response = await fetch(url, { method, headers, body, signal });
  return {
    status: response.status,
    statusText: response.statusText,
    body: await response.text(),
    contentType: response.headers.get('content-type') ?? '',
    retryAfter: response.headers.get('retry-after') ?? undefined,
  };
};

/** A request that got no complete answer within the time limit. */
export class RequestTimedOut extends Error {
  constructor(readonly milliseconds: number) {
    super(`timed out after ${milliseconds / 1000} s`);
    this.name = 'RequestTimedOut';
  }
}

let current: Transport = fetchTransport;

/** Replaces the transport; without an argument the platform's `fetch` serves again. */
export function setTransport(transport: Transport = fetchTransport): void {
  current = transport;
}

/**
 * Requests sent within a few milliseconds of each other share one abort signal: making a signal
 * costs more than building the request did. It fires once every request of the batch has ended
 * and one of them ran out of time, so a fetch that is no longer wanted stops within that window,
 * and none is stopped before its own time is up.
 */
interface Batch {
  readonly controller: AbortController;
  readonly opened: number;
  live: number;
  timedOut: boolean;
}

const BATCH_MS = 10;
let openBatch: Batch | undefined;

function batchAt(now: number): Batch {
  if (!openBatch || now - openBatch.opened >= BATCH_MS) {
    openBatch = { controller: new AbortController(), opened: now, live: 0, timedOut: false };
  }
  openBatch.live += 1;
  return openBatch;
}

function leave(batch: Batch, timedOut: boolean): void {
  batch.live -= 1;
  batch.timedOut ||= timedOut;
  if (batch.live > 0 || !batch.timedOut) return;
  if (openBatch === batch) openBatch = undefined;
  batch.controller.abort();
}

/** A request under way: when its time is up, and how to end it then. */
interface Pending {
  readonly deadline: number;
  expire(): void;
}

// Every request under way; one timer watches them all, set for the earliest time that is up. A
// request that ends leaves the timer be: the next one, due later, needs no timer of its own, so a
// run of requests one after the other sets one timer per time limit, not one per request. When
// the timer finds nothing under way it is not set again.
const pending = new Set<Pending>();
let watch: ReturnType<typeof setTimeout> | undefined;
let watchedUntil = Number.POSITIVE_INFINITY;

function watchFrom(now: number): void {
  let next = Number.POSITIVE_INFINITY;
  for (const entry of pending) if (entry.deadline < next) next = entry.deadline;
  if (watch !== undefined) clearTimeout(watch);
  watch = undefined;
  watchedUntil = next;
  if (next === Number.POSITIVE_INFINITY) return;
  watch = setTimeout(expireDue, Math.max(0, next - now));
  // Under Node (tests, scripts) a pending limit must not keep the process alive on its own.
  (watch as { unref?: () => void }).unref?.();
}

function expireDue(): void {
  watch = undefined;
  watchedUntil = Number.POSITIVE_INFINITY;
  const now = Date.now();
  for (const entry of pending) {
    if (entry.deadline > now) continue;
    pending.delete(entry);
    entry.expire();
  }
  watchFrom(now);
}

/**
 * Sends through the current transport under the configured time limit. When the limit passes
 * first, the transport is told to stop and the request fails with `RequestTimedOut`, so a hung
 * reply ends like one that never arrived.
 */
export function send(request: HttpRequest): Promise<HttpResponse> {
  const limit = LoopBackConfig.getRequestTimeout();
  const now = Date.now();
  const batch = batchAt(now);
  return new Promise<HttpResponse>((resolve, reject) => {
    const entry: Pending = {
      deadline: now + limit,
      expire: () => {
        reject(new RequestTimedOut(limit));
        leave(batch, true);
      },
    };
    pending.add(entry);
    if (entry.deadline < watchedUntil) watchFrom(now);
    const end = () => {
      if (!pending.delete(entry)) return false;
      leave(batch, false);
      return true;
    };
    current(request, batch.controller.signal).then(
      (reply) => {
        if (end()) resolve(reply);
      },
      (failure: unknown) => {
        if (end()) reject(failure);
      },
    );
  });
}
