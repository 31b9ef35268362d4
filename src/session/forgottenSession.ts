import type { QueryClient } from '@tanstack/react-query';

import { onRefusedToken, type LoopBackAuth } from '../client';
import { forgetUserData } from '../data/persister';
import { showAlert } from '../platform/alerts';
import { forgetSessionOnDevice } from './endSession';
import { sessionAuth } from './session';

export const sessionEndedText = 'Your session has ended. Please log in again.';

const endedListeners = new Set<() => void>();

/** Hears the end of a session the server forgot; the returned function stops listening. */
export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => {
    endedListeners.delete(listener);
  };
}

const isLogin = (url: string) => /\/login(\?|$)/.test(url);

/**
 * Ends the session calmly when the server refuses the token it holds (the server restarted, the
 * token expired): the device forgets the session and the user's saved replies as at logout, the
 * user is told once, and the page stays where it is. A refusal of some other token (the old one
 * at logout, or one already forgotten after the first refusal) changes nothing; nor does the
 * login's own refusal, which is about the credentials.
 */
export function endSessionsTheServerForgot(
  queryClient: QueryClient,
  auth: LoopBackAuth = sessionAuth,
): () => void {
  return onRefusedToken(({ tokenId, url }) => {
    if (isLogin(url) || tokenId !== auth.getAccessTokenId()) return;
    forgetSessionOnDevice(auth);
    void forgetUserData(queryClient);
    showAlert('', sessionEndedText, [{ text: 'Ok' }]);
    for (const listener of [...endedListeners]) listener();
  });
}
