import { type IncomingHttpHeaders, request as httpRequest } from 'http';

export interface Reply {
  status: number;
  headers: Headers;
  body: unknown;
}

/** One plain HTTP request; the body is decoded as JSON when it is JSON. */
export async function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Pictures and pages are not JSON.
  }
  return { status: response.status, headers: response.headers, body };
}

export async function logIn(
  apiUrl: string,
  email: string,
  password: string,
): Promise<{ id: string; userId: number }> {
  const reply = await send(`${apiUrl}/QHUsers/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (reply.status !== 200) throw new Error(`login failed: ${reply.status}`);
  return reply.body as { id: string; userId: number };
}

/**
 * A request through node:http, which (unlike fetch) sends the `Host` header it is given and a
 * body of any size; a server that closes the connection while the body is still going out
 * still yields its status.
 */
export function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string | number>; body?: Buffer } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers });
    request.once('response', (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
    });
    request.once('error', reject);
    request.end(init.body);
  });
}

/**
 * The answer to a request's headers alone: the body they announce is never sent, as a client
 * does that waits to hear whether a large body is welcome. The request is dropped after the answer.
 */
export function answerToHeaders(
  url: string,
  init: { method: string; headers: Record<string, string | number> },
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: init.method, headers: init.headers });
    request.once('response', (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
      request.destroy();
    });
    request.once('error', reject);
    request.flushHeaders();
  });
}
