// Drafts are never listed and say they are not available at their address; the cuts guide leads
// to each cut's recipes by the search page's own search.
import type { Page, Request } from 'playwright-core';

import { cardNamed } from './accessibleNames';
import { openSection } from './drawer';
import { visible } from './locators';
import { pictureButtons } from './recipePages';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

/** "Coffee-Rubbed Rib Eye", a draft of the demo data with the cut "Rib Eye". */
const DRAFT = { id: 24, name: 'Coffee-Rubbed Rib Eye' };

/** The filters of the requests the page sends to `path`. */
function recordFilters(page: Page, path: string): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== path) return;
    const filter = request.headers().filter;
    if (filter) seen.push(JSON.parse(filter));
  });
  return seen;
}

const cardNames = (page: Page) =>
  pictureButtons(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label') ?? ''),
  );

describe('drafts and cuts in the browser', () => {
  it('a draft opened by its address says it is not available, and Go Back leads home', async () => {
    const { page } = await openApp(`/recipes/${DRAFT.id}`, {
      loaded: (opened) =>
        opened.getByRole('heading', { name: 'This recipe is not available' }).waitFor(),
    });
    await expect(page.getByText(DRAFT.name).count()).resolves.toBe(0);
    await saveScreenshot(page, 'draft-not-available');
    await visible(page.getByRole('button', { name: 'Go Back', exact: true })).click();
    await page.getByRole('tablist').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it("the cuts guide's link lists a cut's recipes by the search for its name, without drafts", async () => {
    const { page } = await openApp();
    const nameSearches = recordFilters(page, '/api/Recipes');
    const cutRequests = recordFilters(page, '/api/Cuts/findOne');
    await openSection(page, 'Beef Cuts');
    // Rib Eye is the guide's fourth cut.
    for (let step = 0; step < 3; step += 1) {
      await visible(page.getByRole('button', { name: 'Next cut', exact: true })).click();
    }
    const link = visible(page.getByRole('link', { name: 'Recipes with Rib Eye', exact: true }));
    await link.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'cuts-guide-recipes-link');
    await link.click();
    await visible(page.getByRole('button', { name: cardNamed('Korean Beef Bulgogi') })).waitFor();
    await saveScreenshot(page, 'cut-recipes-rib-eye');
    expect(new URL(page.url()).pathname).toBe('/search/Rib%20Eye');
    const names = await cardNames(page);
    expect(names.some((name) => name.includes(DRAFT.name))).toBe(false);
    expect(nameSearches).toEqual([
      { limit: 20, where: { draft: { neq: true }, name: { options: 'i', like: 'Rib Eye' } } },
    ]);
    expect(cutRequests).toEqual([
      {
        where: { name: 'Rib Eye' },
        include: { relation: 'recipes', scope: { where: { draft: { neq: true } } } },
      },
    ]);
  });
});
