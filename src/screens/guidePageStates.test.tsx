/*
 * Puts the beef cuts, braai tips, specials and location pages through the same failures, empty
 * replies and loss of connection. Each page reads from one path, so a table entry with that path,
 * two replies and the texts they lead to is enough to drive all the tests. Replies are registered
 * before the page renders, because rendering starts the request, and the recorded requests are
 * then counted to show when a page asked again.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../routes/routes';
import { recordEachTest } from '../test/recordEachTest';
import type { Reply } from '../test/recordingTransport';
import { renderWithNavigation } from '../test/renderWithNavigation';
import BeefCutsScreen from './BeefCuts/BeefCutsScreen';
import BraaiTipsScreen from './BraaiTips/BraaiTipsScreen';
import LocationScreen from './Location/LocationScreen';
import SpecialsScreen from './Specials/SpecialsScreen';

// Jest lifts these mocks above the imports, so the screens load with the replacements already in
// place. The factories load their modules themselves because they run before the imports here are
// ready.
jest.mock('react-native-maps', () => jest.requireActual('../test/recordingNativeMap'));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../test/simpleDropdown'));
// Permission is always refused, so the location page has to list its stores without the device's
// position. This is the only function the mock offers; a screen that calls another one needs it
// added here.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ status: 'denied' }),
}));

type GuidePage = {
  /**
   * Serves as the route to render under as well as the test group's title.
   */
  name: RouteName;
  Page: ComponentType;
  path: string;
  /** What the failed state says could not be loaded. */
  what: string;
  good: Reply;
  /** A text the good reply puts on the page. */
  shown: string;
  empty: Reply;
  /** The page's own look for an empty reply. */
  emptyLook: string;
};

const pages: GuidePage[] = [
  {
    name: 'BeefCuts',
    Page: BeefCutsScreen,
    path: '/api/Cuts',
    what: 'the cuts of beef',
    good: { body: [{ id: 1, name: 'Brisket', description: 'From the lower chest.' }] },
    shown: 'Brisket',
    empty: { body: [] },
    emptyLook: 'Cut 1 of 0',
  },
  {
    name: 'BraaiTips',
    Page: BraaiTipsScreen,
    path: '/api/BraaiTips',
    what: 'the braai tips',
    good: { body: [{ id: 1, number: 1, tip: 'Let the coals go grey.' }] },
    shown: 'Let the coals go grey.',
    empty: { body: [] },
    emptyLook: 'Our braai tips come from you, our Ravelcast listeners.',
  },
  {
    name: 'Specials',
    Page: SpecialsScreen,
    path: '/api/Specials',
    what: 'the specials',
    good: { body: [{ id: 1, description: 'Braai pack: 20% off' }] },
    shown: 'Braai pack: 20% off',
    empty: { body: [] },
    emptyLook:
      'Sorry, No specials at the moment, please check back later for specials on Quellhaven',
  },
  {
    name: 'Location',
    Page: LocationScreen,
    path: '/api/Regions/findOne',
    what: 'the stores',
    good: {
      body: {
        name: 'South Africa',
        stores: [
          { id: 1, name: 'Rosebank Butcher', area: 'Gauteng', location: { lat: -26, lng: 28 } },
        ],
      },
    },
    shown: 'Rosebank Butcher',
    empty: { body: { name: 'South Africa', stores: [] } },
    emptyLook: 'Search Area',
  },
];

const transport = recordEachTest();

// The switch can re-render a page that is still mounted, hence the act.
afterEach(() => act(() => onlineManager.setOnline(true)));

function open({ name, Page, path }: GuidePage, reply: Reply) {
  transport().on({ method: 'GET', path }, reply);
  renderWithNavigation(Page, name);
}

describe.each(pages)('$name', (page) => {
  // Each row gives a title, the first reply and the sentence that explains it. The cut-off body
  // stops in the middle of a key, so it can't be parsed as JSON.
  it.each<[string, Reply | 'network-failure', string]>([
    ['no answer', 'network-failure', "Couldn't reach the server."],
    [
      'an HTML error page',
      { status: 503, body: '<html>Busy</html>' },
      'The server had a problem. Please try again shortly.',
    ],
    ['a cut-off reply', { body: '[{"id": 1, "na' }, "The server's reply couldn't be read."],
  ])(
    'after %s says what could not load and why, never its empty look, and "Try again" recovers',
    async (_case, failure, why) => {
      transport().on({ method: 'GET', path: page.path }, page.good);
      // Only the first request meets the failure; the next one falls back to the good reply
      // registered above. An automatic retry would therefore hide the failure before the test
      // could see it.
      transport().once({ method: 'GET', path: page.path }, failure);
      renderWithNavigation(page.Page, page.name);
      expect(await screen.findByText(`Couldn't load ${page.what}.`)).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      // The braai tips page is left out because its empty look is a sentence about where the tips
      // come from, not a message that there are none.
      if (page.name !== 'BraaiTips') expect(screen.queryByText(page.emptyLook)).toBeNull();

      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(page.shown)).toBeOnTheScreen();
      // Exactly two: the request that failed and the one made by the press.
      expect(transport().sent(page.path)).toHaveLength(2);
    },
  );

  it('shows its own empty look for an empty reply, without a failure', async () => {
    open(page, page.empty);
    expect(await screen.findByText(page.emptyLook)).toBeOnTheScreen();
    expect(screen.queryByText(/^Couldn't load/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps its content under the offline banner when the connection goes, and drops the banner when it returns', async () => {
    open(page, page.good);
    expect(await screen.findByText(page.shown)).toBeOnTheScreen();
    act(() => onlineManager.setOnline(false));
    expect(screen.getByText("You're offline · saved just now")).toBeOnTheScreen();
    expect(screen.getByText(page.shown)).toBeOnTheScreen();
    act(() => onlineManager.setOnline(true));
    expect(screen.queryByText(/saved just now/)).toBeNull();
    // The reply is only moments old when the connection returns, and the page does not ask for it
    // again.
    expect(transport().sent(page.path)).toHaveLength(1);
  });
});
