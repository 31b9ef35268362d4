// Telling the fault proxy (faultProxy.js) what to spoil for one browser context.
import type { BrowserContextOptions } from 'playwright-core';

export type FaultMode =
  | 'status-500-empty'
  | 'status-500-json'
  | 'status-502-html'
  | 'status-503-html'
  | 'status-401'
  | 'status-404'
  | 'captive-portal'
  | 'empty-200'
  | 'status-429-retry'
  | 'status-503-retry'
  | 'every-other-reset'
  | 'cut-json'
  | 'list-record-swap'
  | 'wrong-types'
  | 'huge-list'
  | 'hostile-text'
  | 'hang'
  | 'reset'
  | 'down';

export type FaultRule = {
  /** A regular expression over the request's path (no query), e.g. "^/api/Occasions$". */
  path: string;
  mode: FaultMode;
  method?: string;
  /** Fault only this many requests, then let them through. */
  times?: number;
};

export type FaultHit = { method: string; path: string; mode: FaultMode };

function controlUrl(scope: string): string {
  const proxy = process.env.E2E_FAULT_PROXY_URL;
  if (!proxy)
    throw new Error(
      'E2E_FAULT_PROXY_URL is not set: run the browser tests with "npm run test:e2e".',
    );
  return `${proxy}/__faults/${encodeURIComponent(scope)}`;
}

async function send(scope: string, init: RequestInit): Promise<Response> {
  const reply = await fetch(controlUrl(scope), init);
  if (!reply.ok) throw new Error(`fault proxy refused: ${await reply.text()}`);
  return reply;
}

/** Context settings that put a browser context into `scope`: only its requests get the scope's faults. */
export function faultScope(scope: string): BrowserContextOptions {
  return {
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      `Chrome/140.0.0.0 Safari/537.36 fault-scope/${scope}`,
  };
}

/** Replaces the scope's faults; an empty list lets everything through again. */
export async function setFaults(scope: string, rules: FaultRule[]): Promise<void> {
  await send(scope, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
}

export async function clearFaults(scope: string): Promise<void> {
  await send(scope, { method: 'DELETE' });
}

/** The requests of the scope that got a fault so far. */
export async function faultHits(scope: string): Promise<FaultHit[]> {
  const { hits } = (await (await send(scope, { method: 'GET' })).json()) as { hits: FaultHit[] };
  return hits;
}

/** Resolves once the scope has had at least one fault served. */
export async function faultServed(scope: string): Promise<FaultHit[]> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const hits = await faultHits(scope);
    if (hits.length) return hits;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request of scope ${scope} met its fault`);
}
