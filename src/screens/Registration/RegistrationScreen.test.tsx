/*
 * Drives the registration page as a user would, typing into its boxes and pressing Register, and
 * checks the alerts, the request sent and the page shown afterwards. A recording transport stands
 * in for the server: by default it answers with a new account, and single tests replace that
 * answer or hold the request open. Alerts and log calls are mocked before each test, so that tests
 * can read them back.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordEachTest } from '../../test/recordEachTest';
import type { RecordingTransport } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { consoleText, freshSession } from '../../test/session';
import { registrationTexts, type RegistrationDetails } from './newUserRecord';
import RegistrationScreen from './RegistrationScreen';
import { logger } from '../../client';

/**
 * The key order matters: the first test compares these values, in order, with the boxes on the
 * page. The Record type makes a new field without a placeholder a type error.
 */
const placeholders: Record<keyof RegistrationDetails, string> = {
  firstName: 'Name',
  surname: 'Surname',
  email: 'Email Address',
  password: 'Password',
  confirmPassword: 'Confirm password',
};

/**
 * Details that pass every check; tests spread this and change just the field under test. The
 * capitals in the address show whether it is lowered on sending.
 */
const filled: RegistrationDetails = {
  firstName: 'Thandi',
  surname: 'Cook',
  email: 'Thandi@Example.com',
  password: 'Braai Secret 1',
  confirmPassword: 'Braai Secret 1',
};

type Answer = Parameters<RecordingTransport['on']>[1];

/**
 * A function rather than a transport, so tests call it each time they need the current one.
 */
const transport = recordEachTest();

