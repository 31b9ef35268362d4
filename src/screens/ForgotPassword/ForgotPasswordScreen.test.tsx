/*
 * Tests the page that asks for a password reset: what it sends, how it behaves while waiting, and
 * what it says for each kind of reply. The recording transport answers with a 204 unless a test
 * holds the request or sets another reply, and Alert is mocked so that messages can be checked as
 * calls. Success is seen by the profile route coming up, failure by the form staying with its
 * text.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordEachTest } from '../../test/recordEachTest';
import type { RecordingTransport } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { freshSession } from '../../test/session';
import ForgotPasswordScreen, { forgotPasswordTexts } from './ForgotPasswordScreen';
import { logger } from '../../client';

/**
 * Taken from the transport's own on() so that the table of replies below is checked against what
 * it accepts, the plain string 'network-failure' included.
 */
type Answer = Parameters<RecordingTransport['on']>[1];

/**
 * The server's own wording, which the page is expected to show unchanged.
 */
const resetMailLimit =
  'A reset mail was sent to this address less than a minute ago. Please check your inbox, or try again in a minute.';

const transport = recordEachTest();

beforeEach(() => {
  freshSession();
  transport().on({ method: 'POST', path: '/api/QHUsers/resetPassword' }, { status: 204 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

const emailBox = () => screen.getByLabelText('email...');

/**
 * Types and presses as a user would. An empty string skips the typing, so the box is left
 * untouched.
 */
async function submit(email: string) {
  const events = userEvent.setup();
  if (email) await events.type(emailBox(), email);
  await events.press(screen.getByRole('button', { name: 'Submit' }));
}

describe('forgotten password', () => {
  it('shows the explanation above the box', () => {
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    expect(screen.getByText(forgotPasswordTexts.explanation)).toBeOnTheScreen();
  });

  it.each([
    ['an empty box', ''],
    ['a box of blanks', '   '],
  ])('sends nothing and shows nothing for %s', async (_, typed) => {
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit(typed);
    // Blanks count as empty because the address is trimmed before use.
    expect(transport().requests).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for the reset with the address trimmed and in lower case, and rests while it is under way', async () => {
    // A held request gets no reply, which keeps the page in its waiting state for the checks
    // below.
    transport().hold({ method: 'POST', path: '/api/QHUsers/resetPassword' });
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit(' Demo@Quellhaven.TEST ');
    // The address travels as JSON in the options query, and the body stays empty.
    expect(transport().sent('/api/QHUsers/resetPassword')).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: { options: JSON.stringify({ email: 'demo@quellhaven.test' }) },
        body: undefined,
      }),
    ]);
    // Trimming and lower case apply only to what is sent; the box keeps what was typed.
    expect(emailBox()).toHaveDisplayValue(' Demo@Quellhaven.TEST ');
    expect(screen.getByLabelText('Submit under way')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    // Still one request after the second press, so a press while waiting sends nothing.
    expect(transport().sent('/api/QHUsers/resetPassword')).toHaveLength(1);
  });

  it('on success tells the user to look in their mail and opens the profile page', async () => {
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit('demo@quellhaven.test');
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    // The two undefined arguments pin down an alert with a title only, without message or buttons
    // of its own.
    expect(Alert.alert).toHaveBeenCalledWith(forgotPasswordTexts.sent, undefined, undefined);
  });

  // Each row is a case, its reply and the exact alert. The two 404 rows differ only in their body:
  // the code, not the status, brings the unknown-address text. The 200 rows count as failures
  // although their status is a success, as neither is the expected 204.
  it.each<[string, Answer, string]>([
    [
      'the address is unknown',
      { status: 404, body: { error: { code: 'EMAIL_NOT_FOUND' } } },
      forgotPasswordTexts.unknown,
    ],
    [
      'a 404 comes without the unknown-address code',
      { status: 404, body: '<html>Not Found</html>' },
      "Couldn't ask for the reset. This couldn't be found. Please try again.",
    ],
    [
      'a captive portal answers',
      { status: 200, body: '<html>Log in to the Wi-Fi</html>' },
      "Couldn't ask for the reset. The server's reply couldn't be read. Please try again.",
    ],
    [
      'an empty 200 comes back',
      { status: 200 },
      "Couldn't ask for the reset. The server's reply couldn't be read. Please try again.",
    ],
    [
      'the server has sent a mail a moment ago',
      { status: 429, body: { error: { statusCode: 429, message: resetMailLimit } } },
      resetMailLimit,
    ],
    [
      'the server fails',
      { status: 503, body: '<html>Service Unavailable</html>' },
      "Couldn't ask for the reset. The server had a problem. Please try again shortly.",
    ],
    [
      'the server cannot be reached',
      'network-failure',
      "Couldn't ask for the reset. Couldn't reach the server. Please try again.",
    ],
  ])(
    'when %s says so, stays and keeps the typed address for the next press',
    async (_, answer, message) => {
      // Only the first request gets this answer; the second press below falls back on the 204 from
      // beforeEach.
      transport().once({ method: 'POST', path: '/api/QHUsers/resetPassword' }, answer);
      renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
      await submit('Nobody@example.com');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined));
      expect(emailBox()).toHaveDisplayValue('Nobody@example.com');
      expect(screen.queryByText('Route Profile')).toBeNull();

      // Nothing is typed again here, so reaching the profile page shows that the kept address can
      // be sent as it is and that the button works again after a failure.
      await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    },
  );
});
