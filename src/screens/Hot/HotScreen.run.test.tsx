import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, userEvent } from '@testing-library/react-native';

import { createQueryClient } from '../../data/queryClient';
import { RecordingTransport } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { hotRecipes, isNewestRequest, isPopularRequest, shownNames } from '../../test/hotRecipes';
import HotScreen from './HotScreen';

// The last replies outlive the page: they are the app's one query client's, for the whole run.
const runClient = createQueryClient();
function HotInThisRun() {
  return (
    <QueryClientProvider client={runClient}>
      <HotScreen />
    </QueryClientProvider>
  );
}
// Emptied once the page is gone: its kept replies' timers would hold Jest open.
afterAll(() => runClient.clear());

it('shows the last popular reply of the run at a switch, empty before the first one', async () => {
  const transport = new RecordingTransport()
    .hold(isPopularRequest)
    .on(isNewestRequest, { body: hotRecipes('new', 1) });
  const user = userEvent.setup();

  const first = renderWithNavigation(HotInThisRun, 'Hot');
  await screen.findByText('new recipe 0');
  await user.press(screen.getByRole('button', { name: 'Popular' }));
  expect(shownNames()).toEqual([]);
  await act(async () => transport.held()[0].resolve({ body: hotRecipes('pop', 1) }));
  await screen.findByText('pop recipe 0');
  expect(shownNames()).toEqual(['pop recipe 0']);
  first.unmount();

  // A new hot page (in a new main layout) switches to the list the run already holds.
  renderWithNavigation(HotInThisRun, 'Hot');
  await screen.findByText('new recipe 0');
  await user.press(screen.getByRole('button', { name: 'Popular' }));
  expect(shownNames()).toEqual(['pop recipe 0']);
  transport.restore();
});
