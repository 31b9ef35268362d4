// The web app in a desktop-wide window: the site's top bar instead of the tab bar and the menu, a
// header that names every page, specials as cards; and a phone-wide window as it always was.
import type { Locator, Page } from 'playwright-core';

import { demoUser } from './drawer';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

/**
 * Pages that are kept but not shown can hold elements of the same name, so the helpers below
 * search among the visible ones.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const topBar = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
const barLink = (page: Page, name: string) =>
  visible(topBar(page).getByRole('link', { name, exact: true })).first();
/**
 * Requires a level 1 heading with exactly this name, so a section heading of the same text does
 * not satisfy it.
 */
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, level: 1, exact: true })).first();

const desktop = { width: 1440, height: 900 };
/**
 * Sets the window size before the app loads. The bar's Occasion link serves as the ready sign,
 * since no tab list exists at this width.
 */
const atDesktop = {
  context: { viewport: desktop },
  loaded: (page: Page) => barLink(page, 'Occasion').waitFor(),
};

/** Every entry of the bar, with the title its page's header shows and the address it opens. */
const entries = [
  { link: 'Location', title: 'Store locator', address: '/stores' },
  { link: 'Hot', title: 'Hot recipes', address: '/hot' },
  { link: 'Search', title: 'Search', address: '/search' },
  { link: 'Beef Cuts', title: 'Beef Cuts', address: '/cuts' },
  { link: 'Braai Tips', title: 'Braai Tips', address: '/braai-tips' },
  { link: 'Specials', title: 'Specials', address: '/specials' },
  { link: 'My Profile', title: 'My Profile', address: '/profile' },
  { link: 'My Favourites', title: 'My Favourites', address: '/favourites' },
  { link: 'Shopping List', title: 'Shopping List', address: '/shopping-list' },
  { link: 'Occasion', title: 'Occasions', address: '/' },
];

/**
 * Returns the text of each link marked as current, so comparing it with a one-item list fails both
 * when no entry is marked and when two are.
 */
const currentLinks = (page: Page) =>
  topBar(page)
    .locator('[aria-current="page"]')
    .evaluateAll((links) => links.map((link) => link.textContent));

/**
 * Takes the server's address from the environment because tests call it before openApp has given
 * them one. Without a filter it sets no condition on the records.
 */
async function serverRecords<T>(path: string, filter: object = {}): Promise<T[]> {
  const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/${path}`, {
    headers: { filter: JSON.stringify(filter) },
  });
  return (await reply.json()) as T[];
}

/** Logs the demo cook in, so that My Favourites stays on its page rather than leading to the login. */
async function asDemoCook(page: Page, serverUrl: string): Promise<void> {
  const reply = await fetch(`${serverUrl}/api/QHUsers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoUser),
  });
  const { id, userId } = (await reply.json()) as { id: string; userId: number };
  // The function runs inside the page and cannot see the test's variables, so the session is
  // passed as an argument. Local storage keeps strings, hence the conversion of the user id.
  await page.evaluate(
    (token) => {
      localStorage.setItem('$LoopBackSDK$id', token.id);
      localStorage.setItem('$LoopBackSDK$userId', String(token.userId));
    },
    { id, userId },
  );
  // The app has already started without a session; loading it again lets it start with the stored
  // one.
  await page.reload();
  await barLink(page, 'Occasion').waitFor();
}

