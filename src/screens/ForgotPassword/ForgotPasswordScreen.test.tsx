import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { freshSession } from '../../test/session';
import ForgotPasswordScreen, { forgotPasswordTexts } from './ForgotPasswordScreen';

const transport = recordEachTest();

beforeEach(() => {
  freshSession();
  transport().on({ method: 'POST', path: '/api/QHUsers/resetPassword' }, { status: 204 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const emailBox = () => screen.getByLabelText('email...');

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
    expect(transport().requests).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for the reset with the address trimmed and in lower case, and empties the box at once', async () => {
    transport().hold({ method: 'POST', path: '/api/QHUsers/resetPassword' });
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit(' Demo@Quellhaven.TEST ');
    expect(transport().sent('/api/QHUsers/resetPassword')).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: { options: JSON.stringify({ email: 'demo@quellhaven.test' }) },
        body: undefined,
      }),
    ]);
    expect(emailBox()).toHaveDisplayValue('');
  });

  it('on success tells the user to look in their mail and opens the profile page', async () => {
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit('demo@quellhaven.test');
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith(forgotPasswordTexts.sent, undefined, undefined);
  });

  it('on failure says no such address is registered and stays with an empty box', async () => {
    transport().on(
      { method: 'POST', path: '/api/QHUsers/resetPassword' },
      { status: 404, body: { error: {} } },
    );
    renderWithNavigation(ForgotPasswordScreen, 'ForgotPassword');
    await submit('nobody@example.com');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(forgotPasswordTexts.unknown, undefined, undefined),
    );
    expect(emailBox()).toHaveDisplayValue('');
    expect(screen.queryByText('Route Profile')).toBeNull();
  });
});
