/*
 * Checks what the recipe list page asks the server for, and what it shows, for each of its three
 * sources: an occasion, a category and a search text. The page module requests the cut names while
 * it loads, so a first transport is set up before the page is required, and that one request is
 * kept for a test of its own. After that each test has its own recording transport, renders the
 * page through showList with the parameters of one source, and compares the filters sent with the
 * cards shown. The last test runs the whole app instead, because it goes back to the home page.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { RecipeFields } from '../../client';
import type { PageParams } from '../../routes/routes';
import type * as RenderAppModule from '../../test/renderApp';
import { recordEachTest } from '../../test/recordEachTest';
import { RecordingTransport, type Reply } from '../../test/recordingTransport';
import { cardName } from '../../test/accessibleNames';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { logger } from '../../client';

// The page asks for the cut names once, when its module loads: the transport must be in place first.
const startTransport = new RecordingTransport().on(
  { method: 'GET', path: '/api/Cuts' },
  { body: [{ id: 1, name: 'Prime Rib' }, { id: 2, name: 'brisket' }, { id: 3 }] },
);
/* eslint-disable @typescript-eslint/no-require-imports */
const RecipeListScreen: ComponentType = require('./RecipeListScreen').default;
/**
 * Also required here rather than imported: imports run before the other statements, so an imported
 * app could load the list page before the first transport exists.
 */
const { renderApp }: typeof RenderAppModule = require('../../test/renderApp');
/* eslint-enable @typescript-eslint/no-require-imports */
const cutNameRequests = startTransport.sent('/api/Cuts');

/**
 * The default name follows the id, so recipe(2) is found on the screen as 'Recipe 2'. Tests give a
 * name of their own where the search text or the order matters.
 */
const recipe = (id: number, name = `Recipe ${id}`): RecipeFields => ({
  id,
  name,
  cookingTime: 30,
  averageRating: { value: 4, count: 2 },
  imageLastUpdated: '2024-01-01',
});

/**
 * An occasion is looked up by its number and a category by its name, so filter is 7 here and
 * 'Beef' in the next one.
 */
const occasion: PageParams['RecipeList'] = { filterBy: 'occasion', filter: 7, title: 'braai' };
const category: PageParams['RecipeList'] = { filterBy: 'category', filter: 'Beef', title: 'Beef' };
const search = (text: string): PageParams['RecipeList'] => ({
  filterBy: 'search',
  filter: text,
  title: 'Search',
});

const transport = recordEachTest();
let log: jest.SpyInstance;

// Keeps the failures that some tests provoke out of the test output.
beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const showList = (params: PageParams['RecipeList']) =>
  renderWithNavigation(RecipeListScreen, 'RecipeList', params);

/**
 * Reads every button in the order of the screen, not only recipe cards, so a page that failed to
 * load gives its "Try again" button. With no buttons the result is an empty list, not an error.
 */
const shownNames = () => screen.queryAllByRole('button').map(cardName);

