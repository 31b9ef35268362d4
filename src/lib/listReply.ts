import { isRecord } from './isRecord';

/**
 * The records of a reply that should be a list: anything else in the list is left out, and a
 * reply that is not a list at all is a failed one (the page says the reply couldn't be read).
 */
export function recordsOf<T extends object>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new TypeError('The reply is not a list');
  return reply.filter((item): item is T => isRecord(item));
}

/**
 * The records of a list reply that a page can read: those whose `readable` field is text, or that
 * pass the `readable` test. A list that held records and none of them readable is a reply the page
 * cannot read: it fails, so the page says so with "Try again" instead of showing nothing.
 */
export function readableRecords<T extends object>(
  reply: unknown,
  readable: string | ((record: T) => boolean),
): T[] {
  const records = recordsOf<T>(reply);
  const isReadable =
    typeof readable === 'string'
      ? (record: T) => typeof (record as Record<string, unknown>)[readable] === 'string'
      : readable;
  const shown = records.filter(isReadable);
  if (shown.length === 0 && (reply as unknown[]).length > 0) {
    throw new TypeError('No record of the reply can be read');
  }
  return shown;
}
