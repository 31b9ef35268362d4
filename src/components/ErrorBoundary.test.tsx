/*
 * Drives the error boundary through a failure and a successful retry, using a child whose fault is
 * switched by a shared flag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;

function Flaky() {
  if (failing) throw new Error('broken page');
  return <Text>page shown</Text>;
}

describe('root error boundary', () => {
  it('shows a calm message and shows the page again on retry', async () => {
    // Silences the expected error output during the failing render.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Must come before the press, or the retry would fail again.
    failing = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('page shown')).toBeTruthy();
    logged.mockRestore();
  });
});
