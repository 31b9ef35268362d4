import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Waits until the element's first picture has arrived with a size; fails if it cannot load. */
async function pictureShown(element: Locator): Promise<void> {
  const picture = element.locator('img').first();
  await picture.waitFor({ state: 'attached' });
  await picture.evaluate(
    (image: HTMLImageElement) =>
      new Promise<void>((resolve, reject) => {
        if (image.complete && image.naturalWidth > 0) return resolve();
        image.addEventListener('load', () => resolve());
        image.addEventListener('error', () => reject(new Error(`no picture at ${image.src}`)));
      }),
  );
}

type OccasionRecord = { id: number; name: string; descriptions: string[] };

async function firstOccasion(serverUrl: string): Promise<OccasionRecord> {
  const reply = await fetch(`${serverUrl}/api/Occasions`, { headers: { filter: '{}' } });
  const [occasion] = (await reply.json()) as OccasionRecord[];
  return occasion;
}

const caption = (occasion: OccasionRecord) =>
  occasion.descriptions[0].charAt(0).toUpperCase() + occasion.descriptions[0].slice(1);

const cards = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({
    has: page.locator('img'),
  });

describe('browsing by occasion', () => {
  it('home grid → an occasion list → a recipe → back to the list', async () => {
    const { page, serverUrl } = await openApp();
    const occasion = await firstOccasion(serverUrl);
    const tile = visible(page.getByRole('button', { name: caption(occasion), exact: true }));
    await tile.waitFor();
    await pictureShown(tile);
    await saveScreenshot(page, 'occasions-home');

    await tile.click();
    const title = occasion.name.charAt(0).toUpperCase() + occasion.name.slice(1);
    await visible(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
    await cards(page).first().waitFor();
    await pictureShown(cards(page).first());
    const shownRecipes = await cards(page).count();
    await saveScreenshot(page, 'occasion-recipe-list');

    const recipeName = await cards(page).first().getAttribute('aria-label');
    await cards(page).first().click();
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: recipeName!, exact: true }))
      .first()
      .waitFor();
    await expect(cards(page).count()).resolves.toBe(shownRecipes);
  });
});
