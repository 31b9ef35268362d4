import { showAlert } from './alerts.web';

describe('alerts in the browser', () => {
  beforeEach(() => {
    window.alert = jest.fn();
    window.confirm = jest.fn(() => true);
  });

  it('shows title and message in one box and then runs the only button', () => {
    const ok = jest.fn();
    showAlert('Login failed', 'Check your password', [{ text: 'OK', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Login failed\n\nCheck your password');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    ['an empty title', '', 'Incorrect email or password', 'Incorrect email or password'],
    ['no message', "Passwords Don't match", undefined, "Passwords Don't match"],
  ])('with %s shows only the text there is', (_, title, message, shown) => {
    showAlert(title, message, [{ text: 'Ok' }]);
    expect(window.alert).toHaveBeenCalledWith(shown);
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('with two buttons, answering %s runs the %s button', (answer, expected) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Log out?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Yes', onPress: () => pressed.push('confirm') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Log out?');
    expect(pressed).toEqual([expected]);
  });
});
