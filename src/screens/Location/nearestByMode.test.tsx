import * as Location from 'expo-location';
import { act, screen, userEvent } from '@testing-library/react-native';

import { LoopBackConfig } from '../../client';
import { NavigatorIds } from '../../routes/routes';
import { mapEvents } from '../../test/recordingNativeMap';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import LocationScreen from './LocationScreen';

jest.mock('react-native-maps', () => jest.requireActual('../../test/recordingNativeMap'));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../test/simpleDropdown'));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The demo's Gauteng outlets; the cook stands at Bryanston Butcher Block. By hand (haversine, Earth
// radius 6371.0088 km): Vossloo 9.02 km, Melville 13.37, Orlando 23.16, Centurion 27.50, Menlyn 39.57.
const outlet = (
  id: number,
  name: string,
  type: string,
  area: string,
  lat: number,
  lng: number,
) => ({
  id,
  name,
  address: `${name} road`,
  area,
  type,
  location: { lat, lng },
});
/**
 * Four stores for a list of three, so Menlyn, the farthest, must drop out; the two restaurants
 * show that a shorter list is fine too. The ids come back as callout keys in the map events.
 */
const stores = [
  outlet(1, 'Bryanston Butcher Block', 'stores', 'Gauteng', -26.057, 28.0226),
  outlet(2, 'Menlyn Meat Market', 'stores', 'Gauteng', -25.7847, 28.2773),
  outlet(3, 'Orlando Kasi Butchery', 'stores', 'Gauteng', -26.2384, 27.9086),
  outlet(4, 'Centurion Farm Deli', 'stores', 'Gauteng', -25.8603, 28.1894),
  outlet(5, 'Vossloo Steakhouse', 'restaurants', 'Gauteng', -26.138, 28.018),
  outlet(6, 'Melville Fireside Grill', 'restaurants', 'Johannesburg', -26.1766, 28.0086),
];

const transport = recordEachTest();

/**
 * Both a component and the host view it renders can carry the button role; keeping only nodes
 * whose type is a string counts each row once.
 */
const nearest = (kind: string) =>
  screen
    .getByLabelText(`Nearest ${kind}`)
    .findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string')
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  LoopBackConfig.setBaseURL('http://127.0.0.1:3000');
  // Emptied in place, because the map mock writes to this same array.
  mapEvents.length = 0;
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  // Exactly the first store's coordinates, so its distance must read "0 m".
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -26.057, longitude: 28.0226 },
  } as Location.LocationObject);
});
afterEach(() => jest.useRealTimers());

describe('the nearest outlets, opened from a recipe', () => {
  it('names the stores in Stores mode and the restaurants in Restaurants mode', async () => {
    transport().on(
      { method: 'GET', path: '/api/Regions/findOne' },
      { body: { id: 1, name: 'South Africa', stores } },
    );
    // The root navigator's id is what makes the screen treat itself as opened from a recipe; with
    // another id the nearest list isn't rendered.
    renderWithNavigation(LocationScreen, 'Location', undefined, {
      navigatorId: NavigatorIds.root,
    });
    await screen.findByLabelText('Nearest stores');
    expect(nearest('stores')).toEqual([
      'Bryanston Butcher Block, 0 m',
      'Orlando Kasi Butchery, 23 km',
      'Centurion Farm Deli, 28 km',
    ]);
    // Lets timers that are due within a second run inside `act`, so the state updates they cause
    // are applied before the check.
    act(() => jest.advanceTimersByTime(1000));
    expect(mapEvents).toContainEqual({ callout: '1' });

    // User events wait between steps; without a link to the fake clock those waits would never
    // end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Restaurants' }));
    expect(nearest('restaurants')).toEqual([
      'Vossloo Steakhouse, 9 km',
      'Melville Fireside Grill, 13 km',
    ]);
    act(() => jest.advanceTimersByTime(1000));
    // The mode changed, so a second automatic selection is due: outlet 5, Vossloo, is the nearest
    // restaurant at 9.02 km.
    expect(mapEvents).toContainEqual({ callout: '5' });

    // Going back must bring the stores list again, computed from the position already found.
    await user.press(screen.getByRole('button', { name: 'Stores' }));
    expect(nearest('stores')[0]).toBe('Bryanston Butcher Block, 0 m');
  });
});
