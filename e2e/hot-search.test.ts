/*
 * Checks the Hot and Search tabs against recipes fetched straight from the development server with
 * the filters and orders the tests expect. The hot tests also listen to the page's own traffic, to
 * show that switching lists asks for nothing again and that scrolling loads more. These listeners
 * must be attached before the Hot tab is opened, or the first requests would be missed. The search
 * tests reach a recipe list by Enter, by "GO" or by a category row, and look for the cards it
 * should hold.
 */
import type { Page, Request } from 'playwright-core';

import { watchPictureFetches } from './pictureFetches';
import { saveScreenshot, setUpBrowser } from './support';
import { cardNamed, recipeOfCard } from './accessibleNames';
import { visible } from './locators';

const { openApp } = setUpBrowser();

type Named = { id: number; name: string };

/**
 * `T` is the whole reply, because a list path returns an array while a `findOne` path returns a
 * single object.
 */
async function serverFind<T>(serverUrl: string, path: string, filter: object): Promise<T> {
  const reply = await fetch(`${serverUrl}/api/${path}`, {
    headers: { filter: JSON.stringify(filter) },
  });
  return (await reply.json()) as T;
}

const notDraft = { draft: { neq: true } };
/**
 * The number of ratings only breaks ties: of two recipes rated 4.5, the one with 10 ratings comes
 * before the one with 3.
 */
const popularOrder = ['averageRating.value DESC', 'averageRating.count DESC'];

/** The recipe requests the page sends, with the limit and order of each. */
function recordRecipeRequests(page: Page): { limit: number; order: unknown }[] {
  // The caller gets this same array, which keeps growing as the page sends requests, so each check
  // sees what has been recorded up to that moment.
  const seen: { limit: number; order: unknown }[] = [];
  page.on('request', (request: Request) => {
    // The exact path leaves out single records and `findOne`, and the method check leaves out
    // preflights. The fetches of `serverFind` run outside the page and are not seen here.
    if (new URL(request.url()).pathname !== '/api/Recipes' || request.method() !== 'GET') return;
    const filter = request.headers().filter;
    if (filter) seen.push(JSON.parse(filter));
  });
  return seen;
}

const card = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: cardNamed(name) })).first();

describe('hot recipes in the browser', () => {
  it('switches Newest and Popular without asking again; the end of the list brings 20 more', async () => {
    const { page, serverUrl } = await openApp();
    const requests = recordRecipeRequests(page);
    const popular = await serverFind<Named[]>(serverUrl, 'Recipes', {
      limit: 20,
      where: notDraft,
      order: popularOrder,
    });
    // Asks for 40, not 20, because the test later needs `newest[39]`, the last card of the grown
    // list.
    const newest = await serverFind<Named[]>(serverUrl, 'Recipes', {
      limit: 40,
      where: notDraft,
      order: 'dateAdded DESC',
    });

    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    await card(page, newest[0].name).waitFor();
    await visible(page.getByRole('button', { name: 'Popular', exact: true })).click();
    await card(page, popular[0].name).waitFor();
    await saveScreenshot(page, 'hot-popular');
    // The cooking times read upwards in their boxes whole, four-figure ones too.
    const cutTimes = await visible(page.getByText(/^\d+ min$/)).evaluateAll((times) =>
      times.filter((time) => time.scrollWidth > time.clientWidth).map((time) => time.textContent),
    );
    expect(cutTimes).toEqual([]);
    await visible(page.getByRole('button', { name: 'Newest', exact: true })).click();
    await card(page, newest[0].name).waitFor();
    // Three showings (Newest, Popular, Newest) but only two requests of 20, one for each kind: the
    // switch back used what was already loaded.
    expect(requests.map((filter) => filter.limit)).toEqual([20, 20]);

    const list = visible(page.getByTestId('hot-recipes'));
    const twentyCards = await list.evaluate((element) => element.scrollHeight);
    // The wait is set up before the scroll that triggers the request; set up afterwards, it could
    // miss a quick reply.
    const grown = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/Recipes') &&
        response.request().headers().filter?.includes('"limit":40') === true,
    );
    // The browser limits `scrollTop` to the largest possible offset, so setting the full height
    // lands exactly at the end.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await grown;
    // The reply arriving does not mean the cards are drawn, so this waits until the list is twice
    // as high, say from 3,000 to 6,000. The function runs in the browser and cannot see the test's
    // variables, hence the passed arguments.
    await page.waitForFunction(
      ([testId, expected]) => {
        const lists = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
        return lists.some((element) => element.scrollHeight >= (expected as number));
      },
      ['hot-recipes', twentyCards * 2] as const,
    );
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await card(page, newest[39].name).waitFor();
    // Each load asks for both kinds, only the shown one grown. The second scroll to the end may
    // already have started the next load (60); the one before it is what this checks.
    expect(requests.slice(2, 4).map((filter) => filter.limit)).toEqual([40, 20]);
  });

  it('asks for each recipe picture once however often its card is shown', async () => {
    const { page } = await openApp();
    // Watching starts before the Hot tab is opened, so the very first showing of each picture is
    // counted.
    const { fetched, settled: picturesSettled } = await watchPictureFetches(page);

    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    const newestButton = visible(page.getByRole('button', { name: 'Newest', exact: true }));
    const popularButton = visible(page.getByRole('button', { name: 'Popular', exact: true }));
    await visible(page.getByTestId('hot-recipes').getByRole('button').first()).waitFor();
    // The switches do not wait for pictures, so cards also come and go while their pictures may
    // still be loading.
    for (let round = 0; round < 3; round += 1) {
      await popularButton.click();
      await newestButton.click();
    }
    await picturesSettled();
    // Marks where the first showings end; whatever is fetched after this index was caused by
    // showing cards again.
    const firstShowings = fetched.length;
    await popularButton.click();
    await newestButton.click();
    await page.getByRole('tab', { name: 'Occasion', exact: true }).click();
    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    await popularButton.click();
    await picturesSettled();
    // If no picture had been fetched at all, both checks below would pass on empty lists.
    expect(firstShowings).toBeGreaterThan(0);
    // Keeps each address that already occurred earlier: for a, b, a the third has index 2 but
    // first index 0, so it is reported.
    expect(fetched.filter((url, index) => fetched.indexOf(url) !== index)).toEqual([]);
    // Showing the same cards again fetches nothing new.
    expect(fetched.slice(firstShowings)).toEqual([]);
  });
});

