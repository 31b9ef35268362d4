import { map, type Observable } from 'rxjs';

import type { BaseLoopBackApi, Filter, HeaderHook, Params } from '../core/baseApi';
import { UnreadableReply } from '../core/requestFailure';
import type { AccessToken } from '../models';

export interface Credentials {
  email?: string;
  username?: string;
  password?: string;
  [key: string]: unknown;
}

export interface LoginReply {
  id?: string;
  ttl?: number;
  userId?: unknown;
  rememberMe?: boolean;
  [key: string]: unknown;
}

/** The leading decimal digits of the text form, as an integer; not-a-number when there are none. */
function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/** A login reply the session can use: a token id and the id of the user it belongs to. */
function isLoginReply(reply: unknown): reply is LoginReply & { id: string } {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { id, userId } = reply as LoginReply;
  return (
    typeof id === 'string' &&
    id !== '' &&
    ((typeof userId === 'string' && userId !== '') || typeof userId === 'number')
  );
}

function whenGiven(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Login, logout, confirmation and the current user, shared by the two user services. */
export function accountServerOperations(path: string) {
  return {
    login(
      this: BaseLoopBackApi,
      credentials: Credentials,
      include?: unknown,
      rememberMe: boolean = true,
      customHeaders?: HeaderHook,
    ): Observable<LoginReply> {
      return this.request(
        'POST',
        this.apiUrl(`/${path}/login`),
        {},
        whenGiven({ include }),
        { credentials },
        false,
        customHeaders,
        'record',
      ).pipe(
        map((reply) => {
          // Only a reply naming a token and its user becomes the session: anything else would
          // send a made-up token with every later request.
          if (!isLoginReply(reply)) throw new UnreadableReply(200);
          const token = reply;
          token.ttl = leadingInteger(token.ttl);
          token.rememberMe = rememberMe;
          this.auth.setToken(token);
          return token;
        }),
      );
    },

    logout(this: BaseLoopBackApi, customHeaders?: HeaderHook): Observable<unknown> {
      const urlParams = { access_token: this.auth.getAccessTokenId() };
      this.auth.clear();
      return this.request(
        'POST',
        this.apiUrl(`/${path}/logout`),
        {},
        urlParams,
        undefined,
        false,
        customHeaders,
        'nothing',
      );
    },

    confirm(
      this: BaseLoopBackApi,
      uid?: unknown,
      token?: unknown,
      redirect?: unknown,
      customHeaders?: HeaderHook,
    ): Observable<unknown> {
      return this.request(
        'GET',
        this.apiUrl(`/${path}/confirm`),
        {},
        whenGiven({ uid, token, redirect }),
        undefined,
        false,
        customHeaders,
        'nothing',
      );
    },
  };
}

/**
 * Ends a session on the server with its token in the "X-Access-Token" header only, never in the
 * address (addresses land in server and proxy logs). Unlike `logout` it leaves the local session to
 * the caller, so it also serves a session that was already forgotten on the device.
 */
export function logoutWithTokenHeader(
  service: BaseLoopBackApi,
  tokenId: string,
): Observable<unknown> {
  return service.request(
    'POST',
    `${service.collectionUrl()}/logout`,
    {},
    {},
    undefined,
    false,
    (headers) => ({ ...headers, 'X-Access-Token': tokenId }),
    'nothing',
  );
}

/** The current user and the session questions answered without a request. */
export function accountSessionOperations(path: string) {
  return {
    getCurrent(this: BaseLoopBackApi, filter: Filter | null = {}): Observable<unknown> {
      const userId = this.auth.getCurrentUserId();
      const id = userId === undefined || userId === null ? '__anonymous__' : userId;
      const urlParams: Params = {};
      if (filter !== null) urlParams.filter = filter ?? {};
      return this.request(
        'GET',
        this.apiUrl(`/${path}/:id`),
        { id },
        urlParams,
        undefined,
        false,
        undefined,
        'record',
      );
    },

    getCachedCurrent(this: BaseLoopBackApi): unknown {
      return this.auth.getCurrentUserData();
    },

    getCurrentToken(this: BaseLoopBackApi): AccessToken {
      return this.auth.getToken();
    },

    isAuthenticated(this: BaseLoopBackApi): boolean {
      const id = this.auth.getCurrentUserId();
      return !(id === '' || id === null || id === undefined || id === 'null');
    },

    getCurrentId(this: BaseLoopBackApi): unknown {
      return this.auth.getCurrentUserId();
    },
  };
}

export { whenGiven };
