import { onlineManager } from '@tanstack/react-query';

import { RequestFailure } from '../client';

/** Why something could not be loaded or sent, in the terms a page tells its user. */
export type FailureKind = 'offline' | 'unreachable' | 'refused' | 'notFound' | 'badReply';

export const failureSentences: Record<FailureKind, string> = {
  offline: "You're offline.",
  unreachable: "Couldn't reach the server.",
  refused: 'The server turned this request down.',
  notFound: "This couldn't be found.",
  badReply: "The server's reply couldn't be read.",
};

/**
 * What kind of failure `failure` is. Not reaching the server (no answer, a time-out) means offline
 * when the device knows it has no network. A server that answers with a fault of its own (5xx, an
 * HTML error page from a proxy) is as good as unreachable for the user: later may work. Anything
 * that is not a request failure (a reply of the wrong shape that a page could not use) is a bad
 * reply, as are answers outside the error statuses.
 */
export function failureKind(failure: unknown, online = onlineManager.isOnline()): FailureKind {
  if (!(failure instanceof RequestFailure)) return 'badReply';
  const { status } = failure;
  if (status === 0) return online ? 'unreachable' : 'offline';
  if (status === 401 || status === 403) return 'refused';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'unreachable';
  if (status >= 400) return 'refused';
  return 'badReply';
}

/** The calm sentence a page shows for `failure`. */
export function failureSentence(failure: unknown, online?: boolean): string {
  return failureSentences[failureKind(failure, online)];
}

/** The server answered `status` (a refusal it gives for a reason the page knows). */
export const answeredWith = (failure: unknown, status: number): failure is RequestFailure =>
  failure instanceof RequestFailure && failure.status === status;
