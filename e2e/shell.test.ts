/*
 * Drives the app in a phone-sized browser and checks the frame around its pages: tab selection,
 * label layout, the drawer, the keyboard order and the store map after a resize. Each test opens
 * its own page through openApp, which returns once the tab bar is there, so tabs can be queried at
 * once. Elements are found by accessible name, and the two name lists serve both as lookup keys
 * and as the expected order.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const tabNames = ['Occasion', 'Location', 'Hot', 'Search'];
const drawerEntries = ['Beef Cuts', 'Braai Tips', 'Specials', 'My Profile', 'My Favourites'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Returns the selected names in the order of tabNames. It collects them all instead of stopping at
 * the first, so two tabs selected at once fail a test as surely as none. The attribute is read
 * once, without waiting for it to change.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const name of tabNames) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
  }
  return selected;
}

/**
 * Playwright refuses to click a locator that matches several elements, so callers add first()
 * where a name may be on screen more than once.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The names of the elements the Tab key reaches in `presses` presses from the top of the page. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // An element without a label adds an empty name, so the list keeps one entry per press.
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  return names;
}

describe('app shell in the browser', () => {
  it('loads on the home tab with the four tab buttons', async () => {
    const { page } = await openApp();
    await expect(page.getByRole('tab').count()).resolves.toBe(4);
    await expect(selectedTabs(page)).resolves.toEqual(['Occasion']);
    await saveScreenshot(page, 'home-tab');
  });

  it('keeps each tab label under its icon in a wide window', async () => {
    const { page } = await openApp();
    // The widest window that still has the tab bar: from 1024 px the site's top bar takes its place.
    await page.setViewportSize({ width: 1000, height: 800 });
    for (const name of tabNames) {
      const icon = await tab(page, name).locator('[aria-hidden="true"]').first().boundingBox();
      const label = await tab(page, name).getByText(name, { exact: true }).boundingBox();
      // One pixel of overlap is allowed for rounding: an icon at y 10 with height 24 accepts a
      // label from y 33 on. A missing box makes the expression null, which fails too.
      expect(icon && label && label.y >= icon.y + icon.height - 1).toBe(true);
    }
    await saveScreenshot(page, 'home-tab-wide');
  });

  it('switches between the four tabs', async () => {
    const { page } = await openApp();
    // Occasion is selected at the start, so it comes last: this way each click has to change the
    // selection.
    for (const name of [...tabNames.slice(1), tabNames[0]]) {
      await tab(page, name).click();
      await expect(selectedTabs(page)).resolves.toEqual([name]);
    }
  });

  it('opens the drawer from the menu button with the five entries in order', async () => {
    const { page } = await openApp();
    await visibleButton(page, 'Menu').first().click();
    // allTextContents below does not wait, so the last entry must be visible before the names are
    // read.
    await visibleButton(page, drawerEntries[drawerEntries.length - 1]).waitFor();
    const shown = await page
      .getByRole('button', { name: new RegExp(`^(${drawerEntries.join('|')})$`) })
      .filter({ visible: true })
      .allTextContents();
    expect(shown).toEqual(drawerEntries);
    // The panel slides in: the picture is taken once it has come to rest at the screen's left edge.
    await page.waitForFunction((name) => {
      const entry = [...document.querySelectorAll(`[aria-label="${name}"]`)].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const panel = window as unknown as { lastLeft?: number };
      const left = entry?.getBoundingClientRect().left;
      // Two polls in a row must see the same place. The check for 0 or more rules out a panel
      // still waiting off screen: -300 twice is refused, 12 after -40 is refused, 12 twice passes.
      const resting = left !== undefined && left >= 0 && left === panel.lastLeft;
      panel.lastLeft = left;
      return resting;
    }, drawerEntries[0]);
    await saveScreenshot(page, 'drawer-open');
  });

  it('keeps the closed drawer and the pages of other tabs out of the Tab order', async () => {
    const { page } = await openApp();
    const tiles = page
      .getByRole('button', { name: /.+/ })
      .filter({ visible: true })
      .filter({ has: page.locator('img') });
    await tiles.first().waitFor();
    // The names are taken while the home tab is still shown; after the switch the visible filter
    // would no longer find these tiles.
    const tileNames = await tiles.evaluateAll((found) =>
      found.map((tile) => tile.getAttribute('aria-label') ?? ''),
    );
    // With no tile names the Tab order check below would pass without testing anything.
    expect(tileNames.length).toBeGreaterThan(0);

    await tab(page, 'Search').click();
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).waitFor();
    const stops = await tabStops(page, 10);
    expect(
      stops.filter((name) => drawerEntries.includes(name) || tileNames.includes(name)),
    ).toEqual([]);
    // The page's own controls come first instead.
    expect(stops).toEqual(expect.arrayContaining(['Menu', 'Search', 'GO']));
  });

  it('keeps the store map whole when its tab is shown again after the window changed', async () => {
    const { page } = await openApp();
    await tab(page, 'Location').click();
    const pins = page.locator('.leaflet-marker-icon.outlet-pin');
    await pins.first().waitFor();
    /** Where the pins stand on screen, once they all stand at `expected` (at once if not given). */
    const pinSpots = async (expected?: string[]) => {
      const spots = await page.waitForFunction((wanted) => {
        const found = [...document.querySelectorAll('.leaflet-marker-icon.outlet-pin')].map(
          (icon) => {
            const { x, y } = icon.getBoundingClientRect();
            return `${Math.round(x)},${Math.round(y)}`;
          },
        );
        // Without wanted positions the first reading is returned; otherwise false keeps the poll
        // going until every pin matches, in the same order.
        return !wanted || found.join(' ') === wanted.join(' ') ? found : false;
      }, expected);
      return (await spots.jsonValue()) as string[];
    };
    const before = await pinSpots();

    await tab(page, 'Search').click();
    // The window changes while the map is hidden and ends at its first size, so the pins' old
    // positions are the right ones to expect.
    await page.setViewportSize({ width: 390, height: 700 });
    await page.setViewportSize({ width: 390, height: 844 });
    await tab(page, 'Location').click();
    // Leaflet measures the map again once it is laid out: every pin comes back to where it was.
    await pinSpots(before).catch(() => undefined);
    // The wait above swallows its timeout, so a pin out of place is reported here with both lists
    // of positions.
    expect(await pinSpots()).toEqual(before);
    await saveScreenshot(page, 'locator-shown-again');
  });

  it.each(drawerEntries)('opens "%s" from the drawer inside the tab layout', async (entry) => {
    const { page } = await openApp();
    await visibleButton(page, 'Menu').first().click();
    await visibleButton(page, entry).click();
    await page.getByRole('button', { name: entry, exact: true }).waitFor({ state: 'hidden' });
    await expect(page.getByRole('tab').count()).resolves.toBe(4);
    // A drawer page belongs to no tab: the four buttons stay, but none is selected.
    await expect(selectedTabs(page)).resolves.toEqual([]);
  });
});
