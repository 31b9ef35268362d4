/*
 * Renders the nearest-stores list with `expo-location` replaced by stubs, so each test decides
 * what the permission request and the position reading answer. The granted case follows a position
 * through to the sorted rows and the automatic selection. The denied case checks that the flow
 * stops at the permission: the note appears and no position is read.
 */
import * as Location from 'expo-location';
import { render, screen } from '@testing-library/react-native';

import { NearestStores } from './NearestStores';
import type { PositionedOutlet } from '../../lib/outlets';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

// Cape Town, Stellenbosch and Johannesburg; the cook stands in Cape Town's city centre.
const outlets = [
  { id: 1, name: 'Joburg Butchery', location: { lat: -26.2041, lng: 28.0473 } },
  { id: 2, name: 'Stellenbosch Meats', location: { lat: -33.9321, lng: 18.8602 } },
  { id: 3, name: 'Cape Town Deli', location: { lat: -33.9249, lng: 18.4241 } },
] as PositionedOutlet[];

describe('NearestStores', () => {
  // Clears recorded calls but keeps resolved values, so the granted test's position stub still
  // answers in the denied test; the "not called" check there counts only that test's own calls.
  beforeEach(() => jest.clearAllMocks());

  it('names the nearest outlets with their distance and selects the nearest on the map', async () => {
    permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    position.mockResolvedValue({
      coords: { latitude: -33.9258, longitude: 18.4232 },
    } as Location.LocationObject);
    const onSelect = jest.fn();
    render(<NearestStores outlets={outlets} kind="stores" onSelect={onSelect} />);

    // Rows appear only after the mocked promises resolve, hence the awaiting query. The input runs
    // farthest to nearest, so the expected order proves the sorting.
    const nearest = await screen.findAllByRole('button');
    expect(nearest.map((row) => row.props.accessibilityLabel)).toEqual([
      'Cape Town Deli, 130 m',
      'Stellenbosch Meats, 40 km',
      'Joburg Butchery, 1262 km',
    ]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Selected without any press: the effect passes on the first sorted entry, which stands last
    // in the input.
    expect(onSelect).toHaveBeenCalledWith(outlets[2]);
  });

  it('says so, and selects nothing, when the cook refuses their position', async () => {
    permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const onSelect = jest.fn();
    render(<NearestStores outlets={outlets} kind="stores" onSelect={onSelect} />);
    expect(await screen.findByText(/Your position isn't available/)).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();
  });
});