beforeEach(() => {
  freshSession();
  // The default answer is a success; a test that needs another registers it for the same route
  // before pressing Register.
  transport().on(
    { method: 'POST', path: '/api/QHUsers' },
    { body: { id: 9, email: 'thandi@example.com' } },
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

const box = (field: keyof RegistrationDetails) => screen.getByLabelText(placeholders[field]);

async function register(details: Partial<RegistrationDetails>) {
  const events = userEvent.setup();
  for (const [field, text] of Object.entries(details) as [keyof RegistrationDetails, string][]) {
    // An empty text is not typed, which leaves that box as the page first shows it.
    if (text) await events.type(box(field), text);
  }
  await events.press(screen.getByRole('button', { name: 'Register' }));
}

describe('registration', () => {
  it('shows the five boxes in order, the passwords masked', () => {
    renderWithNavigation(RegistrationScreen, 'Registration');
    const inputs = screen.getAllByPlaceholderText(/.+/);
    expect(inputs.map((input) => input.props.placeholder)).toEqual(Object.values(placeholders));
    // Boolean turns an unset secureTextEntry into false, so plain boxes need not set it.
    expect(inputs.map((input) => Boolean(input.props.secureTextEntry))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // The third row breaks two rules at once and expects the missing-details text, which pins the
  // order of the checks: empty boxes come before differing passwords.
  it.each<[string, Partial<RegistrationDetails>, string]>([
    ['an empty surname', { ...filled, surname: '' }, registrationTexts.missing],
    ['an address of blanks', { ...filled, email: '   ' }, registrationTexts.missing],
    [
      'an empty box and different passwords',
      { ...filled, firstName: '', confirmPassword: 'other' },
      registrationTexts.missing,
    ],
    [
      'passwords that differ in case',
      { ...filled, confirmPassword: 'braai secret 1' },
      registrationTexts.mismatch,
    ],
    [
      'a password with a blank at its end',
      { ...filled, password: 'Braai Secret 1 ', confirmPassword: 'Braai Secret 1 ' },
      registrationTexts.blanksAroundPassword,
    ],
  ])('with %s shows its alert, sends nothing and keeps the boxes', async (_, details, message) => {
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(details);
    // The message is passed as the alert's title, with neither body text nor buttons.
    expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(transport().sent('/api/QHUsers')).toHaveLength(0);
    // The box holds the text exactly as typed, so an address of three blanks is still three blanks
    // after the refusal.
    expect(box('email')).toHaveDisplayValue(details.email ?? '');
  });

  it('sends the full name, the address trimmed and in lower case, and the password as typed', async () => {
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register({ ...filled, firstName: 'Thandi ', email: ' Thandi@Example.com ' });
    const [sent] = transport().sent('/api/QHUsers', 'POST');
    // Names are joined untrimmed: 'Thandi ' plus the joining blank plus 'Cook' gives two blanks in
    // fullName. The address loses its outer blanks and its capitals.
    expect(sent.body).toEqual({
      fullName: 'Thandi  Cook',
      email: 'thandi@example.com',
      password: 'Braai Secret 1',
    });
    // toEqual ignores key order and keys set to undefined, so this also pins the order and proves
    // that confirmPassword is not sent at all.
    expect(Object.keys(sent.body as object)).toEqual(['fullName', 'email', 'password']);
  });

  it('counts a box of blanks as filled', async () => {
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register({ ...filled, surname: '  ' });
    // Two blanks are not an empty string, and the address is the one field trimmed before the
    // emptiness check, so this surname goes through.
    await waitFor(() => expect(transport().sent('/api/QHUsers')).toHaveLength(1));
  });

  it('on success tells the user to confirm, empties the boxes and opens the profile page', async () => {
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(filled);
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith(registrationTexts.registered, undefined, undefined);
    for (const field of Object.keys(placeholders) as (keyof RegistrationDetails)[]) {
      // The profile page now covers these boxes, so the query must include hidden elements to find
      // them.
      expect(
        screen.getByLabelText(placeholders[field], { includeHiddenElements: true }),
      ).toHaveDisplayValue('');
    }
  });

  // The shape isAddressTaken looks for: status 422 with 'uniqueness' among the codes for email.
  const taken = {
    status: 422,
    body: { error: { statusCode: 422, details: { codes: { email: ['uniqueness'] } } } },
  };

  // The row with a password code is also a 422, yet expects the general text: the status alone
  // must not be read as a taken address.
  it.each<[string, Answer, string]>([
    ['the address is taken', taken, registrationTexts.failed],
    [
      'the server limits attempts',
      { status: 429, body: { error: { statusCode: 429, message: 'Please wait a minute.' } } },
      'Please wait a minute.',
    ],
    [
      'another detail is refused',
      { status: 422, body: { error: { details: { codes: { password: ['presence'] } } } } },
      "Couldn't register. The server turned this request down. Please try again.",
    ],
    [
      'the server fails',
      { status: 500, body: {} },
      "Couldn't register. The server had a problem. Please try again shortly.",
    ],
    [
      'the server cannot be reached',
      'network-failure',
      "Couldn't register. Couldn't reach the server. Please try again.",
    ],
  ])('when %s says so and keeps what was typed', async (_, answer, message) => {
    transport().on({ method: 'POST', path: '/api/QHUsers' }, answer);
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(filled);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined));
    expect(box('email')).toHaveDisplayValue(filled.email);
    expect(box('password')).toHaveDisplayValue(filled.password);
  });

  it('takes presses again once a request has failed', async () => {
    // Held requests stay unanswered until the test fails or resolves them, which makes the time in
    // between observable.
    transport().hold({ method: 'POST', path: '/api/QHUsers' });
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(filled);
    transport().held()[0].fail();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // The progress label must be gone before the second press, as the button is free again.
    expect(screen.queryByLabelText('Register under way')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Register' }));
    // Two requests show that onSettled cleared the page's guard after the failure; otherwise the
    // second press would return early.
    expect(transport().sent('/api/QHUsers')).toHaveLength(2);
    transport()
      .held()[1]
      .resolve({ body: { id: 9 } });
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
  });

  it('sends one account for a second press while the first is under way, showing progress', async () => {
    transport().hold({ method: 'POST', path: '/api/QHUsers' });
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(filled);
    expect(screen.getByLabelText('Register under way')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Register' }));
    // The second press finds the guard set and returns before sending, so the count stays at one.
    expect(transport().sent('/api/QHUsers')).toHaveLength(1);

    transport()
      .held()[0]
      .resolve({ status: 200, body: { id: 9 } });
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    // The single alert is the success text; a second request would have brought an alert of its
    // own.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('writes no password to the console when the server refuses', async () => {
    transport().on({ method: 'POST', path: '/api/QHUsers' }, taken);
    renderWithNavigation(RegistrationScreen, 'Registration');
    await register(filled);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The page logs the failure before it shows the alert, so once the alert has been seen the log
    // call to inspect is already there.
    expect(consoleText(jest.mocked(logger.log))).not.toContain(filled.password);
  });
});
