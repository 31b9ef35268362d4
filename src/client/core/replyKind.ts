import type { HttpResponse } from './transport';
import { UnreadableReply } from './requestFailure';

/**
 * What an operation answers with: a `record` (a JSON object), a `list` (a JSON array),
 * `nothing` (204, no body), or `json` (any JSON value, or nothing) where the operation's answer
 * has no fixed form.
 */
export type ReplyKind = 'record' | 'list' | 'nothing' | 'json';

const JSON_TYPE = /\bjson\b/i;

function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parsed(body: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

/**
 * The value of a 2xx reply when it is what the operation answers with; otherwise (a captive
 * portal's HTML page, an empty 200, a cut-off body, a list where a record is due) the request
 * fails as an unreadable reply, so no caller takes it for success.
 */
export function replyValue(reply: HttpResponse, expected: ReplyKind, method: string): unknown {
  const empty = reply.body.length === 0;
  // A HEAD answer never has a body; a 204 never has one either.
  if (method === 'HEAD' || reply.status === 204) {
    if (empty && (expected === 'nothing' || expected === 'json' || method === 'HEAD')) {
      return undefined;
    }
    throw new UnreadableReply(reply.status);
  }
  if (expected === 'nothing' || empty) throw new UnreadableReply(reply.status);
  if (reply.contentType !== undefined && !JSON_TYPE.test(reply.contentType)) {
    throw new UnreadableReply(reply.status);
  }
  const result = parsed(reply.body);
  if (!result) throw new UnreadableReply(reply.status);
  const { value } = result;
  if (expected === 'record' && !isRecord(value)) throw new UnreadableReply(reply.status);
  if (expected === 'list' && !Array.isArray(value)) throw new UnreadableReply(reply.status);
  return value;
}
