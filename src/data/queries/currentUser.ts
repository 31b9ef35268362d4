import { useQuery } from '@tanstack/react-query';
import { map } from 'rxjs';

import { SDKModule, type Id, type QHUserFields } from '../../client';
import { isRecord } from '../../lib/isRecord';
import { queryFrom } from '../fromObservable';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['QHUserApi'] });

/** The server's name for nobody logged in, as `getCurrent` asks for it. */
const VISITOR = '__anonymous__';

/** The current user's reply, or a failure of the request when it is not a user record. */
function userRecordOf(reply: unknown): QHUserFields {
  if (!isRecord(reply)) throw new TypeError('The current user reply is not a user record');
  return reply;
}

/** Who the server says is logged in, asked for as `userId` (or as the visitor). */
const currentUserQuery = (userId: Id | undefined) => ({
  queryKey: queryKeys.currentUser(userId ?? VISITOR),
  queryFn: queryFrom(() => api.QHUserApi.getCurrent().pipe(map(userRecordOf))),
  // A logged-in user's record reads offline; the visitor's refusal is nothing to keep.
  meta: { persist: userId !== undefined },
});

export const useCurrentUser = (userId: Id | undefined, enabled: boolean) =>
  useQuery({ ...currentUserQuery(userId), enabled });
