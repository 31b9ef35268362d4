import { isRecord } from './isRecord';

/**
 * The records of a reply that should be a list: anything else in the list is left out, and a
 * reply that is not a list at all is a failed one (the page says the reply couldn't be read).
 */
export function recordsOf<T extends object>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new TypeError('The reply is not a list');
  return reply.filter((item): item is T => isRecord(item));
}
