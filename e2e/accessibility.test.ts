import type { Page } from 'playwright-core';

import { accessibilityFindings } from './axe';
import { asDemoCook, openSection } from './drawer';
import { saveScreenshot, setUpBrowser } from './support';
import { ratingArea } from './accessibleNames';
import { animationsAtRest } from './settled';
import { button, visible } from './locators';

const { openApp } = setUpBrowser();

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

const widths = [360, 768, 1280];

/** Waits until the page has its title, shows no busy indicator and every picture on it has loaded. */
async function settled(page: Page, pageTitle: string | undefined): Promise<void> {
  await page.waitForFunction(
    (wanted) => (wanted ? document.title === wanted : !document.title.startsWith('Occasions')),
    pageTitle && `${pageTitle} · Quellhaven`,
  );
  await page.waitForFunction(() => {
    // Pictures below the fold load lazily, once scrolled to.
    const shown = (element: Element) => {
      const { width, top, bottom } = element.getBoundingClientRect();
      return width > 0 && bottom > 0 && top < window.innerHeight;
    };
    const busy = [...document.querySelectorAll('[role="progressbar"]')].some(shown);
    const loading = [...document.querySelectorAll('img')].some(
      (picture) => shown(picture) && !picture.complete,
    );
    return !busy && !loading;
  });
  // Slide-in animations come to rest before a picture is taken.
  await animationsAtRest(page);
}

/** The Hot section: a tab below desktop widths, a link of the site's top bar from 1024 px. */
const hotSection = (page: Page) =>
  page
    .getByRole('tab', { name: 'Hot', exact: true })
    .or(
      page
        .getByRole('navigation', { name: 'Sections' })
        .getByRole('link', { name: 'Hot', exact: true }),
    )
    .filter({ visible: true })
    .first();

async function openRecipe(page: Page) {
  await hotSection(page).click();
  await visible(page.getByRole('button').filter({ has: page.locator('img') }))
    .first()
    .click();
  await button(page, 'Find nearest store').waitFor();
}

type PageCase = {
  name: string;
  /** The page's title; a list by occasion is titled with the occasion's name. */
  title?: string;
  asCook?: boolean;
  open: (page: Page) => Promise<void>;
};

const pages: PageCase[] = [
  { name: 'occasions', title: 'Occasions', open: async () => undefined },
  {
    name: 'recipe-list',
    open: async (page) => {
      await visible(page.getByRole('button').filter({ has: page.locator('img') }))
        .first()
        .click();
    },
  },
  // A recipe's tab is titled with its name, so these wait for any title other than the home page's.
  { name: 'recipe', open: openRecipe },
  {
    name: 'recipe-method',
    open: async (page) => {
      await openRecipe(page);
      await visible(page.getByRole('tab', { name: 'Instructions', exact: true })).click();
    },
  },
  {
    name: 'rating-box',
    asCook: true,
    open: async (page) => {
      await openRecipe(page);
      await button(page, ratingArea).click();
      await button(page, 'Submit').waitFor();
      // The box is named a dialog only once its opening slide has ended.
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'hot', title: 'Hot recipes', open: (page) => tab(page, 'Hot').click() },
  { name: 'search', title: 'Search', open: (page) => tab(page, 'Search').click() },
  {
    name: 'locator',
    title: 'Store locator',
    open: async (page) => {
      await tab(page, 'Location').click();
      await page.locator('.leaflet-marker-icon.outlet-pin').first().waitFor();
    },
  },
  { name: 'beef-cuts', title: 'Beef Cuts', open: (page) => openSection(page, 'Beef Cuts') },
  { name: 'braai-tips', title: 'Braai Tips', open: (page) => openSection(page, 'Braai Tips') },
  { name: 'specials', title: 'Specials', open: (page) => openSection(page, 'Specials') },
  { name: 'profile', title: 'My Profile', open: (page) => openSection(page, 'My Profile') },
  {
    name: 'profile-logged-in',
    title: 'My Profile',
    asCook: true,
    open: (page) => openSection(page, 'My Profile'),
  },
  {
    name: 'favourites',
    title: 'My Favourites',
    asCook: true,
    open: (page) => openSection(page, 'My Favourites'),
  },
  {
    name: 'registration',
    title: 'Registration',
    open: async (page) => {
      await openSection(page, 'My Profile');
      await visible(page.getByRole('link', { name: 'Register', exact: true })).click();
    },
  },
  {
    name: 'forgot-password',
    title: 'Forgot password',
    open: async (page) => {
      await openSection(page, 'My Profile');
      await visible(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
    },
  },
];

describe('every page in the browser, for every reader', () => {
  it.each(pages)(
    '$name: no critical or serious axe finding, and pictures at 360, 768 and 1280 px',
    async ({ name, title, asCook, open }) => {
      const { page, serverUrl } = await openApp();
      if (asCook) await asDemoCook(page, serverUrl);
      await open(page);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        await settled(page, title);
        await saveScreenshot(page, `page-${name}-${width}`);
        await expect(accessibilityFindings(page)).resolves.toEqual([]);
      }
    },
  );
});

/** The accessible name of the focused element, or "" when the focus has left the page. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    // Anything behind the drawer is inert while it is open: focus there is a leak.
    if (focused.closest('[inert], [aria-hidden="true"]')) return `behind: ${focused.outerHTML}`;
    return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
  });

describe('the side menu and small controls by keyboard and pointer', () => {
  it('moves the focus into the open menu, keeps Tab inside, closes on Escape and returns to Menu', async () => {
    const { page } = await openApp();
    await button(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Close menu',
    );
    const reached: string[] = [];
    for (let step = 0; step < 16; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName(page));
    }
    expect(reached.filter((name) => name.startsWith('behind') || name === 'Menu')).toEqual([]);
    expect(reached).toEqual(
      expect.arrayContaining(['Close menu', 'Beef Cuts', 'Specials', 'My Profile']),
    );
    await page.keyboard.press('Escape');
    await page
      .getByRole('button', { name: 'Close menu', exact: true })
      .waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
  });

  it.each(widths)(
    "at %p px the menu button (or the top bar's links) and the tick boxes are at least 44×44",
    async (width) => {
      const { page } = await openApp();
      await page.setViewportSize({ width, height: 800 });
      // The recipe page has a back control instead: Menu is measured on the home page. From 1024 px
      // the site's top bar stands in for the menu.
      const topBarLinks = visible(
        page.getByRole('navigation', { name: 'Sections' }).getByRole('link'),
      );
      // The top bar takes the menu's place once the new width has been laid out.
      if (width >= 1024) await topBarLinks.first().waitFor();
      const sectionLinks = width >= 1024 ? await topBarLinks.all() : [button(page, 'Menu')];
      expect(sectionLinks.length).toBeGreaterThan(0);
      const menus = await Promise.all(sectionLinks.map((link) => link.boundingBox()));
      await openRecipe(page);
      const boxes = await visible(page.getByRole('checkbox')).all();
      expect(boxes.length).toBeGreaterThan(0);
      // On the web the box is a native input inside its row's label: the label is the target.
      const rows = boxes.map((box) => box.locator('xpath=ancestor::label[1]').boundingBox());
      const sizes = [...menus, ...(await Promise.all(rows))];
      for (const box of sizes) {
        expect({ width: box!.width >= 44, height: box!.height >= 44 }).toEqual({
          width: true,
          height: true,
        });
      }
    },
  );
});
