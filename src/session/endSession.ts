import { logger, type HeaderHook, type LoopBackAuth, type SDKModule } from '../client';
import { installationWithoutUser } from './installationRecord';
import { keepForRevocation, revokePending } from './pendingRevocation';
import { loggedInUserId } from './session';

type SessionServices = SDKModule<'QHUserApi' | 'InstallationApi'>;

/**
 * The device forgets the session (token, user id, user record) but keeps its push token, so that
 * the next login registers the phone for the new user.
 */
export function forgetSessionOnDevice(auth: LoopBackAuth): void {
  const pushToken = auth.getPushToken();
  auth.clear();
  if (pushToken) auth.setPushToken(pushToken);
}

/**
 * Logs out: the device forgets the session at once, whatever the server later answers, but keeps
 * its push token so that the next login registers the phone for the new user. The server is then
 * asked, with the old token, to stop naming the user in this phone's installation record (when
 * there is one) and, after that, to end the session, so the token no longer works for anyone who
 * copied it. These requests belong to the logout, not to the page: they run on if the page goes.
 * Until the server has answered the logout, the old token is kept as a pending revocation and its
 * logout is sent again when the connection returns and at the next start.
 */
export function endSession(api: SessionServices, auth: LoopBackAuth): void {
  const tokenId = auth.getAccessTokenId();
  const pushToken = auth.getPushToken();
  const release =
    pushToken && loggedInUserId(auth) !== undefined ? installationWithoutUser(auth) : undefined;

  forgetSessionOnDevice(auth);
  if (!tokenId) return;

  const kept = keepForRevocation(tokenId);
  const endOnServer = () => void kept.then(() => revokePending(api));
  if (!release) {
    endOnServer();
    return;
  }
  const asLoggedOutUser: HeaderHook = (headers) => ({ ...headers, 'X-Access-Token': tokenId });
  api.InstallationApi.upsert(release, asLoggedOutUser).subscribe({
    complete: endOnServer,
    error: (failure: unknown) => {
      logger.log('The installation record still names the user', failure);
      endOnServer();
    },
  });
}
