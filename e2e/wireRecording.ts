import type { Page, Request } from 'playwright-core';

/** One request to the API as the page sent it, with what changes from run to run taken out. */
export type WireRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** Headers the app sets (the browser's own left out); an access token reads "<token>". */
  headers: Record<string, string>;
  filter?: unknown;
  body?: unknown;
};

/** The requests sent between two user actions; their order among themselves does not count. */
export type WireStep = { step: string; requests: WireRequest[] };

const BROWSER_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'content-length',
  'cookie',
  'host',
  'origin',
  'referer',
  'user-agent',
]);

const isApiRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

function parsed(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Ids and secrets a run makes afresh: tokens anywhere, user ids where a user id belongs. */
type RunValues = { tokens: Set<string>; userIds: Set<string> };

function normalised(value: unknown, run: RunValues, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => normalised(item, run));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, normalised(field, run, name)]),
    );
  if (/^password$/i.test(key)) return '<password>';
  if (/userid$/i.test(key) && run.userIds.has(String(value))) return '<userId>';
  if (typeof value === 'string' && run.tokens.has(value)) return '<token>';
  return value;
}

function described(request: Request, run: RunValues): WireRequest {
  const url = new URL(request.url());
  const segments = url.pathname.split('/');
  const path = segments
    .map((segment, index) =>
      segments[index - 1] === 'QHUsers' && run.userIds.has(segment) ? ':userId' : segment,
    )
    .join('/');
  const { filter, 'x-access-token': token, ...sent } = request.headers();
  const headers = Object.fromEntries(
    Object.entries(sent)
      .filter(([name]) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  if (token !== undefined) headers['x-access-token'] = '<token>';
  const query = Object.fromEntries([...url.searchParams].sort(([a], [b]) => a.localeCompare(b)));
  const described: WireRequest = { method: request.method(), path, headers };
  // A user's own record is asked for with the user's id in the query too.
  if (path.includes(':userId') && run.userIds.has(query.id)) query.id = '<userId>';
  if (Object.keys(query).length) described.query = normalised(query, run) as Record<string, string>;
  if (filter !== undefined) described.filter = normalised(parsed(filter), run);
  const body = parsed(request.postData());
  if (body !== undefined) described.body = normalised(body, run);
  return described;
}

const canonical = (request: WireRequest) => JSON.stringify(request);

/**
 * Records the page's requests to the API step by step. `step(name)` starts the next step (call it
 * before the action); `settled()` waits until no API request has been on its way for half a
 * second; `steps()` gives what was sent, each step's requests in a fixed order.
 */
export function recordWire(page: Page) {
  const recorded: { step: string; requests: Request[] }[] = [];
  const run: RunValues = { tokens: new Set(), userIds: new Set() };
  const logins: Promise<void>[] = [];
  let loading = 0;
  let lastActivity = Date.now();

  page.on('request', (request) => {
    if (!isApiRequest(request)) return;
    if (!recorded.length) throw new Error('recordWire: call step() before the first action');
    recorded[recorded.length - 1].requests.push(request);
    loading += 1;
    lastActivity = Date.now();
  });
  const done = (request: Request) => {
    if (!isApiRequest(request)) return;
    loading -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (!/\/api\/QHUsers\/login$/.test(new URL(response.url()).pathname) || !response.ok()) return;
    logins.push(
      response.json().then(({ id, userId }: { id: string; userId: string | number }) => {
        run.tokens.add(id);
        run.userIds.add(String(userId));
      }),
    );
  });

  return {
    step(name: string) {
      recorded.push({ step: name, requests: [] });
    },
    async settled() {
      while (loading > 0 || Date.now() - lastActivity < 500) await page.waitForTimeout(100);
    },
    async steps(): Promise<WireStep[]> {
      await Promise.all(logins);
      return recorded.map(({ step, requests }) => ({
        step,
        requests: requests
          .map((request) => described(request, run))
          .sort((a, b) => canonical(a).localeCompare(canonical(b))),
      }));
    },
  };
}
