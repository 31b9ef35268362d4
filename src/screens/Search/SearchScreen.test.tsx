/*
 * Drives the whole search page against recorded replies and checks both what shows and which
 * requests went out. One group covers the text search and the category list, one the matches that
 * appear while typing, and one the catalogue restored from saved replies. Opened pages are
 * recognised by a text holding the route's name and its parameters as JSON. Default replies are
 * set before each test, and a test that needs another reply registers it for the same path before
 * it renders the page.
 */
import { onlineManager } from '@tanstack/react-query';
import { type Persister, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { catalogueFilter, catalogueOf } from '../../data/queries/catalogue';
import { createPersister, persistOptions } from '../../data/persister';
import { createQueryClient, persisted } from '../../data/queryClient';
import { QueryProvider } from '../../data/QueryProvider';
import { queryKeys } from '../../data/queryKeys';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import SearchScreen from './SearchScreen';
import { logger } from '../../client';

const transport = recordEachTest();

// The test renderer's text field has mock methods shared by every test: start each count afresh.
const spyOnField = (method: 'blur') => jest.spyOn(TextInput.prototype, method).mockClear();

// "quick meals" comes first although both its id and its name would sort after "Braai", so a page
// that sorted the rows would fail the order test.
beforeEach(() => {
  transport().on(
    { method: 'GET', path: '/api/Categories' },
    {
      body: [
        { id: 2, name: 'quick meals' },
        { id: 1, name: 'Braai' },
      ],
    },
  );
  // Replaces the logger's output with nothing, so replies that fail on purpose don't fill the test
  // output.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * Returns only once a category row shows, so the categories' reply has been handled. Tests whose
 * categories fail, are empty or can't be fetched must render the page themselves, as this wait
 * would time out.
 */
async function openSearch() {
  renderWithNavigation(SearchScreen, 'Search');
  await screen.findByRole('button', { name: 'quick meals' });
}

/**
 * The text is compared whole, so the keys must stand in the order in which the page passes them:
 * `filterBy`, then `filter`.
 */
const searchRoute = (text: string) =>
  `Route RecipeList ${JSON.stringify({ filterBy: 'search', filter: text })}`;

describe('search page', () => {
  it('asks once for the categories without a filter and lists them in reply order', async () => {
    await openSearch();
    expect(transport().sent('/api/Categories')).toEqual([
      expect.objectContaining({ method: 'GET', filter: {} }),
    ]);
    // "GO" is a button too, so it is taken out before the order of the rows is compared.
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => label !== 'GO'),
    ).toEqual(['quick meals', 'Braai']);
  });

  it('opens the list of a category row by its name', async () => {
    await openSearch();
    await userEvent.setup().press(screen.getByRole('button', { name: 'quick meals' }));
    expect(
      await screen.findByText('Route RecipeList {"filterBy":"category","filter":"quick meals"}'),
    ).toBeOnTheScreen();
  });

  it('searches for the text as typed from the submit key, empties the field and lets go of it', async () => {
    const blur = spyOnField('blur');
    await openSearch();
    const user = userEvent.setup();
    // The blanks around "Rump" must reach the route unchanged: the page doesn't trim what it
    // searches for.
    await user.type(screen.getByLabelText('Search'), ' Rump ', { submitEditing: true });
    expect(await screen.findByText(searchRoute(' Rump '))).toBeOnTheScreen();
    expect(blur).toHaveBeenCalled();
    // The list now covers the search page, which counts as hidden, so the field is found only with
    // hidden elements included.
    expect(screen.getByLabelText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('searches from "GO", empties the field and leaves its focus alone', async () => {
    const blur = spyOnField('blur');
    await openSearch();
    const user = userEvent.setup();
    // `skipBlur` keeps the field focused after typing, so the press on "GO" happens while the
    // field still has its focus.
    await user.type(screen.getByLabelText('Search'), 'brisket', { skipBlur: true });
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute('brisket'))).toBeOnTheScreen();
    expect(screen.getByLabelText('Search', { includeHiddenElements: true }).props.value).toBe('');
    expect(blur).not.toHaveBeenCalled();
  });

  it('opens the list with an empty text from "GO" on an empty field', async () => {
    await openSearch();
    await userEvent.setup().press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute(''))).toBeOnTheScreen();
  });

  it.each([
    ['a server error', { status: 500, body: { error: { message: 'boom' } } }],
    ['a record instead of a list', { body: { id: 1, name: 'Braai' } }],
    ['numbers where the names are due', { body: [{ id: 1, name: 12345 }] }],
  ])('after %s says so, keeps the typed text and still searches', async (_case, reply) => {
    // Takes the place of the good reply from `beforeEach`, so it has to be registered before the
    // page renders and asks.
    transport().on({ method: 'GET', path: '/api/Categories' }, reply);
    renderWithNavigation(SearchScreen, 'Search');
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'rib');
    expect(await screen.findByText("Couldn't load the categories.")).toBeOnTheScreen();
    // The full list of buttons shows that no category row was drawn from the bad reply, and that a
    // retry is offered.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'GO',
      'Try again',
    ]);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('rib');
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute('rib'))).toBeOnTheScreen();
  });

  // One readable row is enough for the list to show. In the case above, where the only row has a
  // number for a name, the whole reply counts as failed.
  it('shows the categories it can read and leaves out one whose name is no text', async () => {
    transport().on(
      { method: 'GET', path: '/api/Categories' },
      {
        body: [
          { id: 1, name: 12345 },
          { id: 2, name: 'Braai' },
        ],
      },
    );
    renderWithNavigation(SearchScreen, 'Search');
    expect(await screen.findByRole('button', { name: 'Braai' })).toBeOnTheScreen();
    expect(screen.queryByText('12345')).toBeNull();
  });
});

