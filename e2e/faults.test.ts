// Bad replies through the fault proxy (faultProxy.js). For now this proves the proxy reaches the
// recipe page and that it comes through a few faults without a page error (the browsing pages
// have their full cells in faults-browse.test.ts); what each page must show
// for each fault (a message, "Try again", no stuck spinner) is the full matrix, still to come.
import type { Page } from 'playwright-core';

import { clearFaults, faultScope, faultServed, setFaults, type FaultRule } from './faultControl';
import { setUpBrowser } from './support';
import { apiSettled, watchApiRequests } from './settled';
import { visible } from './locators';

const { openApp } = setUpBrowser();

const pictureButtons = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({ has: page.locator('img') });

let scope = '';
afterEach(async () => {
  if (scope) await clearFaults(scope);
  scope = '';
});

/** Opens the app in a fault scope of its own with `rules` in force from the first request on. */
async function openWithFaults(name: string, rules: FaultRule[]): Promise<Page> {
  scope = `${name}-${Date.now()}`;
  await setFaults(scope, rules);
  const faulted = rules.map((rule) => new RegExp(rule.path));
  const { page } = await openApp('/', {
    context: faultScope(scope),
    // The browser reports each spoilt reply as a failed load; that much is the test's own doing.
    isExpectedConsoleError: (text, url) =>
      text.startsWith('Failed to load resource:') &&
      faulted.some((path) => path.test(new URL(url).pathname)),
  });
  watchApiRequests(page);
  return page;
}

/**
 * After the fault has been served and the page has taken the reply in: a page error or a console
 * error it causes fails the test (see setUpBrowser).
 */
async function afterFault(page: Page): Promise<void> {
  await faultServed(scope);
  await apiSettled(page);
  // Markup from the server stays text: had it become elements, its handlers would have run.
  await expect(page.evaluate(() => 'hostileMarkupRan' in window)).resolves.toBe(false);
}

describe('bad replies the pages come through without a page error (the full matrix comes with the page states)', () => {
  describe('a recipe: its record', () => {
    it.each([
      'status-500-json',
      'status-404',
      'list-record-swap',
      'wrong-types',
      'hostile-text',
      'hang',
    ] as const)('%s', async (mode) => {
      const page = await openWithFaults(`recipe-${mode}`, [
        { path: '^/api/Recipes/\\d+$', method: 'GET', mode },
      ]);
      await pictureButtons(page).first().click();
      await visible(page.getByRole('link', { name: /, back$/ }))
        .first()
        .waitFor();
      await pictureButtons(page).first().click();
      await afterFault(page);
    });
  });
});
