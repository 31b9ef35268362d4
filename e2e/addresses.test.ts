/*
 * Checks that the web app's addresses and pages agree: opened directly, after a reload, through
 * Back and Forward, and from a copied link. addressIs and titleIs wait separately for the address
 * and the browser tab's title, as the two need not change at the same moment. Pages without a tab
 * bar are opened with titled as their sign of having loaded. The recipe tests share one recipe,
 * fetched from the development server before the first test and never changed.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser, withoutShareSheet } from './support';
import { visible } from './locators';

const { openApp } = setUpBrowser();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const backHome = (page: Page) =>
  visible(page.getByRole('link', { name: 'Occasions, back', exact: true })).first();
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true })).first();

/**
 * The wanted title is passed as an argument because the callback runs inside the browser, where
 * the test's variables do not exist. "Hot recipes", for example, waits for "Hot recipes ·
 * Quellhaven".
 */
const titleIs = (page: Page, pageTitle: string) =>
  page.waitForFunction((wanted) => document.title === wanted, `${pageTitle} · Quellhaven`);

/** Waits until the browser's address (path and query) is `address`, or matches it. */
const addressIs = (page: Page, address: string | RegExp) =>
  page.waitForURL((url) => {
    // Leaves out the origin, so expectations such as "/occasions/1?title=braai" hold on whatever
    // host and port the app is served from.
    const shown = url.pathname + url.search;
    return typeof address === 'string' ? shown === address : address.test(shown);
  });

/** A pushed page has no tab bar: the app has loaded once the browser tab carries a page's title. */
const titled = (page: Page) =>
  page.waitForFunction(() => / · Quellhaven$/.test(document.title)).then(() => undefined);

type ServerRecipe = { id: number; name: string };