const catalogueReply = [
  {
    id: 1,
    name: 'Classic Cape Bobotie',
    cuts: [{ id: 2, name: 'Chuck' }],
    ingredientCategories: [{ id: 1, ingredients: [{ name: 'Lean beef mince' }] }],
  },
  {
    id: 2,
    name: 'Mince Vetkoek',
    cuts: [],
    ingredientCategories: [{ id: 2, ingredients: [{ name: 'Flour' }] }],
  },
  {
    id: 3,
    name: 'Rump with Chimichurri',
    cuts: [{ id: 8, name: 'Rump' }],
    ingredientCategories: [{ id: 3, ingredients: [{ name: 'Fresh coriander' }] }],
  },
];

/**
 * A match's label joins the recipe's name and the place of the match with ", ", which neither "GO"
 * nor the test categories contain. A category with a comma and a blank in its name would be taken
 * for a match.
 */
const matchNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => label.includes(', '));

describe('search as you type', () => {
  beforeEach(() => {
    transport().on({ method: 'GET', path: '/api/Recipes' }, { body: catalogueReply });
  });

  it('asks once for the published recipes with only the fields the matches need', async () => {
    await openSearch();
    // `openSearch` waits for the categories only, so the catalogue's request needs a wait of its
    // own.
    await waitFor(() => expect(transport().sent('/api/Recipes')).toHaveLength(1));
    expect(transport().sent('/api/Recipes')[0]).toEqual(
      expect.objectContaining({ method: 'GET', filter: catalogueFilter }),
    );
  });

  it('shows what matched under the field and opens the recipe, keeping the typed text', async () => {
    await openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'mince');
    // "Mince Vetkoek" comes first because a word in the name weighs more than the same word in an
    // ingredient.
    expect(await screen.findByText('2 matches')).toBeOnTheScreen();
    expect(matchNames()).toEqual([
      'Mince Vetkoek, Recipe name',
      'Classic Cape Bobotie, Ingredient: Lean beef mince',
    ]);
    await user.press(screen.getByRole('button', { name: /^Classic Cape Bobotie/ }));
    expect(await screen.findByText('Route ViewRecipe {"id":1}')).toBeOnTheScreen();
    // Five typed letters and an opened recipe add no request: the matches come from the index
    // built on the page.
    expect(transport().sent('/api/Recipes')).toHaveLength(1);
  });

  it('says so when nothing matches, and shows nothing for one letter', async () => {
    await openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'm');
    expect(screen.queryByText(/match/)).toBeNull();
    // Typing goes on after the "m" already there, so the field holds "mxyzzy", which is more than
    // one letter away from any word in the catalogue.
    await user.type(screen.getByLabelText('Search'), 'xyzzy');
    expect(await screen.findByText('No matches')).toBeOnTheScreen();
  });

  it('says matches cannot load when the catalogue fails, and GO still searches', async () => {
    // Overrides the group's good catalogue reply, while the categories still load, so `openSearch`
    // can be used.
    transport().on({ method: 'GET', path: '/api/Recipes' }, { status: 500 });
    await openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'mince', { skipBlur: true });
    expect(
      await screen.findByText("Couldn't load the recipes to match as you type. GO still searches."),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute('mince'))).toBeOnTheScreen();
  });
});

