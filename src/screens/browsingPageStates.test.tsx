/*
 * Runs the same set of tests over the home, recipe list, search and hot pages, driven by a table
 * of requests, replies, saved data and expected texts. Each test registers replies on the
 * recording transport, renders the page through navigation and reads the screen: a failure with
 * its retry, an empty reply, and saved content shown offline. A last group feeds records with
 * unreadable names to the pages other than the recipe list. The online state is shared by the
 * whole module, so it is restored after each test.
 */
import {
  onlineManager,
  type QueryClient,
  QueryClientProvider,
  type QueryKey,
} from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import type { RouteName } from '../routes/routes';
import { createQueryClient } from '../data/queryClient';
import { queryKeys } from '../data/queryKeys';
import { hotRecipes } from '../test/hotRecipes';
import { recordEachTest } from '../test/recordEachTest';
import { RecordingTransport, type Reply } from '../test/recordingTransport';
import { renderWithNavigation } from '../test/renderWithNavigation';

// The recipe list asks for the cut names as its module loads: a transport must answer first.
new RecordingTransport().on({ path: '/api/Cuts' }, { body: [] });
/* eslint-disable @typescript-eslint/no-require-imports */
const page = (path: string): ComponentType => require(path).default;
/* eslint-enable @typescript-eslint/no-require-imports */

type BrowsingPage = {
  name: string;
  Page: ComponentType;
  route: RouteName;
  params?: object;
  /** The page's requests, each with a reply that has something to show. */
  requests: { path: string; good: unknown; empty: unknown }[];
  /** What the page keeps for offline reading, as a good reply left it. */
  saved: [QueryKey, unknown][];
  /**
   * A text found both in the good reply and in the saved data, and absent after an empty reply; it
   * tells the tests that content is on the page.
   */
  shows: string;
  failed: string;
  /** What only an empty good reply says, if the page has words for it. */
  emptyText?: string;
};

const occasions = [{ id: 7, name: 'braai', descriptions: ['Braai time'] }];
const recipes = [{ id: 1, name: 'Boerewors', cookingTime: 20, imageLastUpdated: '2024-01-01' }];
const listParams = { filterBy: 'occasion', filter: 7, title: 'braai' } as const;

/**
 * The screens are required while this table is built, so it has to stay below the transport that
 * answers for the cuts. The hot page has one request path but two saved lists, under the newest
 * and popular keys; its expected text belongs to the newest one.
 */
const pages: BrowsingPage[] = [
  {
    name: 'home',
    Page: page('./Occasions/OccasionsScreen'),
    route: 'Occasion',
    requests: [{ path: '/api/Occasions', good: occasions, empty: [] }],
    saved: [[queryKeys.occasions(), occasions]],
    shows: 'Braai time',
    failed: "Couldn't load the occasions.",
  },
  {
    name: 'recipe list',
    Page: page('./RecipeList/RecipeListScreen'),
    route: 'RecipeList',
    params: listParams,
    requests: [
      { path: '/api/Occasions/findOne', good: { id: 7, recipes }, empty: { id: 7, recipes: [] } },
    ],
    saved: [[queryKeys.recipeList('occasion', 7, 20), recipes]],
    shows: 'Boerewors',
    failed: "Couldn't load the recipes.",
    emptyText: 'No recipes found',
  },
  {
    name: 'search',
    Page: page('./Search/SearchScreen'),
    route: 'Search',
    requests: [{ path: '/api/Categories', good: [{ id: 1, name: 'Beef' }], empty: [] }],
    saved: [[queryKeys.categories(), [{ id: 1, name: 'Beef' }]]],
    shows: 'Beef',
    failed: "Couldn't load the categories.",
  },
  {
    name: 'hot',
    Page: page('./Hot/HotScreen'),
    route: 'Hot',
    requests: [{ path: '/api/Recipes', good: hotRecipes('new', 1), empty: [] }],
    saved: [
      [queryKeys.hot('newest', 20), hotRecipes('new', 1)],
      [queryKeys.hot('popular', 20), hotRecipes('pop', 1)],
    ],
    shows: 'new recipe 0',
    failed: "Couldn't load the hot recipes.",
  },
];

const transport = recordEachTest();
const FIVE_MINUTES = 5 * 60_000;

/**
 * Clients made by savedEarlier, kept so that their caches can be emptied after the test; splice
 * also empties this list, so no client is cleared twice.
 */
const seededClients: QueryClient[] = [];
afterEach(() => {
  // The online manager is a single shared object: without this, a test that stopped while offline
  // would leave the next one offline too.
  onlineManager.setOnline(true);
  seededClients.splice(0).forEach((client) => client.clear());
});

/**
 * Registers one reply for each of the page's paths. Tests call it a second time to change what the
 * server says before they retry.
 */
