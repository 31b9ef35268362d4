/*
 * Renders the home page against recorded replies and checks both what it shows and which requests
 * it sends. The first group covers the tiles, their pictures, navigation and failed loads; the
 * second covers the session restore that the page starts when it mounts. Each test begins with a
 * new key-value store and the same three default replies. Session entries must therefore be stored
 * before the page is rendered, and a test that needs another reply registers it before rendering
 * too.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LoopBackAuth, MemoryKeyValueStore, type OccasionFields } from '../../client';
import { settings } from '../../settings';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { occasionPictures } from './occasionPictures';
import OccasionsScreen from './OccasionsScreen';

// Fixes the platform name, so the installation record expected below can name 'android' wherever
// the tests run.
jest.mock('../../platform/platformName', () => ({ platformName: () => 'android' }));

/**
 * Each record stands for one case: 7 has two descriptions and a lower-case start, 8 has a built-in
 * picture, 9 differs from the picture key 'quick' only by its capital, 10 links a picture whose
 * path has a space, and 11 has no description, so its name becomes the caption.
 */
const occasions: OccasionFields[] = [
  { id: 7, name: 'braai', descriptions: ['braai time', 'fire'], imageislink: false },
  { id: 8, name: 'festive', descriptions: ['Festive feasts'] },
  { id: 9, name: 'Quick', descriptions: ['Quick and easy'] },
  {
    id: 10,
    name: 'winter',
    descriptions: ['Warm winter food'],
    imageislink: true,
    link: 'img/winter 1.png',
  },
  { id: 11, name: 'picnic', descriptions: [] },
];

const transport = recordEachTest();
let store: MemoryKeyValueStore;

/**
 * Writes entries under the '$LoopBackSDK$' prefix, the same one the stored user is read back with,
 * so { userId: '5' } lands at '$LoopBackSDK$userId'.
 */
function storeSession(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) store.set(`$LoopBackSDK$${key}`, value);
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  LoopBackAuth.setStorage(store);
  new LoopBackAuth().clear();
  transport()
    .on({ method: 'GET', path: '/api/Occasions' }, { body: occasions })
    .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5, email: 'cook@example.com' } })
    .on({ method: 'PUT', path: '/api/Installations' }, { body: {} });
});

const tile = (caption: string) => screen.findByRole('button', { name: caption });
/**
 * Waits for the tile, then collects the Image elements inside it; an empty array means the tile
 * has no picture.
 */
const pictureOf = async (caption: string) =>
  (await tile(caption)).findAll((node) => node.type === Image);

