/*
 * Drives the profile page through its rendered controls, with a recording transport answering the
 * requests and keeping them for inspection. Before each test a fresh session store and a set of
 * good replies are put in place, and a test then replaces just the replies it is about. Most flows
 * go through openLoggedOut, then fillIn, and then look at three places: the screen, the requests
 * sent and what the session store holds. Replies that matter to a step have to be registered or
 * held before the press that triggers it.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoopBackAuth, type MemoryKeyValueStore } from '../../client';
import { endSessionsTheServerForgot, sessionEndedText } from '../../session/forgottenSession';
import { settings } from '../../settings';
import type { RecordingTransport } from '../../test/recordingTransport';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import ProfileScreen, { loginRefused, missingDetails, unreadableEmail } from './ProfileScreen';
import { consoleText, freshSession, loggedInAs } from '../../test/session';
import { logger } from '../../client';

// The name given here comes back as deviceType in the installation record checked further down, so
// the two have to change together.
jest.mock('../../platform/platformName', () => ({ platformName: () => 'android' }));

const user = { id: 5, email: 'cook@example.com', fullName: 'Thandi Cook' };
/**
 * The userId equals the id of the user above, because the page fetches the user record under the
 * id the login reply names: userId 5 leads to /api/QHUsers/5.
 */
const tokenReply = { id: 'token-secret-1', ttl: 1209600, created: '2026-01-01', userId: 5 };
/**
 * Capitals and inner blanks make a changed password visible: lower-casing or stripping it would no
 * longer match what the tests expect to be sent.
 */
const secret = 'Braai Secret 1';
/**
 * Taken from the transport's own signature, so the tables below accept exactly what it can answer,
 * including the literal 'network-failure'.
 */
type Answer = Parameters<RecordingTransport['on']>[1];
/**
 * The messages are written out in full rather than built from the page's exported opening, so a
 * change to that opening shows up here as a failure.
 */
const notReached = "Couldn't log in. Couldn't reach the server. Please try again.";
const serverFault = "Couldn't log in. The server had a problem. Please try again shortly.";
const unreadable = "Couldn't log in. The server's reply couldn't be read. Please try again.";

const transport = recordEachTest();
/**
 * Kept beside the LoopBackAuth getters so that tests can look at the raw keys and values, for
 * instance to prove that nothing of a session is left behind.
 */
let store: MemoryKeyValueStore;
let log: jest.SpyInstance;

beforeEach(() => {
  store = freshSession();
  // These are the replies of a login that goes well. A test that registers another reply for the
  // same method and path afterwards gets its own instead, which is why this has to run first.
  transport()
    .on({ method: 'GET', path: '/api/QHUsers/__anonymous__' }, { status: 401, body: { error: {} } })
    .on({ method: 'POST', path: '/api/QHUsers/login' }, { body: tokenReply })
    .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: user })
    .on({ method: 'PUT', path: '/api/Installations' }, { body: {} });
  // Replaced so that tests can read the title, text and buttons of each alert from the recorded
  // calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Kept in a variable because some tests wait for a logged failure as the sign that a background
  // request has been dealt with.
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * Waits for the "Login" button before counting requests, so that the page has settled into its
 * logged-out view by the time the check is made.
 */
async function openLoggedOut() {
  renderWithNavigation(ProfileScreen, 'Profile');
  expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
  // Nobody is logged in, so nobody is asked about: no refusal of the visitor to show in a console.
  expect(transport().sent('/api/QHUsers/__anonymous__')).toHaveLength(0);
}

/**
 * An empty argument leaves that box as it is, so a second call can build on what the first one
 * typed. Text is added to what a box already holds; clear the box first to replace it.
 */
async function fillIn(email: string, password: string) {
  const events = userEvent.setup();
  if (email) await events.type(screen.getByLabelText('Email'), email);
  if (password) await events.type(screen.getByLabelText('Password'), password);
  await events.press(screen.getByRole('button', { name: 'Login' }));
}

