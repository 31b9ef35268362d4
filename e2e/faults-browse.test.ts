// The browsing pages (home, an occasion's recipe list, search, hot) under bad replies from the
// fault proxy: each must end in a clear outcome (its content, or a message saying what could not
// load, with "Try again"), never a page error, a stuck spinner or a false "No recipes found", and
// "Try again" must bring the content once the server behaves again.
import type { Locator, Page } from 'playwright-core';

import {
  clearFaults,
  faultScope,
  faultServed,
  setFaults,
  type FaultMode,
  type FaultRule,
} from './faultControl';
import { setUpBrowser } from './support';
import { apiSettled, watchApiRequests } from './settled';
import { visible } from './locators';

const { openApp } = setUpBrowser();

const pictureButtons = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({ has: page.locator('img') });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

type BrowsingPage = {
  name: string;
  /** The page's own request(s), as the proxy's path pattern. */
  path: string;
  /** What the failed state names. */
  failed: string;
  /** From the start page to this page, once the start page is up. */
  reach: (page: Page) => Promise<void>;
  /** Something only the page's real content shows. */
  content: (page: Page, serverUrl: string) => Promise<Locator>;
};

const TYPED = 'rib';
const pages: BrowsingPage[] = [
  {
    name: 'home',
    path: '^/api/Occasions$',
    failed: "Couldn't load the occasions.",
    reach: async () => undefined,
    content: async (page) => pictureButtons(page).first(),
  },
  {
    name: 'recipe list',
    path: '^/api/Occasions/findOne$',
    failed: "Couldn't load the recipes.",
    reach: async (page) => pictureButtons(page).first().click(),
    content: async (page) => pictureButtons(page).first(),
  },
  {
    name: 'search',
    path: '^/api/Categories$',
    failed: "Couldn't load the categories.",
    reach: async (page) => {
      await tab(page, 'Search');
      await visible(page.getByLabel('Search', { exact: true })).fill(TYPED);
    },
    content: async (page, serverUrl) => {
      const [first] = (await (await fetch(`${serverUrl}/api/Categories`)).json()) as {
        name: string;
      }[];
      return visible(page.getByRole('button', { name: first.name, exact: true }));
    },
  },
  {
    name: 'hot',
    path: '^/api/Recipes$',
    failed: "Couldn't load the hot recipes.",
    reach: async (page) => tab(page, 'Hot'),
    content: async (page) => visible(page.getByTestId('hot-recipes').getByRole('button')).first(),
  },
];

type Outcome = 'failed' | 'shown' | 'either';
const modes: [FaultMode, Outcome][] = [
  ['status-500-empty', 'failed'],
  ['status-503-html', 'failed'],
  ['status-503-retry', 'failed'],
  ['status-404', 'failed'],
  ['captive-portal', 'failed'],
  ['empty-200', 'failed'],
  ['cut-json', 'failed'],
  ['list-record-swap', 'failed'],
  ['wrong-types', 'either'],
  ['hostile-text', 'shown'],
  ['huge-list', 'shown'],
  ['hang', 'failed'],
  ['reset', 'failed'],
  ['down', 'failed'],
];

let scope = '';
afterEach(async () => {
  if (scope) await clearFaults(scope);
  scope = '';
});

/** Opens the app in a fault scope of its own, with `rules` in force from the first request on. */
async function openWithFaults(name: string, path: string, rules: FaultRule[]) {
  scope = `${name.replace(/\W/g, '-')}-${Date.now()}`;
  await setFaults(scope, rules);
  const faulted = [new RegExp(path)];
  return openApp('/', {
    context: faultScope(scope),
    // The browser reports each spoilt reply as a failed load; that much is the test's own doing.
    isExpectedConsoleError: (text, url) =>
      text.startsWith('Failed to load resource:') &&
      faulted.some((spoilt) => spoilt.test(new URL(url).pathname)),
  });
}

/** Waits for every spinner to go (a hung request ends at the build's time limit); fails if one stays. */
async function spinnersGone(page: Page): Promise<void> {
  await visible(page.getByText('Loading...'))
    .first()
    .waitFor({ state: 'hidden', timeout: 15_000 })
    .catch(() => {
      throw new Error('a spinner stayed on the page');
    });
}

describe.each(pages.map((of) => [of.name, of] as const))('%s under bad replies', (_, of) => {
  it.each(modes)('%s: %s, then "Try again" recovers', async (mode, outcome) => {
    const rule: FaultRule = { path: of.path, mode };
    const atStart = of.name === 'home';
    const { page, serverUrl } = await openWithFaults(
      `${of.name}-${mode}`,
      of.path,
      atStart ? [rule] : [],
    );
    watchApiRequests(page);
    if (!atStart) {
      await pictureButtons(page).first().waitFor();
      await setFaults(scope, [rule]);
    }
    await of.reach(page);
    await faultServed(scope);
    await apiSettled(page);
    await spinnersGone(page);

    const failure = visible(page.getByText(of.failed));
    const failed = (await failure.count()) > 0;
    if (outcome !== 'either') expect(failed ? 'failed' : 'shown').toBe(outcome);
    await expect(visible(page.getByText('No recipes found')).count()).resolves.toBe(0);
    await expect(page.evaluate(() => 'hostileMarkupRan' in window)).resolves.toBe(false);

    // A list that does not exist offers the way back instead of a retry.
    if (failed && mode === 'status-404' && of.name === 'recipe list') {
      await expect(visible(page.getByRole('button', { name: 'Try again' })).count()).resolves.toBe(
        0,
      );
      await visible(page.getByRole('button', { name: 'Go back', exact: true })).click();
      await pictureButtons(page).first().waitFor();
    } else if (failed) {
      await clearFaults(scope);
      await visible(page.getByRole('button', { name: 'Try again', exact: true }))
        .first()
        .click();
      await (await of.content(page, serverUrl)).waitFor();
      await expect(failure.count()).resolves.toBe(0);
    }
    if (of.name === 'search') {
      await expect(visible(page.getByLabel('Search', { exact: true })).inputValue()).resolves.toBe(
        TYPED,
      );
    }
  });
});
