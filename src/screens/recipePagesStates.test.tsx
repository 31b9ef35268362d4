import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { onlineManager, type QueryKey } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { RecipeFields } from '../client';
import * as queryClientModule from '../data/queryClient';
import { queryKeys } from '../data/queryKeys';
import type { RouteName } from '../routes/routes';
import { recordEachTest } from '../test/recordEachTest';
import type { Reply } from '../test/recordingTransport';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { freshSession, loggedInAs } from '../test/session';
import FavouritesScreen from './Favourites/FavouritesScreen';
import ViewRecipeScreen from './ViewRecipe/ViewRecipeScreen';

const rump: RecipeFields = {
  id: 7,
  name: 'Braaied rump',
  servings: 4,
  averageRating: { value: 0, count: 0 },
  ingredientCategories: [],
  instructionCategories: [],
};

type Page = {
  Screen: ComponentType;
  route: RouteName;
  params?: { id: number };
  /** The request whose reply is the page's content, and what the page shows of it. */
  path: string;
  shown: () => unknown;
  savedKey: QueryKey;
  saved: unknown;
};

const pages = {
  recipe: {
    Screen: ViewRecipeScreen,
    route: 'ViewRecipe',
    params: { id: 7 },
    path: '/api/Recipes/7',
    shown: () => screen.getByRole('header', { name: 'Braaied rump' }),
    savedKey: queryKeys.recipe(7),
    saved: rump,
  },
  favourites: {
    Screen: FavouritesScreen,
    route: 'Favourites',
    path: '/api/Favourites',
    shown: () => screen.getByRole('button', { name: 'Braaied rump' }),
    savedKey: queryKeys.favourites(5),
    saved: [rump],
  },
} satisfies Record<string, Page>;

const transport = recordEachTest();
const FIVE_MINUTES = 5 * 60_000;

beforeEach(() => {
  freshSession();
  loggedInAs(5);
  transport()
    .on({ method: 'GET', path: '/api/Recipes/7' }, { body: rump })
    .on({ method: 'GET', path: '/api/Favourites/findOne' }, { status: 404, body: { error: {} } })
    .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5 } })
    .on(
      { method: 'GET', path: '/api/Favourites' },
      { body: [{ id: 1, value: true, recipe: rump }] },
    );
});

afterEach(() => onlineManager.setOnline(true));

/** The page as it opens after an earlier run saved `saved` five minutes ago, on- or offline. */
function withSavedReply({ savedKey, saved }: Page, online: boolean) {
  const { createQueryClient } = jest.requireActual<typeof queryClientModule>('../data/queryClient');
  jest.spyOn(queryClientModule, 'createQueryClient').mockImplementation(() => {
    const client = createQueryClient();
    client.setQueryData(savedKey, saved, { updatedAt: Date.now() - FIVE_MINUTES });
    onlineManager.setOnline(online);
    return client;
  });
}

const open = ({ Screen, route, params }: Page) => renderWithNavigation(Screen, route, params);

describe('the recipe page and favourites, failed', () => {
  it.each<[keyof typeof pages, string, Reply | 'network-failure', string]>([
    [
      'recipe',
      '/api/Recipes/7',
      { status: 500, body: { error: {} } },
      'The server had a problem. Please try again shortly.',
    ],
    ['recipe', '/api/Recipes/7', 'network-failure', "Couldn't reach the server."],
    ['recipe', '/api/Recipes/7', { body: [rump] }, "The server's reply couldn't be read."],
    [
      'recipe',
      '/api/Recipes/7',
      { body: { ...rump, ingredientCategories: [{ id: 1, ingredients: 'x' }] } },
      "The server's reply couldn't be read.",
    ],
    [
      'favourites',
      '/api/QHUsers/5',
      { status: 503, body: '<html>' },
      'The server had a problem. Please try again shortly.',
    ],
    [
      'favourites',
      '/api/Favourites',
      { status: 500, body: { error: {} } },
      'The server had a problem. Please try again shortly.',
    ],
    ['favourites', '/api/Favourites', { body: { id: 1 } }, "The server's reply couldn't be read."],
    [
      'favourites',
      '/api/Favourites',
      { body: [{ id: 1, value: true, recipe: { id: 7, name: 404 } }] },
      "The server's reply couldn't be read.",
    ],
  ])(
    '%s, when %s answers %j, says why, stays and recovers by "Try again"',
    async (name, path, reply, why) => {
      const page = pages[name];
      transport().on({ method: 'GET', path }, reply);
      open(page);
      const title =
        name === 'recipe' ? "Couldn't load this recipe." : "Couldn't load your favourites.";
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(screen.queryByText(/^Route /)).toBeNull();

      transport()
        .on({ method: 'GET', path: '/api/Recipes/7' }, { body: rump })
        .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5 } })
        .on({ method: 'GET', path: '/api/Favourites' }, { body: [{ id: 1, recipe: rump }] });
      const before = transport().sent(page.path).length;
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Braaied rump')).toBeOnTheScreen();
      expect(page.shown()).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
      expect(transport().sent(page.path)).toHaveLength(before + 1);
    },
  );

  it('a recipe that does not exist offers the way back, not a retry', async () => {
    transport().on({ method: 'GET', path: '/api/Recipes/7' }, { status: 404, body: { error: {} } });
    open(pages.recipe);
    expect(await screen.findByText("This couldn't be found.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Route Occasion')).toBeOnTheScreen();
  });

  it('favourites sends a user the server no longer knows to log in', async () => {
    transport().on({ method: 'GET', path: '/api/QHUsers/5' }, { status: 401, body: { error: {} } });
    open(pages.favourites);
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    expect(transport().sent('/api/Favourites')).toHaveLength(0);
  });
});

describe('the recipe page and favourites, empty', () => {
  it('favourites with none shows an empty list: no failure, no "Loading..."', async () => {
    transport().on({ method: 'GET', path: '/api/Favourites' }, { body: [] });
    open(pages.favourites);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(transport().sent('/api/Favourites')).toHaveLength(1);
    expect(screen.queryByText(/^Couldn't/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the recipe page and favourites, with a saved reply', () => {
  it.each(Object.keys(pages) as (keyof typeof pages)[])(
    '%s offline shows it under the banner, waits, and refreshes when the connection is back',
    async (name) => {
      const page = pages[name];
      withSavedReply(page, false);
      open(page);
      expect(await screen.findByText("You're offline · saved 5 min ago")).toBeOnTheScreen();
      expect(page.shown()).toBeOnTheScreen();
      expect(transport().sent(page.path)).toHaveLength(0);

      await act(async () => onlineManager.setOnline(true));
      expect(transport().sent(page.path)).toHaveLength(1);
      expect(screen.queryByText(/saved 5 min ago/)).toBeNull();
      expect(page.shown()).toBeOnTheScreen();
    },
  );

  it.each(Object.keys(pages) as (keyof typeof pages)[])(
    '%s online with the server out of reach shows it under the banner',
    async (name) => {
      const page = pages[name];
      withSavedReply(page, true);
      transport().on({ path: /^\/api\// }, 'network-failure');
      open(page);
      expect(
        await screen.findByText("Couldn't reach the server · saved 5 min ago"),
      ).toBeOnTheScreen();
      expect(page.shown()).toBeOnTheScreen();
    },
  );
});
