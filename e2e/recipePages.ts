// What the recipe page's and the favourites' browser tests share: finding their controls, logging
// in as the demo user and opening the app in a fault scope of its own.
import type { Page } from 'playwright-core';

import { clearFaults, faultScope, setFaults, type FaultRule } from './faultControl';
import { demoUser, openSection } from './drawer';
import { visible } from './locators';
import type { AppSession, OpenOptions } from './support';

export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
/** Recipe cards and occasion tiles: buttons that hold a picture. */
export const pictureButtons = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({ has: page.locator('img') });
/** The recipe page's content has come: its button at the foot of the page. */
export const recipeShown = (page: Page) => button(page, 'Find nearest store');

/** The browser's own report of a spoilt reply to an API request: the test's doing, not the app's. */
export const isFailedApiLoad = (text: string, url: string) =>
  text.startsWith('Failed to load resource:') &&
  url !== '' &&
  new URL(url).pathname.startsWith('/api/');

/** A fault scope for one test: its rules apply only to the browser context opened in it. */
export function faultScopes() {
  let scope = '';
  afterEach(async () => {
    if (scope) await clearFaults(scope);
    scope = '';
  });
  return {
    /** Opens the app in a new scope, with no faults yet. */
    async open(
      openApp: (route?: string, options?: OpenOptions) => Promise<AppSession>,
      name: string,
    ): Promise<Page> {
      scope = `${name}-${Date.now()}`;
      const { page } = await openApp('/', {
        context: faultScope(scope),
        isExpectedConsoleError: isFailedApiLoad,
      });
      return page;
    },
    spoil: (rules: FaultRule[]) => setFaults(scope, rules),
    clear: () => clearFaults(scope),
    get name() {
      return scope;
    },
  };
}

/**
 * Waits until the replies kept for reading offline hold the recipe at `address` (a recipe page's
 * address): the persister saves a moment after each reply.
 */
export async function recipeSaved(page: Page, address: string): Promise<void> {
  const id = /\/recipes\/([^/?#]+)/.exec(new URL(address).pathname)?.[1];
  if (!id) throw new Error(`${address} is not a recipe's address`);
  await page.waitForFunction(
    ({ key, needle }) => (localStorage.getItem(key) ?? '').replace(/\\/g, '').includes(needle),
    { key: 'quellhaven.savedReplies', needle: `["recipe","${id}"]` },
  );
}

export async function logInAsDemoUser(page: Page): Promise<void> {
  await openSection(page, 'My Profile');
  await logInOnProfile(page);
}

/** On the profile page's login form: logs in as the demo user and waits for the greeting. */
export async function logInOnProfile(page: Page): Promise<void> {
  const form = visible(page.locator('div'))
    .filter({ has: page.getByLabel('Email', { exact: true }) })
    .filter({ has: page.getByLabel('Password', { exact: true }) })
    .last();
  await form.getByLabel('Email', { exact: true }).fill(demoUser.email);
  await form.getByLabel('Password', { exact: true }).fill(demoUser.password);
  await button(page, 'Login').click();
  await visible(page.getByText(demoUser.email, { exact: true })).waitFor();
}

/** From home: the first occasion's list, then its first recipe, whose page has loaded. */
export async function openFirstRecipeFromHome(page: Page): Promise<void> {
  await pictureButtons(page).first().click();
  await visible(page.getByRole('link', { name: /, back$/ }))
    .first()
    .waitFor();
  await pictureButtons(page).first().click();
}

/**
 * Back from the recipe page, once it has gone: a step taken while it is still leaving would act on
 * it (its own back link is the last on screen), not on the page under it.
 */
export async function backFromRecipe(page: Page): Promise<void> {
  await visible(page.getByRole('link', { name: /, back$/ }))
    .last()
    .click();
  await recipeShown(page).waitFor({ state: 'hidden' });
}
