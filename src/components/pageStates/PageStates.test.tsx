/*
 * Renders the page states from hand-made query objects and checks what a visitor reads and can
 * press. No request runs: each test overrides a base query, and the expected texts hold only while
 * the connection counts as online.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestFailure } from '../../client';
import { PageStates } from './PageStates';
import type { QueryLike } from './pageState';

/**
 * Already idle, since a failed query shows its failure only once no fetch is running.
 */
const base: QueryLike<string> = {
  data: undefined,
  error: null,
  status: 'pending',
  fetchStatus: 'idle',
  dataUpdatedAt: 0,
};

function renderStates(query: QueryLike<string>, onRetry = jest.fn()) {
  render(
    <PageStates query={query} what="the recipes" onRetry={onRetry}>
      {(data) => <Text>{data}</Text>}
    </PageStates>,
  );
  return onRetry;
}

describe('PageStates', () => {
  it('says what failed and why, and "Try again" repeats the load', async () => {
    // The wait of 90 seconds must read as 2 minutes, not be cut to 1.
    const failure = new RequestFailure(503, 'Service Unavailable', undefined, 90);
    const onRetry = renderStates({ ...base, status: 'error', error: failure });
    expect(screen.getByText("Couldn't load the recipes.")).toBeOnTheScreen();
    expect(
      screen.getByText('The server is busy. Please try again in 2 minutes.'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows saved content under a banner when its refresh failed', () => {
    // Status 0 stands for a request that got no reply, hence the banner's wording.
    const failure = new RequestFailure(0, 'Network request failed');
    // Ages round down to whole minutes, so the moments spent rendering still read as 5 min.
    renderStates({
      ...base,
      data: 'Bobotie',
      status: 'error',
      error: failure,
      dataUpdatedAt: Date.now() - 5 * 60_000,
    });
    expect(screen.getByText('Bobotie')).toBeOnTheScreen();
    expect(screen.getByText("Couldn't reach the server · saved 5 min ago")).toBeOnTheScreen();
  });

  it('shows fresh content alone', () => {
    renderStates({ ...base, data: 'Bobotie', status: 'success' });
    expect(screen.getByText('Bobotie')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
