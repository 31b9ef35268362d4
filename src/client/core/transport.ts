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
 * Sends through the current transport under the configured time limit. When the limit passes
 * first, the transport is told to stop and the request fails with `RequestTimedOut`, so a hung
 * reply ends like one that never arrived.
 */
export function send(request: HttpRequest): Promise<HttpResponse> {
  const limit = LoopBackConfig.getRequestTimeout();
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut(limit));
    }, limit);
    // Under Node (tests, scripts) a pending limit must not keep the process alive on its own.
    (timer as { unref?: () => void }).unref?.();
    current(request, controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
