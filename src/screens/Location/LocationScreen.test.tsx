/*
 * Runs the outlet map page with recording versions of the map and dropdown and with mocked
 * platform calls, so that markers, camera moves and opened addresses can be read as plain data.
 * Each test first registers the region reply, then opens the page and waits for the overlay to go
 * before pressing anything. The recorded map events and openUrl calls are shared between tests and
 * emptied before each one. Delayed behaviour is tested under fake timers, the rest under real
 * ones.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LoopBackConfig } from '../../client';
import { platformName } from '../../platform/platformName';
import { openUrl } from '../../platform/urlOpener';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import LocationScreen from './LocationScreen';
import { mapEvents, mapViewProps } from '../../test/recordingNativeMap';

// Jest lifts these calls above the imports, so the factories load their modules through
// jest.requireActual instead of using imported names.
jest.mock('react-native-maps', () => jest.requireActual('../../test/recordingNativeMap'));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../test/simpleDropdown'));
// Permission is refused throughout; the tests that need a position report it through the map's own
// event.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ status: 'denied' }),
}));
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The expected camera regions are worked out from the real window size, so they hold for whatever
 * dimensions the test environment reports.
 */
const { width, height } = Dimensions.get('window');
const aspectRatio = width / height;

const at = (lat: number, lng: number) => ({ lat, lng });
/**
 * Several records carry one oddity each: 4 spells its area in lower case, 6 has no type, 7 has an
 * unknown type, 8 has no location and 9 has a latitude that is text. Only the first seven can be
 * placed on the map, which is where the counts of 7 below come from. Tests also pick records by
 * index, so their order matters.
 */
const stores = [
  {
    id: 1,
    name: 'Rosebank Butcher',
    address: '1 Oxford Rd',
    area: 'Gauteng',
    type: 'stores',
    location: at(-26.1, 28.0),
    color: 'red',
  },
  {
    id: 2,
    name: 'Parkhurst Grill',
    address: '4th Ave',
    area: 'Gauteng',
    type: 'restaurants',
    location: at(-26.2, 28.1),
  },
  {
    id: 3,
    name: 'Melville Grill',
    address: '7th St',
    area: 'Gauteng',
    type: 'restaurants',
    location: at(-26.3, 28.2),
  },
  {
    id: 4,
    name: 'Soweto Meat',
    address: 'Vilakazi St',
    area: 'gauteng',
    type: 'stores',
    location: at(-26.4, 27.9),
  },
  {
    id: 5,
    name: 'Kimberley Steakhouse',
    address: 'Big Hole Rd',
    area: 'Northern Cape',
    type: 'restaurants',
    location: at(-28.7, 24.8),
  },
  {
    id: 6,
    name: 'Paarl Meat Co.',
    address: 'Main Rd, Paarl',
    area: 'Western Cape',
    location: at(-33.7, 18.9),
  },
  {
    id: 7,
    name: 'Bree Street Butcher',
    address: '148 Bree St',
    area: 'Western Cape',
    type: 'shop',
    location: at(-33.9, 18.4),
  },
  { id: 8, name: 'Unmapped Deli', address: 'Somewhere', area: 'Western Cape', type: 'stores' },
  {
    id: 9,
    name: 'Broken Position',
    address: 'Nowhere',
    area: 'Western Cape',
    location: { lat: 'x', lng: 18 },
  },
];

const transport = recordEachTest();

/**
 * Has to be called before the page opens, since the page asks for the region while loading.
 */
function serve(body: unknown) {
  transport().on({ method: 'GET', path: '/api/Regions/findOne' }, { body });
}

async function showPage() {
  renderWithNavigation(LocationScreen, 'Location');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

/**
 * Gives the titles in drawing order, and an empty list instead of an error when the map has no
 * markers.
 */
const markerTitles = () =>
  screen.queryAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel);

/**
 * The second press closes the menu again, so a later call finds it closed and its first press
 * opens it.
 */
async function optionsOf(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(screen.getByLabelText(label));
  const options = screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  await user.press(screen.getByLabelText(label));
  return options;
}