describe('the saved catalogue', () => {
  const HOUR = 60 * 60_000;
  // Each test its own storage: a page of the test before may still be writing to its own.
  let persister: Persister;
  beforeEach(() => {
    const saved = new Map<string, string>();
    persister = createPersister(
      {
        // A key never saved must read as null, where `Map.get` gives undefined.
        getItem: (key) => saved.get(key) ?? null,
        setItem: (key, value) => void saved.set(key, value),
        removeItem: (key) => void saved.delete(key),
      },
      0,
    );
  });

  /** Saves the catalogue as an earlier run left it, `age` ago. */
  async function saveCatalogue(age: number) {
    // A client of its own plays the earlier run. The query is built first so that it carries the
    // `persisted` options; `setQueryData` alone would create it with the client's defaults.
    // `updatedAt` backdates the data, and the save is awaited so that the storage is filled before
    // a page reads it.
    const earlier = createQueryClient();
    earlier.getQueryCache().build(earlier, { queryKey: queryKeys.catalogue(), ...persisted });
    earlier.setQueryData(queryKeys.catalogue(), catalogueOf(catalogueReply), {
      updatedAt: Date.now() - age,
    });
    await persistQueryClientSave({ queryClient: earlier, ...persistOptions(persister) });
    earlier.clear();
  }

  function SavedReplies({ children }: { children: ReactNode }) {
    // The function itself is passed to `useState`, so the client is made on the first render and
    // kept for later ones. The effect's cleanup empties its cache when the page unmounts.
    const [client] = useState(createQueryClient);
    useEffect(() => () => client.clear(), [client]);
    return (
      <QueryProvider client={client} persister={persister}>
        {children}
      </QueryProvider>
    );
  }

  // The page goes before the device is back online: a fetch it left waiting never reaches the next test.
  afterEach(() => {
    screen.unmount();
    // `onlineManager` is shared by the whole module registry, so an offline state left behind
    // would pause the queries of later tests.
    act(() => onlineManager.setOnline(true));
  });

  it('finds recipes offline, a typo too, without asking the server', async () => {
    await saveCatalogue(3 * 24 * HOUR);
    // Set before the page renders, so its queries find the device offline when they start.
    onlineManager.setOnline(false);
    renderWithNavigation(SearchScreen, 'Search', undefined, { queries: SavedReplies });
    // "corriander" has one letter more than "coriander", which is within the one wrong letter
    // forgiven in longer words.
    await userEvent.setup().type(await screen.findByLabelText('Search'), 'corriander');
    expect(
      await screen.findByRole('button', {
        name: 'Rump with Chimichurri, Ingredient: Fresh coriander',
      }),
    ).toBeOnTheScreen();
    // This covers every path, so the categories weren't asked for either.
    expect(transport().requests).toEqual([]);
  });

  // The two ages lie an hour on either side of a day: at 23 hours the saved catalogue is still
  // fresh and 0 requests go out, at 25 hours it is stale and 1 does.
  it.each([
    ['23 hours', 0, 23 * HOUR],
    ['25 hours', 1, 25 * HOUR],
  ])('saved %s ago, is asked for again %d times: at most once a day', async (_, asks, age) => {
    transport().on({ method: 'GET', path: '/api/Categories' }, { body: [] });
    transport().on({ method: 'GET', path: '/api/Recipes' }, { body: catalogueReply });
    await saveCatalogue(age);
    onlineManager.setOnline(true);
    renderWithNavigation(SearchScreen, 'Search', undefined, { queries: SavedReplies });
    // With an empty list there is no row to wait for. The categories were not saved, so their
    // request shows that the page has started fetching.
    await waitFor(() => expect(transport().sent('/api/Categories')).toHaveLength(1));
    await userEvent.setup().type(screen.getByLabelText('Search'), 'bobotie');
    expect(await screen.findByText('1 match')).toBeOnTheScreen();
    expect(transport().sent('/api/Recipes')).toHaveLength(asks);
  });
});