function answer(of: BrowsingPage, reply: (request: BrowsingPage['requests'][number]) => Reply) {
  for (const request of of.requests) transport().on({ path: request.path }, reply(request));
}

const open = ({ Page, route, params }: BrowsingPage) =>
  renderWithNavigation(Page, route, params as never);

/**
 * The page under a client that holds the replies an earlier run saved, on a device that is
 * offline from the first render on (the test provider above it starts every test online).
 */
function savedEarlier(of: BrowsingPage): ComponentType {
  const client = createQueryClient();
  seededClients.push(client);
  for (const [key, data] of of.saved) {
    // The age is counted back from the moment of the call: 5 * 60,000 ms before now is what makes
    // the banner read "saved 5 min ago".
    client.setQueryData(key, data, { updatedAt: Date.now() - FIVE_MINUTES });
  }
  return function OfflineWithSavedReplies() {
    // A state initialiser runs during the first render, before the page below it renders; an
    // effect here would run after the page's own effects, when requests could already have
    // started. It runs once per mount, so later renders don't undo the test's return to online.
    useState(() => onlineManager.setOnline(false));
    return (
      <QueryClientProvider client={client}>
        <of.Page />
      </QueryClientProvider>
    );
  };
}

describe.each(pages.map((of) => [of.name, of] as const))('%s', (_, of) => {
  it('says what could not load and why, and "Try again" loads it', async () => {
    answer(of, () => ({ status: 503, body: '<html>Service Unavailable</html>' }));
    open(of);
    expect(await screen.findByText(of.failed)).toBeOnTheScreen();
    expect(
      screen.getByText('The server had a problem. Please try again shortly.'),
    ).toBeOnTheScreen();
    if (of.emptyText) expect(screen.queryByText(of.emptyText)).toBeNull();
    // The count is taken after the failure is on screen, so the comparison at the end proves that
    // the press itself led to a new request, however many went out before.
    const sentBefore = transport().requests.length;
    answer(of, (request) => ({ body: request.good }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(of.shows)).toBeOnTheScreen();
    expect(screen.queryByText(of.failed)).toBeNull();
    expect(transport().requests.length).toBeGreaterThan(sentBefore);
  });

  it('shows its own empty outcome for an empty good reply, and no failure', async () => {
    answer(of, (request) => ({ body: request.empty }));
    open(of);
    // For pages without an empty text this is the only sign that loading has ended. The checks for
    // absent texts below would also pass on a page still loading.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    if (of.emptyText) expect(await screen.findByText(of.emptyText)).toBeOnTheScreen();
    expect(screen.queryByText(of.failed)).toBeNull();
    expect(screen.queryByText(of.shows)).toBeNull();
  });

  it('shows the saved content offline under a banner, and refreshes when back online', async () => {
    // Nothing asks for these replies while the device is offline; they are there for the refresh
    // after the connection returns.
    answer(of, (request) => ({ body: request.good }));
    renderWithNavigation(savedEarlier(of), of.route, of.params as never);
    expect(await screen.findByText(of.shows)).toBeOnTheScreen();
    expect(screen.getByText("You're offline · saved 5 min ago")).toBeOnTheScreen();
    // No request has gone out yet, so the text on screen came from the saved data, and the
    // requests counted further down belong to the return online.
    expect(transport().requests).toHaveLength(0);
    await act(async () => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.queryByText(/saved 5 min ago/)).toBeNull());
    expect(transport().requests.length).toBeGreaterThan(0);
    expect(screen.getByText(of.shows)).toBeOnTheScreen();
  });
});

// The recipe list's cards show a number where a name is due as its text; these pages read names.
const namedPages = pages.filter((of) => of.name !== 'recipe list');
describe.each(namedPages.map((of) => [of.name, of] as const))(
  '%s, names of the wrong type',
  (_, of) => {
    it('says its reply could not be read when no record has a name, and "Try again" loads it', async () => {
      // In a list, each record keeps its other fields and only its name changes: { id: 1, name:
      // 'Beef' } becomes { id: 1, name: 12345 }. The reply is still valid JSON with the right
      // shape, so the failure comes from the names alone.
      const numbered = (good: unknown): unknown =>
        Array.isArray(good)
          ? good.map((item: object) => ({ ...item, name: 12345 }))
          : { ...(good as object), recipes: [{ id: 1, name: 12345 }] };
      answer(of, (request) => ({ body: numbered(request.good) }));
      open(of);
      expect(await screen.findByText(of.failed)).toBeOnTheScreen();
      expect(screen.getByText("The server's reply couldn't be read.")).toBeOnTheScreen();
      answer(of, (request) => ({ body: request.good }));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(of.shows)).toBeOnTheScreen();
    });
  },
);