/** The newest recipe of the demo data, asked of the development server itself. */
async function newestRecipe(): Promise<ServerRecipe> {
  const filter = JSON.stringify({ where: { draft: { neq: true } }, order: 'dateAdded DESC' });
  // The server's address comes from the environment because this runs in beforeAll, before any
  // openApp call could supply one.
  const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/Recipes/findOne`, {
    headers: { filter },
  });
  return (await reply.json()) as ServerRecipe;
}

/**
 * A picture inside the button tells a recipe card from the page's other buttons.
 */
const recipeCards = (page: Page) =>
  visible(page.getByRole('button').filter({ has: page.locator('img') }));

/**
 * Filled in by beforeAll, so it may be read only inside a test. The describe bodies and the
 * it.each table are evaluated earlier, while it is still undefined.
 */
let recipe: ServerRecipe;
beforeAll(async () => {
  recipe = await newestRecipe();
});

describe('every page has an address', () => {
  type Case = [address: string, title: string, shows: (page: Page) => Locator];
  // Requires the tab to be the selected one; the tab bar alone would not tell which page is open.
  const tabShown = (name: string) => (page: Page) =>
    page.getByRole('tab', { name, exact: true, selected: true });
  const sectionShown = (page: Page) =>
    visible(page.getByRole('button', { name: 'Menu', exact: true })).first();
  // The last column holds functions because no page exists yet when the table is built. For
  // "/occasions/1?title=braai" the heading word comes from the query and is expected with a
  // capital, "Braai"; "/search/rump" keeps the plain title "Search".
  it.each<Case>([
    ['/', 'Occasions', tabShown('Occasion')],
    ['/stores', 'Store locator', tabShown('Location')],
    ['/hot', 'Hot recipes', tabShown('Hot')],
    ['/search', 'Search', tabShown('Search')],
    ['/cuts', 'Beef Cuts', sectionShown],
    ['/braai-tips', 'Braai Tips', sectionShown],
    ['/specials', 'Specials', sectionShown],
    ['/profile', 'My Profile', sectionShown],
    ['/register', 'Registration', sectionShown],
    ['/restaurants', 'Restaurants', sectionShown],
    ['/forgot-password', 'Forgot password', backHome],
    ['/nearest-store', 'Store locator', backHome],
    ['/occasions/1?title=braai', 'Braai', (page) => recipeCards(page).first()],
    ['/category/Steaks', 'Steaks', (page) => recipeCards(page).first()],
    ['/search/rump', 'Search', (page) => recipeCards(page).first()],
  ])('%s opened directly shows its page, titled "%s"', async (address, title, shows) => {
    const { page } = await openApp(address, { loaded: titled });
    await titleIs(page, title);
    await shows(page).waitFor();
    // Checked last, once the page is showing, so an app that rewrites or drops part of the address
    // while loading fails here.
    await addressIs(page, address);
  });

  it('opens a recipe at its address, keeps it on reload and leads home from it', async () => {
    const { page } = await openApp(`/recipes/${recipe.id}`, { loaded: titled });
    await heading(page, recipe.name).waitFor();
    await titleIs(page, recipe.name);
    await page.reload();
    await heading(page, recipe.name).waitFor();
    await titleIs(page, recipe.name);
    await addressIs(page, `/recipes/${recipe.id}`);
    await saveScreenshot(page, 'recipe-opened-directly');

    // The recipe was opened directly, so no earlier page of the app lies in the history: the link
    // has to know its own way home.
    await backHome(page).click();
    await addressIs(page, '/');
    await tab(page, 'Occasion').waitFor();
    await titleIs(page, 'Occasions');
  });

  it('answers an address that names no page calmly, with a link home', async () => {
    const { page } = await openApp('/no/such/page', { loaded: titled });
    await heading(page, 'Page not found').waitFor();
    await titleIs(page, 'Page not found');
    await saveScreenshot(page, 'page-not-found');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'page-not-found-wide');
    await visible(page.getByRole('link', { name: 'Go to the home page', exact: true })).click();
    await addressIs(page, '/');
    await titleIs(page, 'Occasions');
  });
});

describe("the browser's Back and Forward", () => {
  it('walk through five pages in order, the address and the page agreeing at every step', async () => {
    const { page } = await openApp();
    const steps: { address: string | RegExp; title: string }[] = [
      { address: '/', title: 'Occasions' },
    ];
    // Records a step only after its address and title have both been seen, so the walk back and
    // forward compares against states the page really reached.
    const arrive = async (address: string | RegExp, title: string) => {
      await addressIs(page, address);
      await titleIs(page, title);
      steps.push({ address, title });
    };

    await tab(page, 'Search').click();
    await arrive('/search', 'Search');
    await visible(page.getByRole('button', { name: 'Steaks', exact: true })).click();
    await arrive('/category/Steaks', 'Steaks');
    await recipeCards(page).first().click();
    // Waits for a control of the recipe page, so that the title read next is no longer the list's.
    // The title is taken from the page because the test does not know which recipe comes first.
    await visible(page.getByRole('button', { name: 'Find nearest store', exact: true })).waitFor();
    // The recipe's header control and its texts stay out of the address.
    const recipeTitle = (await page.title()).replace(/ · Quellhaven$/, '');
    // The pattern would accept any recipe's number; the title stored beside it ties the step to
    // this one when the walk returns.
    await arrive(/^\/recipes\/\d+$/, recipeTitle);
    await visible(page.getByRole('button', { name: 'Find nearest store', exact: true })).click();
    await arrive('/nearest-store', 'Store locator');

    // Five steps are recorded by now. Leaving out the last, which is the current page, and
    // reversing gives four moves back: recipe, Steaks, Search, Occasions. The loop below leaves
    // out the first instead and makes four moves forward, ending at the store locator.
    for (const step of steps.slice(0, -1).reverse()) {
      await page.goBack();
      await addressIs(page, step.address);
      await titleIs(page, step.title);
    }
    await tab(page, 'Occasion').waitFor();
    for (const step of steps.slice(1)) {
      await page.goForward();
      await addressIs(page, step.address);
      await titleIs(page, step.title);
    }
  });
});

describe('sharing a recipe in a browser without a share sheet', () => {
  it('copies the address of the recipe and says so', async () => {
    // The extra options open the app without a share sheet, which makes the share button fall back
    // to copying.
    const { page } = await openApp(`/recipes/${recipe.id}`, {
      loaded: titled,
      ...withoutShareSheet,
    });
    await heading(page, recipe.name).waitFor();
    await visible(page.getByRole('button', { name: 'Share recipe', exact: true })).click();
    await visible(page.getByText('Link copied', { exact: true })).waitFor();
    await saveScreenshot(page, 'recipe-link-copied');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'recipe-link-copied-wide');

    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(copied.origin).toBe(new URL(page.url()).origin);
    // The copied path carries a readable ending after the number, in lower-case letters, digits
    // and hyphens, which the address opened above does not have. Opening it below therefore tests
    // the longer form as well.
    expect(copied.pathname).toMatch(new RegExp(`^/recipes/${recipe.id}/[a-z0-9-]+$`));
    // The copied address opens the same recipe.
    await page.goto(copied.toString());
    // The heading is the proof here, since it names the recipe and not just the kind of page.
    await heading(page, recipe.name).waitFor();
  });
});
