import { type HttpRequest, type HttpResponse, setTransport } from '../client';

export interface Reply {
  /** 204 when there is no body, else 200. */
  status?: number;
  body?: unknown;
  /** JSON for a record or list body, and for a text body that parses as JSON; else an HTML page. */
  contentType?: string;
  retryAfter?: string;
}

type Matcher = { method?: string; path: string | RegExp } | ((request: HttpRequest) => boolean);
type Answer = Reply | ((request: HttpRequest) => Reply) | 'network-failure';

interface Route {
  matches(request: HttpRequest): boolean;
  answer: Answer;
  once: boolean;
  pending?: boolean;
}

interface Deferred {
  request: HttpRequest;
  resolve(reply: Reply): void;
  fail(): void;
}

/** The request as a test reads it: path without the base URL, query and filter header decoded. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  filter?: unknown;
  body?: unknown;
  headers: Record<string, string>;
  url: string;
}

function pathOf(url: string): string {
  return new URL(url, 'http://localhost').pathname;
}

function toMatcher(matcher: Matcher): (request: HttpRequest) => boolean {
  if (typeof matcher === 'function') return matcher;
  return (request) =>
    (!matcher.method || matcher.method === request.method) &&
    (typeof matcher.path === 'string'
      ? pathOf(request.url) === matcher.path
      : matcher.path.test(pathOf(request.url)));
}

const JSON_TYPE = 'application/json; charset=utf-8';

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function toResponse(reply: Reply): HttpResponse {
  const status = reply.status ?? (reply.body === undefined ? 204 : 200);
  const body =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  const contentType =
    reply.contentType ??
    (body === ''
      ? ''
      : typeof reply.body !== 'string' || parsesAsJson(body)
        ? JSON_TYPE
        : 'text/html');
  return {
    status,
    statusText: status < 300 ? 'OK' : 'Error',
    body,
    contentType,
    retryAfter: reply.retryAfter,
  };
}

/**
 * A fake transport that records every request the client sends and answers from a table of
 * routes. Unmatched requests get a 404, as from a server that doesn't know the path.
 */
export class RecordingTransport {
  readonly requests: HttpRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly deferred: Deferred[] = [];

  constructor() {
    setTransport((request) => this.handle(request));
  }

  /** Answers every matching request (the latest registered route wins). */
  on(matcher: Matcher, answer: Answer): this {
    this.routes.unshift({ matches: toMatcher(matcher), answer, once: false });
    return this;
  }

  /** Answers the next matching request only. */
  once(matcher: Matcher, answer: Answer): this {
    this.routes.unshift({ matches: toMatcher(matcher), answer, once: true });
    return this;
  }

  /** Holds matching requests until the test resolves them, to play replies out of order. */
  hold(matcher: Matcher): this {
    this.routes.unshift({ matches: toMatcher(matcher), answer: {}, once: false, pending: true });
    return this;
  }

  held(): Deferred[] {
    return this.deferred;
  }

  seen(): SeenRequest[] {
    return this.requests.map(describeRequest);
  }

  /** Requests whose path equals (or matches) the given one. */
  sent(path: string | RegExp, method?: string): SeenRequest[] {
    return this.seen().filter(
      (request) =>
        (!method || request.method === method) &&
        (typeof path === 'string' ? request.path === path : path.test(request.path)),
    );
  }

  restore(): void {
    setTransport();
  }

  private handle(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const index = this.routes.findIndex((route) => route.matches(request));
    const route = this.routes[index];
    if (!route) {
      return Promise.resolve(
        toResponse({ status: 404, body: { error: { message: 'Not found' } } }),
      );
    }
    if (route.once) this.routes.splice(index, 1);
    if (route.pending) {
      return new Promise((resolve, reject) => {
        this.deferred.push({
          request,
          resolve: (reply) => resolve(toResponse(reply)),
          fail: () => reject(new TypeError('Network request failed')),
        });
      });
    }
    const { answer } = route;
    if (answer === 'network-failure')
      return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(toResponse(typeof answer === 'function' ? answer(request) : answer));
  }
}

export function describeRequest(request: HttpRequest): SeenRequest {
  const url = new URL(request.url, 'http://localhost');
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const parse = (text?: string) => {
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  return {
    method: request.method,
    path: url.pathname,
    query,
    filter: parse(request.headers.filter),
    body: parse(request.body),
    headers: request.headers,
    url: request.url,
  };
}
