import {
  fetchTransport,
  setTransport,
  type HttpRequest,
  type HttpResponse,
  type Transport,
} from '../client';

/**
 * A request index.html started before the app's scripts arrived, with its reply under way and a
 * way to stop it.
 */
type EarlyRequest = Omit<HttpRequest, 'body'> & { reply: Promise<unknown>; abort?: () => void };

declare global {
  interface Window {
    __earlyRequests?: EarlyRequest[];
  }
}

// The early requests leave before the saved session is read, so without a token; the replies they
// stand for (the home page's public list) are the same with one.
const ignoredHeaders = new Set(['x-access-token']);

// Any fixed order serves to compare two sets of headers; the order of code units is the cheap one
// (the first localeCompare of a page sets up the browser's collation, some 10 ms at start).
const byName = ([a]: [string, string], [b]: [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

function headersOf(headers: Record<string, string>): string {
  return JSON.stringify(
    Object.entries(headers)
      .filter(([name]) => !ignoredHeaders.has(name.toLowerCase()))
      .sort(byName),
  );
}

function answers(early: EarlyRequest, request: HttpRequest): boolean {
  return (
    early.method === request.method &&
    early.url === request.url &&
    request.body === undefined &&
    typeof early.headers === 'object' &&
    early.headers !== null &&
    headersOf(early.headers) === headersOf(request.headers)
  );
}

const JSON_TYPE = /\bjson\b/i;

/**
 * A good reply as the transport hands it on: a status of 2xx and a body of JSON, said and seen;
 * else undefined.
 */
function goodReply(reply: unknown): HttpResponse | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { status, statusText, contentType, body } = reply as Record<string, unknown>;
  if (typeof status !== 'number' || status < 200 || status > 299 || typeof body !== 'string') {
    return undefined;
  }
  if (typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) return undefined;
  try {
    JSON.parse(body);
  } catch {
    return undefined;
  }
  return {
    status,
    statusText: typeof statusText === 'string' ? statusText : '',
    contentType,
    body,
  };
}

/**
 * The transport, answering the first request that matches an early one with that reply: once,
 * and only when it is good. An early request that failed, or answered with an error or a page of
 * HTML, is dropped, and the request goes out as it always does.
 */
export function withEarlyReplies(transport: Transport, early: EarlyRequest[]): Transport {
  return (request, signal) => {
    const at = early.findIndex((entry) => answers(entry, request));
    if (at < 0) return transport(request, signal);
    const [adopted] = early.splice(at, 1);
    // A reply that takes too long is stopped like any other; left running, it would hold up the
    // browser's next request for the same address.
    signal?.addEventListener('abort', () => adopted.abort?.(), { once: true });
    return Promise.resolve(adopted.reply).then(
      (reply) => goodReply(reply) ?? transport(request, signal),
      () => transport(request, signal),
    );
  };
}

/** Lets the client adopt the replies of the requests index.html started, when there are any. */
export function adoptEarlyRequests(): void {
  const early = typeof window === 'undefined' ? undefined : window.__earlyRequests;
  if (Array.isArray(early) && early.length > 0)
    setTransport(withEarlyReplies(fetchTransport, early));
}