describe('a desktop-wide window', () => {
  it('has the top bar instead of the tab bar and the menu, and every page names itself', async () => {
    const { page, serverUrl } = await openApp('/', atDesktop);
    await asDemoCook(page, serverUrl);
    // Hidden elements are counted here too: the tab list must be absent, whereas the Menu button
    // need only be out of sight.
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await expect(visible(page.getByRole('button', { name: 'Menu' })).count()).resolves.toBe(0);
    await heading(page, 'Occasions').waitFor();
    await expect(currentLinks(page)).resolves.toEqual(['Occasion']);
    await saveScreenshot(page, 'desktop-home');

    // The walk starts at home and its last entry is Occasion, so each click leads to a different
    // page. Address and heading are awaited first, because the check of the marked link reads the
    // page once.
    for (const { link, title, address } of entries) {
      await barLink(page, link).click();
      await page.waitForURL((url) => url.pathname === address);
      await heading(page, title).waitFor();
      await expect(currentLinks(page)).resolves.toEqual([link]);
    }
    // The logo leads home from anywhere.
    await barLink(page, 'Beef Cuts').click();
    await heading(page, 'Beef Cuts').waitFor();
    // The walk above ended at home, so the detour to Beef Cuts is what makes this click change the
    // address.
    await barLink(page, 'Quellhaven home').click();
    await page.waitForURL((url) => url.pathname === '/');
    await heading(page, 'Occasions').waitFor();
  });

  it('names a recipe in its header once the recipe has come', async () => {
    // A draft would show a notice instead of the recipe, so a published one is requested.
    const [recipe] = await serverRecords<{ id: number; name: string }>('Recipes', {
      where: { draft: { neq: true } },
      limit: 1,
    });
    const { page } = await openApp(`/recipes/${recipe.id}`, {
      context: { viewport: desktop },
      // The Print button is the ready sign here; the bar alone could be shown before the recipe
      // has come.
      loaded: (opened) => visible(opened.getByRole('button', { name: 'Print' })).waitFor(),
    });
    const back = visible(page.getByRole('link', { name: /back/ })).first();
    // Despite its name this is the box of the back control, whose lower edge marks where the
    // header ends.
    const header = await back.boundingBox();
    const names = await visible(page.getByText(recipe.name, { exact: true })).all();
    // Each visible copy of the name is placed by its top edge. With the back control at 60 and 40
    // high, the limit is 100: a name at 70 counts as in the header, one at 180 does not.
    const tops = await Promise.all(names.map(async (name) => (await name.boundingBox())!.y));
    // Once in the header, beside the back control, and once as the content's heading below it.
    expect(tops.filter((top) => top < header!.y + header!.height)).toHaveLength(1);
    await heading(page, recipe.name).waitFor();
    await saveScreenshot(page, 'desktop-recipe');
  });

  it('shows every special as a card, with a picture or without', async () => {
    const specials = await serverRecords<{ description: string }>('Specials');
    // Guards against demo data too small for the comparison to mean much.
    expect(specials.length).toBeGreaterThan(2);
    const { page } = await openApp('/specials', atDesktop);
    const cards = visible(page.getByTestId('special-card'));
    // Positions count from zero, so with 5 specials this waits for index 4, the fifth card. The
    // count after it then rules out extra ones.
    await cards.nth(specials.length - 1).waitFor();
    await expect(cards.count()).resolves.toBe(specials.length);
    for (const { description } of specials) {
      // The text filter matches part of a card's text, so each description must occur in a single
      // card for the count of one to hold.
      const card = cards.filter({ hasText: description });
      await expect(card.count()).resolves.toBe(1);
      // Reads the style as applied. A top border of "1px" parses to 1 and counts as a border,
      // "0px" does not; together with rounded corners it is what makes the entry look like a card.
      const look = await card.evaluate((element) => {
        const style = getComputedStyle(element);
        return { border: parseFloat(style.borderTopWidth) > 0, radius: style.borderRadius };
      });
      expect(look.border && look.radius !== '0px').toBe(true);
    }
    await saveScreenshot(page, 'desktop-specials');
  });
});

describe('a phone-wide window', () => {
  it('keeps the tab bar, the menu and a header that shows no title', async () => {
    const { page } = await openApp('/');
    // Counting the visible tabs shows that the phone layout is in use before the top bar is
    // checked.
    await expect(visible(page.getByRole('tab')).count()).resolves.toBe(4);
    await visible(page.getByRole('button', { name: 'Menu', exact: true })).waitFor();
    // The bar may stay in the document at this width, so long as none of its links can be seen.
    await expect(visible(topBar(page).getByRole('link')).count()).resolves.toBe(0);
    // The page's heading is there for screen readers, out of sight.
    const title = await page
      .getByRole('heading', { name: 'Occasions', level: 1, exact: true })
      .first()
      .boundingBox();
    // At most one pixel wide means out of sight, yet the heading was still found by its role.
    expect(title!.width).toBeLessThanOrEqual(1);

    // Widening to a desktop and back again swaps the bars in place.
    await page.setViewportSize(desktop);
    // The click waits for the link to appear, which gives the layout time to change after the
    // resize.
    await barLink(page, 'Specials').click();
    await heading(page, 'Specials').waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
    // Index 3 is the fourth tab. It is awaited because the counts that follow do not wait for the
    // layout to switch back.
    await visible(page.getByRole('tab')).nth(3).waitFor();
    await expect(visible(page.getByRole('tab')).count()).resolves.toBe(4);
    await expect(visible(topBar(page).getByRole('link')).count()).resolves.toBe(0);
    await saveScreenshot(page, 'phone-specials-after-desktop');
  });
});