/**
 * Expects the menu to be closed; choosing leaves any delayed filtering still to run, so callers
 * wait for the effect themselves.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.press(screen.getByLabelText(label));
  await user.press(screen.getByRole('menuitem', { name: option }));
}

beforeEach(() => {
  LoopBackConfig.setBaseURL('http://127.0.0.1:3000');
  // The array is emptied in place because the recording map writes to this same object; a new
  // array would not be seen by it.
  mapEvents.length = 0;
  // Clearing drops the recorded calls but keeps the resolved promise that openUrl returns.
  jest.mocked(openUrl).mockClear();
});

describe('loading the outlets', () => {
  it('asks once for the region "South Africa" with its stores', async () => {
    serve({ id: 1, name: 'South Africa', stores });
    await showPage();
    const sent = transport().sent('/api/Regions/findOne', 'GET');
    expect(sent.map((request) => request.filter)).toEqual([
      { where: { name: 'South Africa' }, include: ['stores'] },
    ]);
    // Counts requests to every path, so an extra call to some other endpoint would fail here too.
    expect(transport().requests).toHaveLength(1);
  });

  it('shows every positioned record in Stores mode, restaurants included, and offers only store areas', async () => {
    const user = userEvent.setup();
    serve({ id: 1, name: 'South Africa', stores });
    await showPage();
    // Records 8 and 9 are left out for lack of a usable position; the rest keep the order the
    // server sent.
    const positioned = [
      'Rosebank Butcher',
      'Parkhurst Grill',
      'Melville Grill',
      'Soweto Meat',
      'Kimberley Steakhouse',
      'Paarl Meat Co.',
      'Bree Street Butcher',
    ];
    expect(markerTitles()).toEqual(positioned);
    // Northern Cape has only restaurants; "gauteng" is an area of its own; no `type` or "shop" is a store.
    expect(await optionsOf(user, 'Search Area')).toEqual([
      'All',
      'Gauteng',
      'gauteng',
      'Western Cape',
    ]);
    expect(await optionsOf(user, 'Search Store')).toEqual(positioned);
  });

  it('shows every restaurant in Restaurants mode and offers each restaurant area once', async () => {
    const user = userEvent.setup();
    // This restaurant has a position but no area: it must appear on the map and among the outlets,
    // yet add no blank entry to the areas.
    const unplaced = { id: 10, name: 'Pop-up Grill', type: 'restaurants', location: at(-29, 25) };
    serve({ id: 1, name: 'South Africa', stores: [...stores, unplaced] });
    await showPage();
    await user.press(screen.getByRole('button', { name: 'Restaurants' }));
    const restaurants = [
      'Parkhurst Grill',
      'Melville Grill',
      'Kimberley Steakhouse',
      'Pop-up Grill',
    ];
    expect(markerTitles()).toEqual(restaurants);
    expect(await optionsOf(user, 'Search Store')).toEqual(restaurants);
    expect(await optionsOf(user, 'Search Area')).toEqual(['All', 'Gauteng', 'Northern Cape']);
    await choose(user, 'Search Area', 'Gauteng');
    // Real timers run here, so the wait covers the delay before an area choice takes effect.
    await waitFor(() => expect(markerTitles()).toEqual(['Parkhurst Grill', 'Melville Grill']));
    expect(screen.getByRole('button', { name: 'Restaurants' })).toBeSelected();

    await user.press(screen.getByRole('button', { name: 'Stores' }));
    // The seven placeable records plus "Pop-up Grill" make eight; the chosen area no longer
    // narrows the list.
    expect(markerTitles()).toHaveLength(8);
  });

  it('draws each pin in the colour the server sends, and the default pin without one', async () => {
    // The second record has no colour and the third a number instead of text; both must end up
    // without a pin colour.
    serve({ stores: [stores[0], stores[1], { ...stores[4], color: 12 }] });
    await showPage();
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.pinColor)).toEqual([
      'red',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a failed request', 'network-failure' as const, "Couldn't reach the server."],
    [
      'a server error',
      { status: 500, body: { error: { message: 'boom' } } },
      'The server had a problem. Please try again shortly.',
    ],
    ['no region', { body: null }, "The server's reply couldn't be read."],
    [
      'stores that are not a list',
      { body: { name: 'South Africa', stores: 'none' } },
      "The server's reply couldn't be read.",
    ],
  ])(
    'says the stores could not load after %s, and "Try again" asks again',
    async (_case, answer, why) => {
      const user = userEvent.setup();
      serve({ id: 1, name: 'South Africa', stores });
      // The single failing answer is used up by the first request, and the reply registered by
      // serve then answers the retry.
      transport().once({ path: '/api/Regions/findOne' }, answer);
      await showPage();
      expect(screen.getByText("Couldn't load the stores.")).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(markerTitles()).toEqual([]);
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Rosebank Butcher')).toBeOnTheScreen();
      expect(markerTitles()).toHaveLength(7);
      // One failed request and one retry: the page must not have asked again by itself.
      expect(transport().sent('/api/Regions/findOne', 'GET')).toHaveLength(2);
    },
  );

  it('copes with entries that are not records and fields of the wrong kind', async () => {
    // The position is valid although every text field has the wrong type, so the record keeps its
    // marker, with an empty title. The null, the number and the string before it are dropped.
    const odd = { id: 10, name: { en: 'x' }, address: ['a'], area: 3, location: at(-30, 25) };
    serve({ name: 'South Africa', stores: [null, 7, 'x', stores[0], odd] });
    await showPage();
    expect(markerTitles()).toEqual(['Rosebank Butcher', '']);
  });
});

describe('narrowing down with fake timers', () => {
  let user: ReturnType<typeof userEvent.setup>;

  beforeEach(async () => {
    // Fake timers must be in place before the page renders, so that the delays it starts can be
    // stepped by hand. The user object advances the same clock, otherwise its own pauses during a
    // press would never end.
    jest.useFakeTimers();
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serve({ id: 1, name: 'South Africa', stores });
    await showPage();
  });

  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state changes made by the timers are rendered before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The span is the height in degrees and the width follows the window's shape: in a window half
  // as wide as it is high, a span of 1.2 gives a longitude delta of 0.6.
  const region = (lat: number, lng: number, span: number) => ({
    latitude: lat,
    longitude: lng,
    latitudeDelta: span,
    longitudeDelta: span * aspectRatio,
  });

  it('filterByArea takes effect 500 ms later and flies to the area’s first outlet', async () => {
    await choose(user, 'Search Area', 'Gauteng');
    // The two waits lie on either side of the 500 ms mark: nothing may have changed after 450, and
    // everything must have by 550.
    await wait(450);
    expect(markerTitles()).toHaveLength(7);
    expect(mapEvents).toEqual([]);
    await wait(100);
    expect(markerTitles()).toEqual(['Rosebank Butcher', 'Parkhurst Grill', 'Melville Grill']);
    expect(screen.getByLabelText('Search Area')).toHaveTextContent('Gauteng');
    // The centre is Rosebank Butcher, the first Gauteng record, not the middle of the three.
    expect(mapEvents).toEqual([{ move: region(-26.1, 28.0, 1.2), durationMs: 500 }]);
    expect(await optionsOf(user, 'Search Store')).toEqual([
      'Rosebank Butcher',
      'Parkhurst Grill',
      'Melville Grill',
    ]);
  });

  it('reads the mode when the timer runs: an area without outlets in that mode empties the map and keeps its position', async () => {
    await choose(user, 'Search Area', 'Western Cape');
    // The mode changes while the area choice is still pending. Had the mode been read at the
    // choice, the two Western Cape stores would be shown; in Restaurants mode that area has none.
    await user.press(screen.getByRole('button', { name: 'Restaurants' }));
    await wait(500);
    expect(markerTitles()).toEqual([]);
    expect(mapEvents).toEqual([]);
  });

  it('a mode switch shows the new mode’s whole list and the area control its placeholder', async () => {
    await choose(user, 'Search Area', 'Gauteng');
    await wait(500);
    await choose(user, 'Search Store', 'Parkhurst Grill');
    // Long enough for both the flight to the outlet and the opening of its bubble, so no timer is
    // left over for the mode switch.
    await wait(1000);
    await user.press(screen.getByRole('button', { name: 'Restaurants' }));
    expect(markerTitles()).toEqual(['Parkhurst Grill', 'Melville Grill', 'Kimberley Steakhouse']);
    expect(screen.getByLabelText('Search Area')).toHaveTextContent('Search Area');
    // Unlike the area, the chosen outlet's name survives the mode switch.
    expect(screen.getByLabelText('Search Store')).toHaveTextContent('Parkhurst Grill');

    await choose(user, 'Search Area', 'Northern Cape');
    await wait(500);
    expect(markerTitles()).toEqual(['Kimberley Steakhouse']);
    expect(screen.getByLabelText('Search Area')).toHaveTextContent('Northern Cape');

    await user.press(screen.getByRole('button', { name: 'Stores' }));
    expect(markerTitles()).toHaveLength(7);
    expect(screen.getByLabelText('Search Area')).toHaveTextContent('Search Area');
  });

  it('"All" resets at once and flies back to the whole country 100 ms later', async () => {
    await choose(user, 'Search Area', 'Western Cape');
    await wait(500);
    // Drops the flight to Western Cape, so that only what "All" causes is compared below.
    mapEvents.length = 0;
    await choose(user, 'Search Area', 'All');
    // Checked with no wait in between: the full list returns straight away and only the camera
    // move is delayed.
    expect(markerTitles()).toHaveLength(7);
    expect(screen.getByLabelText('Search Area')).toHaveTextContent('Search Area');
    expect(mapEvents).toEqual([]);
    await wait(100);
    expect(mapEvents).toEqual([{ move: region(-29.5, 24.719343, 16), durationMs: 500 }]);
  });

  it('filterByStore flies to the outlet at that position after 200 ms and opens its bubble 800 ms after that', async () => {
    await choose(user, 'Search Area', 'Western Cape');
    await wait(500);
    mapEvents.length = 0;
    await choose(user, 'Search Store', 'Bree Street Butcher');
    // The steps meet the delays exactly: 150 + 50 reaches the flight at 200 ms, then 799 + 1
    // reaches the bubble 800 ms later.
    await wait(150);
    expect(mapEvents).toEqual([]);
    await wait(50);
    expect(screen.getByLabelText('Search Store')).toHaveTextContent('Bree Street Butcher');
    // The span of 0.4 is a closer view than the 1.2 used for an area.
    expect(mapEvents).toEqual([{ move: region(-33.9, 18.4, 0.4), durationMs: 500 }]);
    await wait(799);
    expect(mapEvents).toHaveLength(1);
    await wait(1);
    // The bubble is opened by the record's id as text, here 7 for Bree Street Butcher.
    expect(mapEvents[1]).toEqual({ callout: '7' });
  });
});

describe('"Navigate" in a bubble', () => {
  // On iOS the address is the search text and the position follows the @; on Android the position
  // is the search and the address its label in brackets. Spaces, # and & are percent-encoded (%20,
  // %23, %26), as a bare # or & would cut the query short.
  it.each([
    ['ios', 'maps:0,0?q=148%20Bree%20St%20%23%202%20%26%20(rear)@-33.9,18.4'],
    ['android', 'geo:0,0?q=-33.9,18.4(148%20Bree%20St%20%23%202%20%26%20(rear))'],
  ] as const)('on %s hands the outlet to the map application', async (platform, address) => {
    const user = userEvent.setup();
    jest.mocked(platformName).mockReturnValue(platform);
    serve({ stores: [{ ...stores[6], address: '148 Bree St # 2 & (rear)' }] });
    await showPage();
    const [marker] = screen.getAllByTestId('map-marker');
    // The bubble shows the address as the server sent it; only the link carries the encoded form.
    expect(within(marker).getByText('148 Bree St # 2 & (rear)')).toBeOnTheScreen();
    await user.press(within(marker).getByText('Navigate'));
    expect(openUrl).toHaveBeenCalledWith(address);
  });
});

describe('the user’s own position', () => {
  const here = { latitude: -33.92, longitude: 18.42 };

  // The platform is set before rendering, and a single outlet keeps the marker list down to one
  // known title.
  async function showPageOn(platform: 'ios' | 'android') {
    jest.mocked(platformName).mockReturnValue(platform);
    serve({ stores: [stores[6]] });
    await showPage();
  }

  // Plays the map's part by calling the handler from its current props. Without a handler the call
  // does nothing.
  const reportPosition = () =>
    act(() => mapViewProps.current?.onUserLocationChange?.({ nativeEvent: { coordinate: here } }));

  it('on iOS is the map’s own dot, titled "You are here" with its bubble enabled', async () => {
    await showPageOn('ios');
    reportPosition();
    expect(mapViewProps.current).toMatchObject({
      showsUserLocation: true,
      userLocationAnnotationTitle: 'You are here',
      userLocationCalloutEnabled: true,
    });
    // The map draws the dot itself, so the reported position must add no marker on iOS.
    expect(markerTitles()).toEqual(['Bree Street Butcher']);
  });

  it('on Android carries a marker of its own titled "You are here", once the position is known', async () => {
    await showPageOn('android');
    // Before any position is reported there must be no marker for the user, not even one at a
    // default place.
    expect(markerTitles()).toEqual(['Bree Street Butcher']);
    reportPosition();
    const own = screen.getAllByLabelText('You are here');
    // Comparing the whole list also proves that there is just one such marker.
    expect(own.map((marker) => marker.props.coordinate)).toEqual([here]);
    expect(screen.getByRole('button', { name: 'Centre on my position' })).toBeOnTheScreen();
  });
});
