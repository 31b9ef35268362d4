// The recipe page and the favourites under bad replies through the fault proxy (faultProxy.js):
// each spoilt reply ends in a clear state, never a page error, a stuck "Loading..." or a false
// page, and "Try again" brings the content once the faults are cleared.
import type { Page } from 'playwright-core';

import type { FaultMode } from './faultControl';
import { openSection } from './drawer';
import {
  button,
  faultScopes,
  logInAsDemoUser,
  openFirstRecipeFromHome,
  pictureButtons,
  recipeShown,
} from './recipePages';
import { visible } from './locators';
import { setUpBrowser } from './support';

const { openApp } = setUpBrowser();
const scopes = faultScopes();

/** The failed state: what could not load, why, and its way on ("Try again"); nothing else of the page. */
async function expectFailed(
  page: Page,
  title: string,
  why?: string,
  wayOn = 'Try again',
): Promise<void> {
  // This wait must come first. The spinner count below reads the page at once without waiting, so
  // it only means something once the failed title is up.
  await visible(page.getByText(title, { exact: true })).waitFor();
  // Matched exactly, so the wording must equal the page's whole text. Without `why`, as in the
  // 'down' row, the reason goes unchecked.
  if (why) await visible(page.getByText(why, { exact: true })).waitFor();
  await button(page, wayOn).waitFor();
  await expect(visible(page.getByText('Loading...', { exact: true })).count()).resolves.toBe(0);
}

/**
 * Clears the faults before the click, because a retry sent while the rule still holds would meet
 * the same bad reply again.
 */
async function retryAfterClearing(page: Page): Promise<void> {
  await scopes.clear();
  await button(page, 'Try again').click();
}

/**
 * Looks for the global's presence, whatever its value. It returns a promise, so a caller that
 * forgets `await` would check nothing in time.
 */
const noServerMarkupRan = (page: Page) =>
  expect(page.evaluate(() => 'hostileMarkupRan' in window)).resolves.toBe(false);

const reach = "Couldn't reach the server.";
const unreadable = "The server's reply couldn't be read.";
const serverFault = 'The server had a problem. Please try again shortly.';

describe('the recipe page under bad replies to its record', () => {
  // Anchored at both ends so that only a single record is spoilt: /api/Recipes/12 matches,
  // /api/Recipes does not. The lists on the way to the recipe therefore still load.
  const recipePath = '^/api/Recipes/\\d+$';

  // The reason depends on more than the status: 'status-503-html' expects the general server
  // fault, while 'status-503-retry' expects the wait to be named. `undefined` leaves the reason
  // open.
  it.each<[FaultMode, string | undefined]>([
    ['status-500-empty', serverFault],
    ['status-500-json', serverFault],
    ['status-502-html', reach],
    ['status-503-html', serverFault],
    ['status-503-retry', 'The server is busy. Please try again in 30 seconds.'],
    ['status-429-retry', 'The server is busy. Please try again in 2 minutes.'],
    ['captive-portal', unreadable],
    ['empty-200', unreadable],
    ['cut-json', unreadable],
    ['list-record-swap', unreadable],
    ['reset', reach],
    ['hang', reach],
    ['down', undefined],
  ])('%s: says why, and "Try again" brings the recipe', async (mode, why) => {
    const page = await scopes.open(openApp, `recipe-${mode}`);
    // A server that is down closes the preflight too, so that rule holds for every method.
    await scopes.spoil([{ path: recipePath, mode, ...(mode === 'down' ? {} : { method: 'GET' }) }]);
    // The rule has to be in force before this step, since opening the recipe is what sends the
    // spoilt request.
    await openFirstRecipeFromHome(page);
    await expectFailed(page, "Couldn't load this recipe.", why);
    await retryAfterClearing(page);
    await recipeShown(page).waitFor();
    // The recipe alone is not enough: the failed title must have gone too, or both states would be
    // on the page together.
    await expect(visible(page.getByText("Couldn't load this recipe.")).count()).resolves.toBe(0);
  });

  it('status-404: says the recipe is not there and leads back home instead of a retry', async () => {
    const page = await scopes.open(openApp, 'recipe-status-404');
    await scopes.spoil([{ path: recipePath, method: 'GET', mode: 'status-404' }]);
    await openFirstRecipeFromHome(page);
    await expectFailed(page, "Couldn't load this recipe.", "This couldn't be found.", 'Go back');
    // Without `exact` the name matches as a substring in any letter case, so a longer label
    // containing "Try again" would fail this as well.
    await expect(visible(page.getByRole('button', { name: 'Try again' })).count()).resolves.toBe(0);
    await button(page, 'Go back').click();
    await pictureButtons(page).first().waitFor();
  });

  it.each<FaultMode>(['wrong-types', 'hostile-text', 'huge-list'])(
    '%s: shows the recipe as text, without failing',
    async (mode) => {
      const page = await scopes.open(openApp, `recipe-${mode}`);
      await scopes.spoil([{ path: recipePath, method: 'GET', mode }]);
      await openFirstRecipeFromHome(page);
      await recipeShown(page).waitFor();
      await noServerMarkupRan(page);
      // A 10,000-character word stays inside the page's width.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // `scrollWidth` is at least `clientWidth`, so a page that fits gives 0; content 500 wide in
      // a 412 wide window would give 88.
      expect(overflow).toBeLessThanOrEqual(0);
    },
  );
});

