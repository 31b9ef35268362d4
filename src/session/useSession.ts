import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { SDKModule, logger, type Credentials, type Id, type LoginReply } from '../client';
import { mutationFrom } from '../data/fromObservable';
import { forgetUserData } from '../data/persister';
import { useCurrentUser } from '../data/queries/currentUser';
import { answeredWith } from '../data/failureKind';
import { isRecord } from '../lib/isRecord';
import { endSession } from './endSession';
import { onSessionEnded } from './forgottenSession';
import { keepLoggedInUser, loggedInUserId, sessionAuth } from './session';

const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });

type TokenRecord = LoginReply & { id: string; userId: Id };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A login reply the session can use: the token's id and the id of the user it belongs to. */
const isTokenRecord = (reply: unknown): reply is TokenRecord =>
  isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' && isId(reply.userId);

const loginMutation = mutationFrom((credentials: Credentials) => api.QHUserApi.login(credentials));

/** Writes a login that did not get through to the log. */
export const badLogin = (failure: unknown) => logger.log(failure);

/** What the page does when a login did not get through; it has the failure and the password sent. */
export type LoginFailed = (failure: unknown, typedPassword: string) => void;

/**
 * Logging in and out, and who is logged in: the only place the session gets its token. Whose
 * profile it reads: the session's user when the page was made, then whoever logs in through it.
 * After a logout nobody is asked about until the next login.
 */
export function useSession() {
  const queryClient = useQueryClient();
  const [userId, setUserId] = useState<Id | undefined>(() => loggedInUserId());
  const [loggedOut, setLoggedOut] = useState(false);
  // The user whose record a login here is waiting for, to keep it and register the phone.
  const awaitedUser = useRef<Id>(undefined);
  // Without a session there is nobody to ask about: the server would only refuse the visitor.
  const current = useCurrentUser(userId, !loggedOut && userId !== undefined);
  const { mutate: sendLogin } = useMutation({ mutationFn: loginMutation });

  useEffect(
    () =>
      onSessionEnded(() => {
        setUserId(undefined);
        setLoggedOut(true);
      }),
    [],
  );

  const goodLogin = (record: TokenRecord) => {
    const token: TokenRecord = { ...record, rememberMe: true };
    sessionAuth.setToken(token);
    // The current-user query now asks for this user; its reply finishes the login (below).
    awaitedUser.current = token.userId;
    setUserId(token.userId);
    setLoggedOut(false);
  };

  useEffect(() => {
    if (awaitedUser.current === undefined || awaitedUser.current !== userId) return;
    if (current.status === 'pending') return;
    awaitedUser.current = undefined;
    if (current.status === 'success') keepLoggedInUser(current.data);
    else badLogin(current.error);
  });

  const login = (credentials: Credentials & { password: string }, onFailed: LoginFailed) =>
    sendLogin(credentials, {
      onSuccess: (token) => {
        if (isTokenRecord(token)) goodLogin(token);
        else onFailed(new TypeError('The login reply holds no access token'), credentials.password);
      },
      onError: (failure) => onFailed(failure, credentials.password),
    });

  const logout = () => {
    setUserId(undefined);
    setLoggedOut(true);
    endSession(api, sessionAuth);
    void forgetUserData(queryClient);
  };

  // The visitor's own question ("who is logged in?") is answered by a refusal; it shows nothing.
  const isLoggedIn =
    !loggedOut &&
    (current.data !== undefined || (userId !== undefined && !answeredWith(current.error, 401)));

  return { current, isLoggedIn, login, logout };
}