describe('Occasions home', () => {
  it('asks for every occasion with the empty filter and shows one tile each', async () => {
    renderWithNavigation(OccasionsScreen, 'Occasion');
    expect(await tile('Braai time')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(occasions.length);
    expect(transport().sent('/api/Occasions')).toEqual([
      expect.objectContaining({ method: 'GET', filter: {} }),
    ]);
  });

  it('shows the first description with its first letter in capital', async () => {
    renderWithNavigation(OccasionsScreen, 'Occasion');
    expect(await screen.findByText('Braai time')).toBeOnTheScreen();
    expect(screen.queryByText('Fire')).toBeNull();
  });

  it('keeps a long description inside its 100-high tile, whole in the tile name', async () => {
    const long = 'Proudly South African classics: bobotie, bunny chow, potjiekos and more';
    // Registered after the default list for the same path, this reply is the one the page gets.
    transport().on(
      { method: 'GET', path: '/api/Occasions' },
      { body: [{ id: 3, name: 'southafrican', descriptions: [long] }] },
    );
    renderWithNavigation(OccasionsScreen, 'Occasion');
    const shown = await tile(long);
    const caption = screen.getByText(long);
    const { lineHeight } = StyleSheet.flatten(caption.props.style);
    // The line limit times the line height has to fit the tile: 5 lines of 18 make 90, within the
    // height of 100.
    expect(caption.props.numberOfLines * lineHeight).toBeLessThanOrEqual(100);
    expect(shown).toHaveStyle({ height: 100, overflow: 'hidden' });
  });

  it('shows the name of an occasion without a description', async () => {
    renderWithNavigation(OccasionsScreen, 'Occasion');
    expect(await tile('Picnic')).toBeOnTheScreen();
  });

  it('takes a linked picture from the web host, else the built-in one by exact name', async () => {
    renderWithNavigation(OccasionsScreen, 'Occasion');
    const [linked] = await pictureOf('Warm winter food');
    // The space in 'img/winter 1.png' has to arrive encoded as %20.
    expect(linked.props.source).toEqual({ uri: `${settings.webHost}img/winter%201.png` });
    const [festive] = await pictureOf('Festive feasts');
    expect(festive.props.source).toBe(occasionPictures.festive);
    // 'Quick' finds nothing because the lookup is case-sensitive, and 'picnic' has no built-in
    // picture under any spelling.
    expect(await pictureOf('Quick and easy')).toHaveLength(0);
    expect(await pictureOf('Picnic')).toHaveLength(0);
  });

  it('opens the occasion list with the occasion name as title and its id as filter', async () => {
    const user = userEvent.setup();
    renderWithNavigation(OccasionsScreen, 'Occasion');
    await user.press(await tile('Braai time'));
    // The route gets the raw name 'braai' as its title, not the caption 'Braai time' that the tile
    // shows.
    expect(
      await screen.findByText(
        'Route RecipeList {"filterBy":"occasion","title":"braai","filter":7}',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'a server error',
      { status: 500, body: { error: { message: 'down' } } },
      'server had a problem',
    ],
    ['a reply that is not a list', { body: { id: 1 } }, "reply couldn't be read"],
  ])('after %s says so under the banner, and "Try again" asks again', async (_, reply, why) => {
    // The bad reply answers only the first request, so the retry falls through to the default
    // list.
    transport().once({ method: 'GET', path: '/api/Occasions' }, reply);
    renderWithNavigation(OccasionsScreen, 'Occasion');
    expect(await screen.findByText("Couldn't load the occasions.")).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(why))).toBeOnTheScreen();
    expect(screen.getByLabelText('Quellhaven recipes')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await tile('Braai time')).toBeOnTheScreen();
    // One failed load and one retry make two; a load that repeated itself without the button would
    // raise the count.
    expect(transport().sent('/api/Occasions')).toHaveLength(2);
  });
});

describe('session restore on the home page', () => {
  it('sends no user request and no installation without a stored user', async () => {
    storeSession({ pushToken: 'push-1' });
    renderWithNavigation(OccasionsScreen, 'Occasion');
    // Waiting for a tile gives the page time to mount and load, without which the checks for
    // absent requests would pass trivially.
    await tile('Braai time');
    expect(transport().sent(/^\/api\/QHUsers/)).toHaveLength(0);
    expect(transport().sent('/api/Installations')).toHaveLength(0);
  });

  it('fetches and stores the user, and sends no installation without a push token', async () => {
    storeSession({ id: 'token-1', userId: '5' });
    renderWithNavigation(OccasionsScreen, 'Occasion');
    // The user is written only after its reply has arrived, so the wait is on the stored entry
    // rather than on the request.
    await waitFor(() => expect(store.entries.get('$LoopBackSDK$user')).toBeDefined());
    expect(JSON.parse(String(store.entries.get('$LoopBackSDK$user')))).toEqual({
      id: 5,
      email: 'cook@example.com',
    });
    const [userRequest] = transport().sent('/api/QHUsers/5');
    expect(userRequest).toMatchObject({ method: 'GET', filter: {} });
    expect(userRequest.headers['X-Access-Token']).toBe('token-1');
    expect(transport().sent('/api/Installations')).toHaveLength(0);
  });

  it('sends one installation record after the user reply when a push token is held', async () => {
    storeSession({ id: 'token-1', userId: '5', pushToken: 'push-1' });
    renderWithNavigation(OccasionsScreen, 'Occasion');
    await waitFor(() => expect(transport().sent('/api/Installations')).toHaveLength(1));
    const [installation] = transport().sent('/api/Installations');
    expect(installation.method).toBe('PUT');
    // Comparing the JSON text pins the order of the fields as well as their values. Both ids are
    // expected as the text '5', although the user reply carries the number 5.
    expect(JSON.stringify(installation.body)).toBe(
      JSON.stringify({
        appId: settings.pushAppId,
        userId: '5',
        id: '5',
        deviceToken: 'push-1',
        deviceType: 'android',
        status: 'Active',
      }),
    );
    // Takes the paths of all requests in the order they were sent, so the positions of the two
    // calls can be compared.
    const order = transport()
      .seen()
      .map((request) => request.path);
    expect(order.indexOf('/api/QHUsers/5')).toBeLessThan(order.indexOf('/api/Installations'));
  });
});