describe('profile page when created', () => {
  it('shows the logged-out view with the invitation and both links when nobody is logged in', async () => {
    await openLoggedOut();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText(/You need to create a Sizzora account/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('asks for the logged-in user and shows their address', async () => {
    // The session has to exist before the page is rendered, since this test is about a page that
    // opens already logged in and never shows the form.
    loggedInAs(5);
    renderWithNavigation(ProfileScreen, 'Profile');
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(transport().sent('/api/QHUsers/5')).toEqual([
      expect.objectContaining({ method: 'GET', filter: {} }),
    ]);
  });

  // The page only knows the route names. The text looked for is what the test navigation shows for
  // the route that was opened, so a misspelt route name would fail here.
  it.each([
    ['Register', 'Route Registration'],
    ['Forgot password?', 'Route ForgotPassword'],
  ])('"%s" opens %s', async (link, route) => {
    await openLoggedOut();
    await userEvent.setup().press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('login', () => {
  // The rows with blanks do type into the box, as '   ' is not an empty string. They prove that
  // the page judges the trimmed values: '   ' becomes '' and counts as missing.
  it.each([
    ['the e-mail', '', secret],
    ['the password', 'cook@example.com', ''],
    ['a password of blanks', 'cook@example.com', '   '],
    ['an e-mail of blanks', '   ', secret],
  ])('without %s shows the message and sends nothing', async (_, email, password) => {
    await openLoggedOut();
    await fillIn(email, password);
    // No waiting is needed, because the page sets this message within the press itself and returns
    // before anything is sent.
    expect(screen.getByText(missingDetails)).toBeOnTheScreen();
    expect(transport().sent('/api/QHUsers/login')).toHaveLength(0);
  });

  it('sends the address trimmed and in lower case, the password as typed, and empties the box at once', async () => {
    // Holding the reply freezes the page between the press and the answer. An empty password box
    // at that moment shows that the press emptied it, not the outcome of the login.
    transport().hold({ method: 'POST', path: '/api/QHUsers/login' });
    await openLoggedOut();
    await fillIn(' Cook@Example.COM ', ` ${secret} `);
    expect(transport().sent('/api/QHUsers/login')).toEqual([
      expect.objectContaining({ body: { email: 'cook@example.com', password: ` ${secret} ` } }),
    ]);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(' Cook@Example.COM ');
  });

  it('clears the missing-details message at the next attempt', async () => {
    await openLoggedOut();
    await fillIn('cook@example.com', '');
    // Types the password alone; the address is still in its box from the first attempt, so this
    // press has both details and goes through.
    await fillIn('', secret);
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByText(missingDetails)).toBeNull();
  });

  it('when the server refuses the credentials shows the alert with one "Ok" and stays logged out', async () => {
    // Both the 401 and the code count. The page says the credentials are wrong only when the two
    // come together, as the 401 without a code in the next table shows.
    transport().on(
      { method: 'POST', path: '/api/QHUsers/login' },
      { status: 401, body: { error: { message: 'login failed', code: 'LOGIN_FAILED' } } },
    );
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', loginRefused, [{ text: 'Ok' }]),
    );
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // A refused password is not given back to its box, unlike after the other failures below.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(new LoopBackAuth().getCurrentUserId()).toBeUndefined();
  });

  // Each row pairs a reply with the exact alert it leads to. Replies with status 200 can fail too,
  // when the body is a page of HTML or the token id is a number. The reply to too many logins is
  // shown in the server's own words, without the usual opening.
  it.each<[string, Answer, string]>([
    ['cannot be reached', 'network-failure', notReached],
    ['fails', { status: 500, body: { error: { message: 'boom' } } }, serverFault],
    [
      'answers 401 without its login-failure code',
      { status: 401, body: '<html>Proxy login</html>' },
      "Couldn't log in. The server turned this request down. Please try again.",
    ],
    ['answers with a captive portal page', { status: 200, body: '<html>Wi-Fi</html>' }, unreadable],
    ['answers with a token of the wrong type', { body: { id: 12345, userId: 5 } }, unreadable],
    [
      'answers with a proxy page',
      { status: 503, body: '<html>Service Unavailable</html>' },
      serverFault,
    ],
    [
      'limits failed logins',
      {
        status: 429,
        body: {
          error: { message: 'Too many failed logins. Please wait a few minutes and try again.' },
        },
      },
      'Too many failed logins. Please wait a few minutes and try again.',
    ],
  ])(
    'when the server %s says why, keeps both boxes and logs in at the next press',
    async (_, answer, message) => {
      // Answers the first attempt only. The second press then meets the good reply from
      // beforeEach, which lets one test cover both the failure and the recovery.
      transport().once({ method: 'POST', path: '/api/QHUsers/login' }, answer);
      await openLoggedOut();
      await fillIn('Cook@example.com', secret);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', message, [{ text: 'Ok' }]));
      expect(Alert.alert).not.toHaveBeenCalledWith('', loginRefused, expect.anything());
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('Cook@example.com');
      // The press had emptied this box, so finding the password here means the failure handler put
      // it back.
      expect(screen.getByLabelText('Password')).toHaveDisplayValue(secret);
      // Matters most for the rows with status 200: a reply that cannot be read must not leave a
      // token on the device.
      expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();

      // Nothing is typed again before this press, so it can succeed only if both boxes kept their
      // contents.
      await userEvent.setup().press(screen.getByRole('button', { name: 'Login' }));
      expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    },
  );

  // Each body is well formed but lacks a usable token id or user id at its top level. The list
  // even holds a complete token, one level too deep.
  it.each([
    ['an empty reply', ''],
    ['a list', [tokenReply]],
    ['a token without its user', { id: 'token-secret-1', ttl: 1209600 }],
    ['a user without a token', { userId: 5 }],
  ])('takes %s for a reply it cannot read', async (_, body) => {
    transport().on({ method: 'POST', path: '/api/QHUsers/login' }, { body });
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', unreadable, [{ text: 'Ok' }]));
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // Looks at all requests rather than one path, to prove that an unreadable login reply leads to
    // no fetch of a user and no installation record.
    expect(
      transport()
        .seen()
        .map((request) => request.path),
    ).toEqual(['/api/QHUsers/login']);
  });
});

describe('goodLogin', () => {
  it('shows the logged-in view at once, then the address once the user record has come', async () => {
    // With the user record held back, the test can see the state in between: logged in, the token
    // stored, but no address to show yet.
    transport().hold({ method: 'GET', path: '/api/QHUsers/5' });
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByText('cook@example.com')).toBeNull();
    expect(store.entries.get('$LoopBackSDK$id')).toBe('token-secret-1');
    // The id is stored as the number 5, not as text; the token and the id are both there before
    // the user record has arrived.
    expect(store.entries.get('$LoopBackSDK$userId')).toBe(5);

    // Only the user request was held, so it is the first in the list. Its reply completes the page
    // and the stored session.
    transport().held()[0].resolve({ body: user });
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    // The user is stored as JSON text, unlike the id above, and so has to be parsed before it is
    // compared.
    expect(JSON.parse(String(store.entries.get('$LoopBackSDK$user')))).toEqual(user);
  });

  it('sends the installation record after the user record when a push token is held', async () => {
    // Set before the login, because the installation record is sent as part of what follows a good
    // login and only when a token is already there.
    new LoopBackAuth().setPushToken('push-token-9');
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    await waitFor(() => expect(transport().sent('/api/Installations')).toHaveLength(1));
    const [installation] = transport().sent('/api/Installations');
    expect(installation.method).toBe('PUT');
    expect(installation.body).toEqual({
      appId: settings.pushAppId,
      userId: 5,
      id: 5,
      deviceToken: 'push-token-9',
      deviceType: 'android',
      status: 'Active',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately here.
    expect(Object.keys(installation.body as object)).toEqual([
      'appId',
      'userId',
      'id',
      'deviceToken',
      'deviceType',
      'status',
    ]);
  });

  it('sends no installation record without a push token', async () => {
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    // Waiting for the address first lets the login's follow-up work get as far as the user record
    // before the absence of an installation request is checked.
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    expect(transport().sent('/api/Installations')).toHaveLength(0);
  });

  it('keeps the logged-in view with an empty address line when the user record cannot be fetched', async () => {
    transport().on({ method: 'GET', path: '/api/QHUsers/5' }, { status: 500, body: { error: {} } });
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    // Nothing on the page marks this failure, so the log call is the signal that it has been
    // handled. The login itself went well, hence no alert and a token that stays.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(new LoopBackAuth().getAccessTokenId()).toBe('token-secret-1');
  });
});

describe('logout', () => {
  // A function and not a value, because the store changes during a test. The push token has the
  // same prefix, so it appears in this list whenever one is held.
  const sessionKeys = () =>
    [...store.entries.keys()].filter((key) => key.startsWith('$LoopBackSDK$'));

  // Waits for the address before pressing "Logout", so the login's user record is in. It ends once
  // the form is back, which can be before the logout request has been recorded; callers wait for
  // that themselves.
  async function logInAndOut() {
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
  }

  // Logging out has to look the same to the user whatever the server answers. The literal needs
  // "as const", or it would widen to string and no longer fit the transport's reply type.
  it.each([
    ['ends the session', { status: 204 }],
    ['refuses', { status: 500, body: { error: {} } }],
    ['cannot be reached', 'network-failure' as const],
  ])(
    'asks the server to end the session with the token in the header only, and forgets it on the device also when the server %s',
    async (_, answer) => {
      transport().on({ method: 'POST', path: '/api/QHUsers/logout' }, answer);
      await logInAndOut();
      await waitFor(() => expect(transport().sent('/api/QHUsers/logout')).toHaveLength(1));
      const [logout] = transport().sent('/api/QHUsers/logout');
      // The request still carries the old token although the device ends up holding none. The next
      // two checks keep the token out of the address, query included.
      expect(logout.headers['X-Access-Token']).toBe('token-secret-1');
      expect(logout.url).not.toContain('token-secret-1');
      expect(logout.query).toEqual({});
      expect(sessionKeys()).toEqual([]);
      expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
      expect(screen.queryByText('cook@example.com')).toBeNull();
    },
  );

  it('keeps the push token, takes the user off the installation record before ending the session, and a second login names the new user', async () => {
    new LoopBackAuth().setPushToken('push-token-9');
    transport()
      .on({ method: 'POST', path: '/api/QHUsers/logout' }, { status: 204 })
      .on(
        { method: 'GET', path: '/api/QHUsers/6' },
        { body: { id: 6, email: 'sipho@example.com' } },
      );
    await logInAndOut();
    await waitFor(() => expect(transport().sent('/api/QHUsers/logout')).toHaveLength(1));
    expect(sessionKeys()).toEqual(['$LoopBackSDK$pushToken']);
    expect(new LoopBackAuth().getPushToken()).toBe('push-token-9');
    const afterLogin = transport()
      .seen()
      .map((request) => `${request.method} ${request.path}`);
    // The order matters: the installation record is changed under the same token that the
    // following request ends.
    expect(afterLogin.slice(-2)).toEqual(['PUT /api/Installations', 'POST /api/QHUsers/logout']);
    // The first installation request, at index 0, came from the login; index 1 is the one sent by
    // the logout.
    const release = transport().sent('/api/Installations')[1];
    expect(release.headers['X-Access-Token']).toBe('token-secret-1');
    // Only the user is taken off: userId becomes null while id stays 5 and the device token stays,
    // so the same record is updated.
    expect(release.body).toEqual(expect.objectContaining({ userId: null, id: 5 }));
    expect(release.body).toMatchObject({ deviceToken: 'push-token-9', status: 'Active' });

    transport().on(
      { method: 'POST', path: '/api/QHUsers/login' },
      { body: { id: 'token-secret-2', ttl: 1209600, userId: 6 } },
    );
    await userEvent.setup().clear(screen.getByLabelText('Email'));
    await fillIn('Sipho@Example.com', secret);
    // Three in all: user 5 at login, null at logout, then user 6.
    await waitFor(() => expect(transport().sent('/api/Installations')).toHaveLength(3));
    const renewed = transport().sent('/api/Installations')[2];
    expect(renewed.body).toEqual(
      expect.objectContaining({ userId: 6, id: 6, deviceToken: 'push-token-9' }),
    );
    expect(renewed.headers['X-Access-Token']).toBe('token-secret-2');
  });

  it('still ends the session on the server when the installation record cannot be changed', async () => {
    new LoopBackAuth().setPushToken('push-token-9');
    await openLoggedOut();
    await fillIn('cook@example.com', secret);
    // The login's own record has to go through before the failure is set up, so that the failure
    // hits just the change made at logout.
    await waitFor(() => expect(transport().sent('/api/Installations')).toHaveLength(1));
    transport().on({ method: 'PUT', path: '/api/Installations' }, 'network-failure');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(transport().sent('/api/QHUsers/logout')).toHaveLength(1));
    expect(transport().sent('/api/QHUsers/logout')[0].headers['X-Access-Token']).toBe(
      'token-secret-1',
    );
    expect(sessionKeys()).toEqual(['$LoopBackSDK$pushToken']);
  });
});

it('writes no password or token to the console, also on failures', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A 401 without a code is an ordinary failure to the page. Together with the failed user record
  // below it, one run covers a failed login and a failed step after a good one.
  transport().once(
    { method: 'POST', path: '/api/QHUsers/login' },
    { status: 401, body: { error: {} } },
  );
  transport().once({ method: 'GET', path: '/api/QHUsers/5' }, 'network-failure');
  await openLoggedOut();
  await fillIn('cook@example.com', secret);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  await fillIn('', secret);
  await waitFor(() => expect(transport().sent('/api/QHUsers/5')).toHaveLength(1));
  // Waits until the log has at least two entries, so the text searched below is not gathered
  // before both failures could be written.
  await waitFor(() => expect(log.mock.calls.length).toBeGreaterThanOrEqual(2));
  const written = consoleText(log, error);
  expect(written).not.toContain(secret);
  expect(written).not.toContain('token-secret-1');
});

describe('profile page states of a logged-in user', () => {
  it('says why the profile could not load, keeps "Logout", and "Try again" loads it', async () => {
    loggedInAs(5);
    // Fails once only, so "Try again" meets the good reply. The count of two at the end then
    // stands for the first load and that one press.
    transport().once({ method: 'GET', path: '/api/QHUsers/5' }, 'network-failure');
    renderWithNavigation(ProfileScreen, 'Profile');
    expect(await screen.findByText("Couldn't load your profile.")).toBeOnTheScreen();
    expect(screen.getByText("Couldn't reach the server.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    expect(transport().sent('/api/QHUsers/5')).toHaveLength(2);
  });

  it('keeps showing the user under the offline banner when the connection drops', async () => {
    loggedInAs(5);
    renderWithNavigation(ProfileScreen, 'Profile');
    expect(await screen.findByText('cook@example.com')).toBeOnTheScreen();
    // The online state belongs to the query library, not to the page; act lets the components that
    // follow it render before the next line looks.
    act(() => onlineManager.setOnline(false));
    expect(screen.getByText(/^You're offline · saved/)).toBeOnTheScreen();
    expect(screen.getByText('cook@example.com')).toBeOnTheScreen();
  });

  it('shows the logged-out view, asking nothing more, once the server has forgotten the session', async () => {
    loggedInAs(5, 'forgotten-token');
    transport().on({ method: 'GET', path: '/api/QHUsers/5' }, { status: 401, body: { error: {} } });
    // Has to be watching before the page is rendered, since the page's first request is the one
    // that is refused.
    const stopWatching = endSessionsTheServerForgot(new QueryClient());
    try {
      renderWithNavigation(ProfileScreen, 'Profile');
      expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
      expect(Alert.alert).toHaveBeenCalledWith('', sessionEndedText, [{ text: 'Ok' }]);
      expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
      // Counts all requests, so neither a repeat of the refused one nor a logout call may follow.
      expect(transport().requests).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that this watcher does not stay active during
      // later tests.
      stopWatching();
    }
  });
});

// Both values fail the page's check for a string, so the page says so in place of the address
// instead of showing 12345 or an empty line.
it.each([
  ['a number', 12345],
  ['missing', undefined],
])(
  'says the e-mail address could not be read when the profile holds it as %s',
  async (_, email) => {
    loggedInAs(5);
    transport().on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5, email } });
    renderWithNavigation(ProfileScreen, 'Profile');
    expect(await screen.findByText(unreadableEmail)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  },
);