describe('the favourites of a logged-in user under bad replies', () => {
  // The first column only labels the test; the path picks the request to spoil. Whether the
  // favourites or the user record fails, the page must show the same title.
  it.each<[string, string, FaultMode, string | undefined]>([
    ['the favourites', '^/api/Favourites$', 'status-500-json', serverFault],
    ['the favourites', '^/api/Favourites$', 'status-503-html', serverFault],
    ['the favourites', '^/api/Favourites$', 'captive-portal', unreadable],
    // No favourite's recipe keeps a text name: nothing to show, so the reply couldn't be read.
    ['the favourites', '^/api/Favourites$', 'wrong-types', unreadable],
    ['the favourites', '^/api/Favourites$', 'cut-json', unreadable],
    ['the favourites', '^/api/Favourites$', 'list-record-swap', unreadable],
    ['the favourites', '^/api/Favourites$', 'reset', reach],
    ['the favourites', '^/api/Favourites$', 'hang', reach],
    ['the current user', '^/api/QHUsers/[^/]+$', 'status-500-empty', serverFault],
    ['the current user', '^/api/QHUsers/[^/]+$', 'captive-portal', unreadable],
    ['the current user', '^/api/QHUsers/[^/]+$', 'down', reach],
  ])('%s %s %s: the failed state, not the profile page', async (_, path, mode, why) => {
    const page = await scopes.open(openApp, `favourites-${mode}`);
    // Logging in comes before the fault is set, so the login itself gets good replies and only
    // what the favourites page asks for afterwards is spoilt.
    await logInAsDemoUser(page);
    await scopes.spoil([{ path, method: 'GET', mode }]);
    await openSection(page, 'My Favourites');
    await expectFailed(page, "Couldn't load your favourites.", why);
    // `isVisible` answers at once, so it has to follow `expectFailed`, when the page has settled
    // on its failed state.
    await expect(button(page, 'Logout').isVisible()).resolves.toBe(false);
    await retryAfterClearing(page);
    await pictureButtons(page).first().waitFor();
  });

  it.each<FaultMode>(['hostile-text', 'huge-list'])(
    '%s: shows cards or nothing, without failing',
    async (mode) => {
      const page = await scopes.open(openApp, `favourites-${mode}`);
      await logInAsDemoUser(page);
      await scopes.spoil([{ path: '^/api/Favourites$', method: 'GET', mode }]);
      await openSection(page, 'My Favourites');
      await visible(page.getByText('Loading...', { exact: true })).waitFor({ state: 'hidden' });
      // Cards and an empty list are both accepted here; only the failed state is refused.
      await expect(visible(page.getByText("Couldn't load your favourites.")).count()).resolves.toBe(
        0,
      );
      await noServerMarkupRan(page);
    },
  );
});
