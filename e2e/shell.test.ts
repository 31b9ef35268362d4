import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const tabNames = ['Occasion', 'Location', 'Hot', 'Search'];
const drawerEntries = ['Beef Cuts', 'Braai Tips', 'Specials', 'My Profile', 'My Favourites'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const name of tabNames) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
  }
  return selected;
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('app shell in the browser', () => {
  it('loads on the home tab with the four tab buttons', async () => {
    const { page } = await openApp();
    await expect(page.getByRole('tab').count()).resolves.toBe(4);
    await expect(selectedTabs(page)).resolves.toEqual(['Occasion']);
    await saveScreenshot(page, 'home-tab');
  });

  it('switches between the four tabs', async () => {
    const { page } = await openApp();
    for (const name of [...tabNames.slice(1), tabNames[0]]) {
      await tab(page, name).click();
      await expect(selectedTabs(page)).resolves.toEqual([name]);
    }
  });

  it.each(drawerEntries)('opens "%s" from the drawer inside the tab layout', async (entry) => {
    const { page } = await openApp();
    await visibleButton(page, 'Menu').first().click();
    await visibleButton(page, entry).click();
    await page.getByRole('button', { name: entry, exact: true }).waitFor({ state: 'hidden' });
    await expect(page.getByRole('tab').count()).resolves.toBe(4);
    await expect(selectedTabs(page)).resolves.toEqual([]);
  });
});
