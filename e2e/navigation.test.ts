import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';
import { button, visible } from './locators';

const { openApp } = setUpBrowser();

/** A pushed page's back control: a link to the page under it, named after that page. */
const backTo = (page: Page, pageTitle: string) =>
  visible(page.getByRole('link', { name: `${pageTitle}, back`, exact: true })).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Names of navigators and of routes that are no tab label: none of them is for a person. */
const internalName =
  /Navigator|SideMenuTabs|BottomTabs|ViewRecipe|RecipeList|ForgotPassword|BeefCuts|BraaiTips/;

const waitForTitle = (page: Page, pageTitle: string) =>
  page.waitForFunction((wanted) => document.title === wanted, `${pageTitle} · Quellhaven`);

/** The browser tab's text and the accessible name of every element on screen. */
async function namesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    document.title,
    ...[...document.querySelectorAll('[aria-label]')]
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  ]);
}

/** Waits for the sliding drawer to come to rest: open at the screen's left edge, or closed off it. */
async function drawerAtRest(page: Page, open: boolean) {
  await page.waitForFunction((wantOpen) => {
    const panel = window as unknown as { lastLeft?: number };
    const close = document.querySelector('[aria-label="Close menu"]');
    const { left = 0, right = 0 } = close?.getBoundingClientRect() ?? {};
    const resting = (wantOpen ? left >= 0 : right <= 0) && left === panel.lastLeft;
    panel.lastLeft = left;
    return resting;
  }, open);
}

async function openSection(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  await drawerAtRest(page, false);
}

/** Opens the first recipe of the hot tab; resolves to the recipe's name, which titles its page. */
async function openHotRecipe(page: Page): Promise<string> {
  await tab(page, 'Hot').click();
  const card = visible(page.getByRole('button').filter({ has: page.locator('img') })).first();
  await card.click();
  await button(page, 'Find nearest store').waitFor();
  return (await visible(page.getByRole('heading')).first().textContent()) ?? '';
}

describe('moving between pages in the browser', () => {
  it('comes back from "Find nearest store" to the recipe it was opened from', async () => {
    const { page } = await openApp();
    const recipeName = await openHotRecipe(page);
    await waitForTitle(page, recipeName);
    await button(page, 'Find nearest store').click();
    await waitForTitle(page, 'Store locator');
    await page.locator('.leaflet-marker-icon.outlet-pin').first().waitFor();
    await saveScreenshot(page, 'locator-over-recipe');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'locator-over-recipe-wide');
    await page.setViewportSize({ width: 360, height: 740 });

    await backTo(page, 'Recipe').click();
    await button(page, 'Find nearest store').waitFor();
    await waitForTitle(page, recipeName);
    await backTo(page, 'Hot recipes').click();
    await waitForTitle(page, 'Hot recipes');
    await expect(tab(page, 'Hot').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('closes the drawer from the spot of the menu button, and with Escape', async () => {
    const { page } = await openApp();
    // 1000 px is the widest window with a menu: from 1024 px the site's top bar has none.
    for (const width of [360, 1000]) {
      await page.setViewportSize({ width, height: 800 });
      const menu = await button(page, 'Menu').boundingBox();
      await button(page, 'Menu').click();
      await drawerAtRest(page, true);
      // The panel covers the menu button; its own close button stands on that very spot.
      const close = await button(page, 'Close menu').boundingBox();
      const centre = { x: menu!.x + menu!.width / 2, y: menu!.y + menu!.height / 2 };
      expect(centre.x).toBeGreaterThanOrEqual(close!.x);
      expect(centre.x).toBeLessThanOrEqual(close!.x + close!.width);
      expect(centre.y).toBeGreaterThanOrEqual(close!.y);
      expect(centre.y).toBeLessThanOrEqual(close!.y + close!.height);
      await saveScreenshot(page, `drawer-open-${width}`);
      await page.mouse.click(centre.x, centre.y);
      await drawerAtRest(page, false);

      await button(page, 'Menu').click();
      await drawerAtRest(page, true);
      await page.keyboard.press('Escape');
      await drawerAtRest(page, false);
      await expect(visible(page.getByRole('button', { name: 'My Profile' })).count()).resolves.toBe(
        0,
      );
    }
  });

  it('names every page and back control for a person, never after a navigator', async () => {
    const { page } = await openApp();
    const seen: string[] = [];
    const look = async (pageTitle: string) => {
      await waitForTitle(page, pageTitle);
      seen.push(...(await namesShown(page)));
    };
    await look('Occasions');
    for (const [name, pageTitle] of [
      ['Location', 'Store locator'],
      ['Hot', 'Hot recipes'],
      ['Search', 'Search'],
      ['Occasion', 'Occasions'],
    ]) {
      await tab(page, name).click();
      await look(pageTitle);
    }
    // The favourites page sends a visitor on to the profile page to log in.
    for (const [entry, pageTitle] of [
      ['Beef Cuts', 'Beef Cuts'],
      ['Braai Tips', 'Braai Tips'],
      ['Specials', 'Specials'],
      ['My Favourites', 'My Profile'],
    ]) {
      await openSection(page, entry);
      await look(pageTitle);
    }
    await visible(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
    await look('Forgot password');
    await backTo(page, 'My Profile').click();
    await look('My Profile');

    await look(await openHotRecipe(page));
    await button(page, 'Find nearest store').click();
    await look('Store locator');

    expect(seen.filter((name) => internalName.test(name))).toEqual([]);
  });
});
