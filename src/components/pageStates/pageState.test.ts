/*
 * Tests the two pure functions behind the page states: the choice of state from a query and the
 * connection, and the wording of a saved reply's age. Both are table-driven, with the time passed
 * in, so no rendering, network or clock is involved.
 */
import { RequestFailure } from '../../client';
import { pageStateOf, type QueryLike } from './pageState';
import { savedAgo } from './savedAgo';

const SAVED_AT = 1_000;
/**
 * Defaults to a first load under way; each case overrides only the fields that matter to it.
 */
const query = (over: Partial<QueryLike<string[]>>): QueryLike<string[]> => ({
  data: undefined,
  error: null,
  status: 'pending',
  fetchStatus: 'fetching',
  dataUpdatedAt: 0,
  ...over,
});
const saved = { data: ['a'], dataUpdatedAt: SAVED_AT };
/**
 * Status 0 never reached a server, while 500 is an answer from one; the two lead to different
 * reasons.
 */
const unreached = new RequestFailure(0, 'Network request failed');
const refused = new RequestFailure(500, 'Internal Server Error');

describe('pageStateOf', () => {
  // Each row holds the name, the query's overrides, whether the device is online, and the expected
  // state.
  it.each<[string, Partial<QueryLike<string[]>>, boolean, unknown]>([
    ['first load', {}, true, { kind: 'loading' }],
    [
      'a good reply',
      { ...saved, status: 'success', fetchStatus: 'idle' },
      true,
      { kind: 'content', data: ['a'] },
    ],
    [
      'an empty good reply is content, not a failure',
      { data: [], status: 'success', fetchStatus: 'idle' },
      true,
      { kind: 'content', data: [] },
    ],
    [
      'a failed first load',
      { status: 'error', error: refused, fetchStatus: 'idle' },
      true,
      { kind: 'failed', failure: refused, why: 'serverFault' },
    ],
    [
      'waiting offline with nothing saved',
      { fetchStatus: 'paused' },
      false,
      { kind: 'failed', failure: undefined, why: 'offline' },
    ],
    [
      'saved content while offline',
      { ...saved, status: 'success', fetchStatus: 'paused' },
      false,
      { kind: 'content', data: ['a'], stale: { reason: 'offline', savedAt: SAVED_AT } },
    ],
    [
      'saved content whose refresh did not reach the server',
      { ...saved, status: 'error', error: unreached, fetchStatus: 'idle' },
      true,
      { kind: 'content', data: ['a'], stale: { reason: 'unreachable', savedAt: SAVED_AT } },
    ],
    [
      'saved content whose refresh was refused',
      {
        ...saved,
        status: 'error',
        error: new RequestFailure(404, 'Not Found'),
        fetchStatus: 'idle',
      },
      true,
      { kind: 'content', data: ['a'], stale: { reason: 'failed', savedAt: SAVED_AT } },
    ],
    [
      'a refresh under way keeps the content without a banner',
      { ...saved, status: 'error', error: unreached, fetchStatus: 'fetching' },
      true,
      { kind: 'content', data: ['a'] },
    ],
  ])('%s', (_name, over, online, expected) => {
    // `toEqual` ignores keys that are undefined, so the cases without `stale` would not notice one
    // set to undefined.
    expect(pageStateOf(query(over), online)).toEqual(expected);
  });
});

describe('savedAgo', () => {
  // Ten days in milliseconds, more than the oldest age tested, so each save time stays positive.
  const now = 10 * 24 * 3_600_000;
  // Units round down: 59 seconds is 0 minutes, so "just now", and 24 hours is exactly 1 day, in
  // the singular. The negative age is a save time ahead of the clock, which counts as 0.
  it.each([
    [0, 'just now'],
    [59_000, 'just now'],
    [5 * 60_000, '5 min ago'],
    [3 * 3_600_000, '3 h ago'],
    [24 * 3_600_000, '1 day ago'],
    [3 * 24 * 3_600_000, '3 days ago'],
    [-60_000, 'just now'],
  ])('%d ms ago reads "%s"', (age, text) => {
    expect(savedAgo(now - age, now)).toBe(text);
  });
});
