/*
 * Exercises the restaurants page through its dropdown and its two header buttons, with a recording
 * transport in place to show that no request is made. The page is rendered inside navigation, so a
 * press can be checked by the route it opens.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import RestaurantsScreen from './RestaurantsScreen';

// Swaps the dropdown library for a simple one from the test helpers, whose entries can be found by
// the menuitem role.
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../test/simpleDropdown'));

const transport = recordEachTest();
beforeEach(() => {});

it('lists the three restaurants and shows the one chosen, without asking the server', async () => {
  const user = userEvent.setup();
  renderWithNavigation(RestaurantsScreen, 'Restaurants');
  // Kept from before the choice, so that the later toBe proves the map is the very same source
  // object.
  const picture = screen.getByLabelText('Map of the restaurants').props.source;

  await user.press(screen.getByLabelText('Search restaurant name'));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Dunmarra Grill & Seafood',
    'Vossloo Steakhouse',
    'Keldran Grillhouse',
  ]);
  await user.press(screen.getByRole('menuitem', { name: 'Vossloo Steakhouse' }));

  expect(screen.getByLabelText('Search restaurant name')).toHaveTextContent('Vossloo Steakhouse');
  expect(screen.getByLabelText('Map of the restaurants').props.source).toBe(picture);
  expect(transport().requests).toEqual([]);
});

it('"Store" opens the store locator; "Restaurants" is this page', async () => {
  const user = userEvent.setup();
  renderWithNavigation(RestaurantsScreen, 'Restaurants');
  expect(screen.getByRole('button', { name: 'Restaurants' })).toBeSelected();

  // Pressing the button of the page already open must leave it in place, with its dropdown still
  // shown.
  await user.press(screen.getByRole('button', { name: 'Restaurants' }));
  expect(screen.getByLabelText('Search restaurant name')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Store' }));
  expect(screen.getByText('Route Location')).toBeOnTheScreen();
});
