/*
 * Pins down, in two tables, which kind a thrown value is sorted into and which sentence the user
 * then reads. Each row passes its online state itself, so no result depends on what
 * `onlineManager` holds. The sentence table also covers the waits that a busy server asks for.
 */
import { RequestFailure } from '../client';
import { type FailureKind, failureKind, failureSentence } from './failureKind';

/**
 * Leaves `retryAfterSeconds` undefined, which is why a 503 made here is a `serverFault`; rows that
 * need a wait build the `RequestFailure` themselves.
 */
const failure = (status: number, message = 'Error') => new RequestFailure(status, message);

describe('failure kinds', () => {
  // For status 0 only the online flag decides, never the message: the same time-out text is
  // `offline` in one row and `unreachable` in another. The last rows hold values that are no
  // `RequestFailure`, and a 302, which lies below the error statuses; both end as `badReply`.
  it.each<[string, unknown, boolean, FailureKind]>([
    ['no connection', failure(0, 'Network request failed: offline'), false, 'offline'],
    [
      'a time-out with no network',
      failure(0, 'Network request failed: timed out after 15 s'),
      false,
      'offline',
    ],
    ['a reset connection', failure(0, 'Network request failed: reset'), true, 'unreachable'],
    ['a time-out', failure(0, 'Network request failed: timed out after 15 s'), true, 'unreachable'],
    ['a 500 with a JSON body', failure(500, 'Internal'), true, 'serverFault'],
    ['a 502 with an HTML body', failure(502, 'Bad Gateway'), true, 'unreachable'],
    ['a 504 from a gateway', failure(504), true, 'unreachable'],
    ['a 503 without Retry-After', failure(503), true, 'serverFault'],
    ['a 503 with Retry-After', new RequestFailure(503, 'Busy', undefined, 120), true, 'busy'],
    ['a 429', failure(429), true, 'busy'],
    ['a 401', failure(401, 'Authorization Required'), true, 'refused'],
    ['a 403', failure(403), true, 'refused'],
    ['a 422', failure(422, 'Invalid'), true, 'refused'],
    ['a 404', failure(404), true, 'notFound'],
    [
      'a list where a record was expected',
      new TypeError('Expected a list of Recipe records'),
      true,
      'badReply',
    ],
    ['a cut-off JSON body', new SyntaxError('Unexpected end of JSON input'), true, 'badReply'],
    ["the error handler's bare text", 'Server error', true, 'badReply'],
    ['a redirect that was not followed', failure(302), true, 'badReply'],
  ])('%s is %s', (_case, thrown, online, kind) => {
    expect(failureKind(thrown, online)).toBe(kind);
  });

  // The waits cover both units: 30 is under 90 and stays in seconds, while 150 / 60 = 2.5 is
  // rounded up to 3 minutes, so the user is never told to come back too early.
  it.each<[FailureKind, unknown, boolean, string]>([
    ['offline', failure(0), false, "You're offline."],
    ['unreachable', failure(0), true, "Couldn't reach the server."],
    ['serverFault', failure(500), true, 'The server had a problem. Please try again shortly.'],
    [
      'busy',
      new RequestFailure(429, 'Slow down', undefined, 30),
      true,
      'The server is busy. Please try again in 30 seconds.',
    ],
    [
      'busy',
      new RequestFailure(503, 'Busy', undefined, 150),
      true,
      'The server is busy. Please try again in 3 minutes.',
    ],
  ])('says %s in plain words', (_kind, thrown, online, sentence) => {
    expect(failureSentence(thrown, online)).toBe(sentence);
  });
});
