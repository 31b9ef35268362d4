import { onlineManager } from '@tanstack/react-query';

import { RequestFailure } from '../client';

/** Why something could not be loaded or sent, in the terms a page tells its user. */
export type FailureKind =
  'offline' | 'unreachable' | 'serverFault' | 'busy' | 'refused' | 'notFound' | 'badReply';

export const failureSentences: Record<FailureKind, string> = {
  offline: "You're offline.",
  unreachable: "Couldn't reach the server.",
  serverFault: 'The server had a problem. Please try again shortly.',
  busy: 'The server is busy. Please try again shortly.',
  refused: 'The server turned this request down.',
  notFound: "This couldn't be found.",
  badReply: "The server's reply couldn't be read.",
};

/**
 * What kind of failure `failure` is. Not reaching the server (no answer, a time-out) means offline
 * when the device knows it has no network; a gateway that could not reach it (502, 504) is the same
 * for the user. A server that answered with a fault of its own had a problem; one that asks to be
 * asked later (429, or 503 with a Retry-After) is busy. Anything that is not a request failure (a
 * reply of the wrong shape that a page could not use) is a bad reply, as are answers outside the
 * error statuses.
 */
export function failureKind(failure: unknown, online = onlineManager.isOnline()): FailureKind {
  if (!(failure instanceof RequestFailure)) return 'badReply';
  const { status } = failure;
  if (status === 0) return online ? 'unreachable' : 'offline';
  if (status === 401 || status === 403) return 'refused';
  if (status === 404) return 'notFound';
  if (status === 502 || status === 504) return 'unreachable';
  if (status === 429 || (status === 503 && failure.retryAfterSeconds !== undefined)) return 'busy';
  if (status >= 500) return 'serverFault';
  if (status >= 400) return 'refused';
  return 'badReply';
}

/** "in 30 seconds", "in 2 minutes", "in 3 hours": when a wait of `seconds` is over. */
export function waitWords(seconds: number): string {
  if (seconds <= 1) return 'in a moment';
  if (seconds < 90) return `in ${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 90) return `in ${minutes} minutes`;
  return `in ${Math.ceil(minutes / 60)} hours`;
}

/** The calm sentence a page shows for `failure`; a busy server's says when to try again. */
export function failureSentence(failure: unknown, online?: boolean): string {
  const kind = failureKind(failure, online);
  if (
    kind === 'busy' &&
    failure instanceof RequestFailure &&
    failure.retryAfterSeconds !== undefined
  ) {
    return `The server is busy. Please try again ${waitWords(failure.retryAfterSeconds)}.`;
  }
  return failureSentences[kind];
}

/** The server answered `status` (a refusal it gives for a reason the page knows). */
export const answeredWith = (failure: unknown, status: number): failure is RequestFailure =>
  failure instanceof RequestFailure && failure.status === status;
