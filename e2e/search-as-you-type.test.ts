// Search as you type: the matches under the search field, by name, cut and ingredient, each
// opening its recipe; they work from the saved catalogue when the server cannot be reached.
import type { Page } from 'playwright-core';

import { accessibilityFindings } from './axe';
import { visible } from './locators';
import { faultScopes, recipeShown } from './recipePages';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();
const scopes = faultScopes();

/** The match rows under the field: a recipe name, a comma, what matched. */
const matches = (page: Page) =>
  visible(page.getByRole('button', { name: /, (Recipe name|Cut: .+|Ingredient: .+)$/ }));

async function typeInSearch(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  const field = visible(page.getByLabel('Search', { exact: true }));
  await field.click();
  await field.pressSequentially(text, { delay: 30 });
}

describe('search as you type in the browser', () => {
  it('typing "mince" shows up to eight matches with what matched; one opens its recipe', async () => {
    const { page } = await openApp();
    await typeInSearch(page, 'mince');
    await visible(page.getByText('8 matches', { exact: true })).waitFor();
    const labels = await matches(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    );
    expect(labels).toHaveLength(8);
    expect(labels.filter((label) => label.includes(', Ingredient: ')).length).toBeGreaterThan(0);
    await expect(accessibilityFindings(page)).resolves.toEqual([]);
    await saveScreenshot(page, 'search-as-you-type-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'search-as-you-type-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    const byIngredient = labels.find((label) => label.includes(', Ingredient: '))!;
    const name = byIngredient.slice(0, byIngredient.indexOf(', Ingredient: '));
    await visible(page.getByRole('button', { name: byIngredient, exact: true })).click();
    await recipeShown(page).waitFor();
    await visible(page.getByRole('heading', { name, exact: true })).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/recipes\/\d+/);
  });

  it('finds a recipe with a typo from the saved catalogue while the server is down', async () => {
    const page = await scopes.open(openApp, 'typed-search-offline');
    await typeInSearch(page, 'bobotie');
    await matches(page).first().waitFor();
    // Saved replies are written a moment after they come (the persister's throttle).
    await page.waitForTimeout(1500);

    await scopes.spoil([{ path: '^/api/', mode: 'down' }]);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await typeInSearch(page, 'corriander');
    await visible(page.getByRole('button', { name: /, Ingredient: .*coriander/i }))
      .first()
      .waitFor();
    await saveScreenshot(page, 'search-as-you-type-server-down');
  });
});
