import { LoopBackAuth, SDKModule } from '../client';
import { recordEachTest } from '../test/recordEachTest';
import { freshSession, loggedInAs } from '../test/session';
import { endSession } from './endSession';
import {
  forgetLoadedRevocations,
  PENDING_REVOCATIONS_KEY,
  revokePending,
  TOKEN_LIFETIME_MS,
} from './pendingRevocation';

const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });
const transport = recordEachTest();
const LOGOUT = { method: 'POST', path: '/api/QHUsers/logout' };

let store: ReturnType<typeof freshSession>;
beforeEach(() => {
  store = freshSession();
  forgetLoadedRevocations();
});

const kept = () => JSON.parse(String(store.entries.get(PENDING_REVOCATIONS_KEY) ?? '[]'));
const logouts = () => transport().sent('/api/QHUsers/logout');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Logs out while the logout cannot reach the server. */
async function logOutOffline() {
  loggedInAs(5, 'old-token');
  transport().on(LOGOUT, 'network-failure');
  endSession(api, new LoopBackAuth());
  expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
  await settle();
  expect(logouts()).toHaveLength(1);
}

describe('a logout the server did not answer', () => {
  it('is kept apart from the session, and sent again with its own token alone once the server is back', async () => {
    await logOutOffline();
    expect(kept()).toEqual([{ tokenId: 'old-token', expiresAt: expect.any(Number) }]);
    expect(store.entries.get('$LoopBackSDK$id')).toBeUndefined();

    // Another user logs in meanwhile: the old token never travels with their session.
    loggedInAs(6, 'new-token');
    transport().on(LOGOUT, { status: 204 });
    await revokePending(api);
    const again = logouts()[1];
    expect(again.headers['X-Access-Token']).toBe('old-token');
    expect(again.url).not.toContain('token');
    expect(JSON.stringify(again)).not.toContain('new-token');
    expect(kept()).toEqual([]);
    expect(new LoopBackAuth().getAccessTokenId()).toBe('new-token');
  });

  it.each<[string, Parameters<ReturnType<typeof transport>['on']>[1], boolean]>([
    ['the server ends the session (204)', { status: 204 }, false],
    ['the server no longer knows the token (401)', { status: 401, body: { error: {} } }, false],
    ['the server fails (500)', { status: 500, body: { error: {} } }, true],
    ['a captive portal answers', { status: 200, body: '<html>Log in</html>' }, true],
    ['there is still no connection', 'network-failure', true],
  ])('after %s is kept: %p', async (_case, answer, stillKept) => {
    await logOutOffline();
    transport().on(LOGOUT, answer);
    await revokePending(api);
    expect(logouts()).toHaveLength(2);
    expect(kept()).toHaveLength(stillKept ? 1 : 0);
  });

  it('is sent again at the next start, read from the store', async () => {
    await logOutOffline();
    forgetLoadedRevocations();
    transport().on(LOGOUT, { status: 204 });
    await revokePending(api);
    expect(logouts()[1].headers['X-Access-Token']).toBe('old-token');
    expect(kept()).toEqual([]);
  });

  it('is dropped unsent once its lifetime is over', async () => {
    await logOutOffline();
    await revokePending(api, Date.now() + TOKEN_LIFETIME_MS + 1000);
    expect(logouts()).toHaveLength(1);
    expect(kept()).toEqual([]);
  });

  it('is sent once while its logout is still on its way', async () => {
    await logOutOffline();
    transport().hold(LOGOUT);
    void revokePending(api);
    void revokePending(api);
    await settle();
    expect(logouts()).toHaveLength(2);
  });
});