describe('search in the browser', () => {
  it("a cut name in odd letter case lists the name matches, then the cut's recipes", async () => {
    const { page, serverUrl } = await openApp();
    const nameMatches = await serverFind<Named[]>(serverUrl, 'Recipes', {
      where: { ...notDraft, name: { like: 'rump', options: 'i' } },
    });
    const rump = await serverFind<{ recipes: Named[] }>(serverUrl, 'Cuts/findOne', {
      where: { name: 'Rump' },
      include: 'recipes',
    });
    // Picks a recipe that only the cut can bring in. If the name matches are 3 and 8 and the cut
    // holds 3, 8 and 12, this is 12.
    const cutOnly = rump.recipes.find(
      (recipe) => !nameMatches.some((match) => match.id === recipe.id),
    );
    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    const field = visible(page.getByLabel('Search', { exact: true }));
    await field.fill('rUmP');
    await saveScreenshot(page, 'search');
    await field.press('Enter');
    await visible(page.getByText('Search', { exact: true }))
      .first()
      .waitFor();
    // The data must hold such a recipe, or reading its name throws here. Waiting for its card also
    // makes sure the cut's part of the results is up before the names are read.
    await card(page, cutOnly!.name).waitFor();
    await saveScreenshot(page, 'search-results');
    const names = await visible(page.getByRole('button', { name: /.+/ }))
      .filter({ has: page.locator('img') })
      .evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label') ?? ''));
    // Compares only as many leading cards as there are name matches, in the server's order. A cut
    // recipe placed among them would shift the names and fail.
    expect(names.slice(0, nameMatches.length).map(recipeOfCard)).toEqual(
      nameMatches.map((match) => match.name),
    );

    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    // Coming back from the results must leave the field empty, not holding the old text.
    await expect(field.inputValue()).resolves.toBe('');
  });

  it('"GO" opens the search for the text as typed; the field is empty again', async () => {
    const { page, serverUrl } = await openApp();
    // Only the first match is needed. The server matches in any letter case, so it stands for what
    // the oddly typed text below should find.
    const [named] = await serverFind<Named[]>(serverUrl, 'Recipes', {
      limit: 1,
      where: { ...notDraft, name: { like: 'bobotie', options: 'i' } },
    });
    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    const field = visible(page.getByLabel('Search', { exact: true }));
    await field.fill('BoBoTie');
    await visible(page.getByRole('button', { name: 'GO', exact: true })).click();
    await card(page, named.name).waitFor();
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    await expect(field.inputValue()).resolves.toBe('');
  });

  it('a category row opens its recipe list under its name', async () => {
    const { page, serverUrl } = await openApp();
    const braai = await serverFind<{ recipes: Named[] }>(serverUrl, 'Categories/findOne', {
      where: { name: 'Braai' },
      include: 'recipes',
    });
    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Braai', exact: true })).click();
    await visible(page.getByText('Braai', { exact: true }))
      .first()
      .waitFor();
    // The first recipe the server lists for the category stands for the whole list, so the
    // category needs at least one.
    await card(page, braai.recipes[0].name).waitFor();
  });
});