/**
 * No real scrolling happens in a test, so the list's end event is fired by hand. The async act
 * also lets the load it starts make progress before the test goes on.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/**
 * Passes as soon as the overlay is absent, so it shows that loading is over, not that it
 * succeeded.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

describe('cut names', () => {
  it('are asked for once, with the empty filter, when the page module loads', () => {
    // Comparing the whole list proves both the filter and that there was exactly one request.
    expect(cutNameRequests).toEqual([expect.objectContaining({ method: 'GET', filter: {} })]);
  });
});

describe('occasion list', () => {
  it('asks for the occasion with its non-draft recipes newest first and shows them in order', async () => {
    transport().on(
      { path: '/api/Occasions/findOne' },
      { body: { id: 7, recipes: [recipe(2, 'Ribs'), recipe(1, 'Boerewors')] } },
    );
    showList(occasion);
    // Checked without waiting, since the overlay has to be there from the first render, before the
    // reply.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Ribs' });
    // Recipe 2 comes before recipe 1, as in the reply: the newest-first order is asked of the
    // server and the page keeps it.
    expect(shownNames()).toEqual(['Ribs', 'Boerewors']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(transport().sent('/api/Occasions/findOne')[0].filter).toEqual({
      where: { id: 7 },
      include: {
        relation: 'recipes',
        scope: { order: 'dateAdded DESC', where: { draft: { neq: true } } },
      },
    });
  });

  it('loads the same whole list again at the end of the list', async () => {
    transport().on({ path: '/api/Occasions/findOne' }, { body: { recipes: [recipe(1)] } });
    showList(occasion);
    await screen.findByRole('button', { name: 'Recipe 1' });
    await reachEnd();
    await loaded();
    const filters = transport()
      .sent('/api/Occasions/findOne')
      .map((request) => request.filter);
    expect(filters).toHaveLength(2);
    // An occasion has no limit to raise, so the second request repeats the first. The single card
    // afterwards shows that a reload replaces the list and does not add to it.
    expect(filters[1]).toEqual(filters[0]);
    expect(shownNames()).toEqual(['Recipe 1']);
  });
});

describe('category list', () => {
  // The limit grows by 20 and each request covers the list from its start, so a reply holds the
  // earlier recipes again. The replies here hold one recipe each, so a short reply does not stop
  // the limit from growing.
  it('finds the category by name and asks for 20, 40, then 60 recipes at each end', async () => {
    transport().on({ path: '/api/Categories/findOne' }, { body: { recipes: [recipe(1)] } });
    showList(category);
    await screen.findByRole('button', { name: 'Recipe 1' });
    await reachEnd();
    await reachEnd();
    await loaded();
    const sent = transport().sent('/api/Categories/findOne');
    expect(sent[0].filter).toEqual({
      where: { name: 'Beef' },
      include: {
        relation: 'recipes',
        scope: { order: 'dateAdded DESC', where: { draft: { neq: true } }, limit: 20 },
      },
    });
    expect(sent.map((request) => request.filter)).toEqual([
      expect.objectContaining({
        include: expect.objectContaining({ scope: expect.objectContaining({ limit: 20 }) }),
      }),
      expect.objectContaining({
        include: expect.objectContaining({ scope: expect.objectContaining({ limit: 40 }) }),
      }),
      expect.objectContaining({
        include: expect.objectContaining({ scope: expect.objectContaining({ limit: 60 }) }),
      }),
    ]);
  });

  it("keeps the newest load's list when an older reply comes back last", async () => {
    transport().hold({ path: '/api/Categories/findOne' });
    showList(category);
    // The first request has to be held before the end is reached, so that the held list is in the
    // order of sending and the two can be answered the other way round.
    await waitFor(() => expect(transport().held()).toHaveLength(1));
    await reachEnd();
    const [first, second] = transport().held();
    await act(async () => second.resolve({ body: { recipes: [recipe(1), recipe(2)] } }));
    await screen.findByRole('button', { name: 'Recipe 2' });
    // This late reply holds one recipe against the two already shown. Were it taken, 'Recipe 2'
    // would vanish from the list.
    await act(async () => first.resolve({ body: { recipes: [recipe(1)] } }));
    await loaded();
    expect(shownNames()).toEqual(['Recipe 1', 'Recipe 2']);
  });
});

describe('search list', () => {
  it('asks for name matches with the text as typed and no cut request for other texts', async () => {
    transport().on({ path: '/api/Recipes' }, { body: [recipe(1, 'Steak pie')] });
    // The characters % and _ go into the pattern unchanged. The text matches none of the cut
    // names, so no cut is asked for.
    showList(search('%Steak_'));
    await screen.findByRole('button', { name: 'Steak pie' });
    expect(transport().sent('/api/Recipes')[0].filter).toEqual({
      limit: 20,
      where: { draft: { neq: true }, name: { options: 'i', like: '%Steak_' } },
    });
    expect(transport().sent('/api/Cuts/findOne')).toHaveLength(0);
  });

  it('sends an empty text as an empty pattern', async () => {
    transport().on({ path: '/api/Recipes' }, { body: [] });
    showList(search(''));
    await screen.findByText('No recipes found');
    // The empty text is still sent as a pattern, rather than the name condition being dropped from
    // the filter.
    expect(transport().sent('/api/Recipes')[0].filter).toMatchObject({
      where: { name: { like: '' } },
    });
  });

  it("adds a cut's published recipes after the name matches, each recipe once at its first place", async () => {
    // Marked as a draft and placed between two others in the cut's reply, to show that it alone is
    // skipped.
    const draft = { ...recipe(4, 'Draft rib'), draft: true };
    transport()
      .on({ path: '/api/Recipes' }, { body: [recipe(1, 'Rib roast'), recipe(2, 'Rib stew')] })
      .on(
        { path: '/api/Cuts/findOne' },
        { body: { id: 1, recipes: [recipe(3, 'Rib on the bone'), draft, recipe(1, 'Rib roast')] } },
      );
    // Matches the cut 'Prime Rib' although the case differs. The name matches give 1 and 2, the
    // cut gives 3, draft 4 and 1 again; without the draft and the repeat the page shows 1, 2, 3.
    showList(search('pRIME rib'));
    await screen.findByRole('button', { name: 'Rib on the bone' });
    // A draft is left out even when the server sends one despite the filter.
    expect(shownNames()).toEqual(['Rib roast', 'Rib stew', 'Rib on the bone']);
    // The name matches keep the text as typed; the cut is asked for by its own spelling.
    expect(transport().sent('/api/Recipes')[0].filter).toMatchObject({
      where: { name: { like: 'pRIME rib' } },
    });
    expect(transport().sent('/api/Cuts/findOne')[0].filter).toEqual({
      where: { name: 'Prime Rib' },
      include: { relation: 'recipes', scope: { where: { draft: { neq: true } } } },
    });
  });

  // 'Brisket' matches the cut 'brisket', so the second request is made in each row. Its recipes
  // are an extra: when they cannot be had, the name matches are shown without an error.
  it.each<[string, Reply | 'network-failure']>([
    ['fails', { status: 404, body: { error: { message: 'no cut' } } }],
    ['holds no recipe list', { body: { id: 2 } }],
    ['cannot be reached', 'network-failure'],
  ])('shows the name matches alone when the cut request %s', async (_, reply) => {
    transport().on({ path: '/api/Recipes' }, { body: [recipe(1, 'Smoked brisket')] });
    transport().on({ path: '/api/Cuts/findOne' }, reply);
    showList(search('Brisket'));
    await loaded();
    expect(shownNames()).toEqual(['Smoked brisket']);
  });
});

describe('first-load failures', () => {
  const serverError: Reply = { status: 500, body: { error: { message: 'down' } } };
  const unreachable = "Couldn't reach the server.";
  const serverFault = 'The server had a problem. Please try again shortly.';
  const unreadable = "The server's reply couldn't be read.";
  // Each source has a row for a request that fails or a reply of the wrong shape. A search expects
  // a bare list, so an object holding an empty recipes list is unreadable there, not an empty
  // result.
  it.each<[string, PageParams['RecipeList'], string, Reply | 'network-failure', string]>([
    ['occasion, server error', occasion, '/api/Occasions/findOne', serverError, serverFault],
    [
      'occasion, no recipe list',
      occasion,
      '/api/Occasions/findOne',
      { body: { id: 7 } },
      unreadable,
    ],
    [
      'category, no connection',
      category,
      '/api/Categories/findOne',
      'network-failure',
      unreachable,
    ],
    [
      'category, recipes not a list',
      category,
      '/api/Categories/findOne',
      { body: { recipes: 'x' } },
      unreadable,
    ],
    ['search, server error', search('beef'), '/api/Recipes', serverError, serverFault],
    [
      'search, reply not a list',
      search('beef'),
      '/api/Recipes',
      { body: { recipes: [] } },
      unreadable,
    ],
  ])(
    '%s: hides the overlay and says the recipes could not load, never that none were found',
    async (_, params, path, reply, reason) => {
      transport().on({ path }, reply);
      showList(params);
      expect(await screen.findByText("Couldn't load the recipes.")).toBeOnTheScreen();
      expect(screen.getByText(reason)).toBeOnTheScreen();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByText('No recipes found')).toBeNull();
      // The one button left is the retry, which also proves that no recipe card is shown.
      expect(shownNames()).toEqual(['Try again']);
    },
  );
});

describe('an occasion without recipes', () => {
  it('says "No recipes found", and "Go Back" returns to the home page', async () => {
    // The first reply fills the home page and the second the list page. The second does hold a
    // recipe list, only an empty one, which is what separates this case from the unreadable
    // replies above.
    transport()
      .on({ path: '/api/Occasions' }, { body: [{ id: 7, name: 'braai', descriptions: ['braai'] }] })
      .on({ path: '/api/Occasions/findOne' }, { body: { id: 7, recipes: [] } });
    const user = userEvent.setup();
    // The whole app is rendered because "Go Back" needs a home page beneath the list to return to.
    renderApp();
    await user.press(await screen.findByRole('button', { name: 'Braai' }));
    expect(await screen.findByText('No recipes found')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Go Back' }));
    // The list page has to be gone before the home tile is looked for, so that the tile stands for
    // a finished return.
    await waitFor(() => expect(screen.queryByText('No recipes found')).toBeNull());
    expect(screen.getByRole('button', { name: 'Braai' })).toBeOnTheScreen();
  });
});
