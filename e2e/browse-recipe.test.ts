/*
 * Follows a cook from the hot list into a recipe and back, and checks how the page copes with a
 * refused save and a slow reply. Expected names and amounts are computed from records fetched
 * straight from the server, then looked for on the page. The fault tests register their request
 * handlers before the step that triggers the request, because a handler added later would miss it.
 * One answers in the server's place, the other holds a request back until the test lets it go.
 */
import type { Dialog, Locator, Page, Route } from 'playwright-core';

import { asDemoCook } from './drawer';
import { saveScreenshot, setUpBrowser } from './support';
import { cardNamed, ratingArea } from './accessibleNames';
import { button, visible } from './locators';

const { openApp } = setUpBrowser();

/**
 * The unit may be absent, so code that prints a row must pick an ingredient that has one.
 */
type Ingredient = { name: string; quantity: number; unit?: string };
type RecipeRecord = {
  id: number;
  name: string;
  servings: number;
  ingredientCategories: { ingredients: Ingredient[] }[];
};

/** The newest recipe with its ingredients, as the server gives them. */
async function newestRecipe(serverUrl: string): Promise<RecipeRecord> {
  // Drafts are left out because the hot list is expected to show this recipe.
  const newest = { limit: 1, where: { draft: { neq: true } }, order: 'dateAdded DESC' };
  const list = await fetch(`${serverUrl}/api/Recipes`, {
    headers: { filter: JSON.stringify(newest) },
  });
  // The list supplies just the id; at least one published recipe must exist, or this line throws.
  const [{ id }] = (await list.json()) as { id: number }[];
  // The second request asks for the categories and, nested in them, their ingredients.
  const reply = await fetch(`${serverUrl}/api/Recipes/${id}`, {
    headers: { filter: JSON.stringify({ include: { ingredientCategories: 'ingredients' } }) },
  });
  return (await reply.json()) as RecipeRecord;
}

/** What an ingredient row reads for `servings`: scaled, one decimal at most, half up. */
function rowText(ingredient: Ingredient, recipeServings: number, servings: number): string {
  // Multiplying by ten before rounding and dividing after keeps one decimal. With 100 for 6
  // servings, 5 servings give 83.33, then 833.3, rounded to 833, and so 83.3. A whole result
  // prints without a decimal.
  const amount = Math.round((ingredient.quantity / recipeServings) * servings * 10) / 10;
  return `${ingredient.name} ${amount} ${ingredient.unit}`;
}

/**
 * The exact match keeps "4 servings" from also matching "14 servings".
 */
const servingsShown = (page: Page, servings: number) =>
  visible(page.getByLabel(`${servings} servings`, { exact: true }));

describe('a recipe page in the browser', () => {
  it('hot list → a recipe → minus and plus change the amounts → back to the list', async () => {
    const { page, serverUrl } = await openApp();
    const recipe = await newestRecipe(serverUrl);
    // A row with no amount or unit could not show scaling in the form rowText builds.
    const ingredient = recipe.ingredientCategories
      .flatMap((category) => category.ingredients)
      .find((row) => row.quantity > 0 && row.unit)!;
    const { servings } = recipe;

    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    const card = visible(page.getByRole('button', { name: cardNamed(recipe.name) })).first();
    await card.click();

    await servingsShown(page, servings).waitFor();
    // Builds the expected text for a given count from the recipe's original servings, so rounding
    // errors do not add up from click to click.
    const row = (count: number) =>
      visible(page.getByText(rowText(ingredient, servings, count), { exact: true })).first();
    await row(servings).waitFor();
    await saveScreenshot(page, 'recipe-page');

    await visible(page.getByRole('button', { name: 'Fewer servings' })).click();
    await servingsShown(page, servings - 1).waitFor();
    await row(servings - 1).waitFor();

    const more = visible(page.getByRole('button', { name: 'More servings' }));
    // Two clicks go from one below the original to one above it: 4 servings, lowered to 3, end at
    // 5. Both directions are thus tested away from the starting value.
    await more.click();
    await more.click();
    await servingsShown(page, servings + 1).waitFor();
    await row(servings + 1).waitFor();

    await visible(page.getByRole('tab', { name: 'Instructions', exact: true })).click();
    // Steps are numbered in the text, so a line starting with "1: " shows that the instructions
    // have replaced the ingredients.
    await visible(page.getByText(/^1: /).first()).waitFor();
    await saveScreenshot(page, 'recipe-instructions');

    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: 'Newest', exact: true })).waitFor();
    // The locator is searched again here, so it finds the card on the list as it is now.
    await card.waitFor();
  });
});

/** The two newest recipes, as the hot page lists them first. */
async function twoNewest(serverUrl: string): Promise<{ id: number; name: string }[]> {
  const filter = { limit: 2, where: { draft: { neq: true } }, order: 'dateAdded DESC' };
  const reply = await fetch(`${serverUrl}/api/Recipes`, {
    headers: { filter: JSON.stringify(filter) },
  });
  return (await reply.json()) as { id: number; name: string }[];
}

/**
 * Works from any page that shows the Hot tab, and expects the named recipe to have a card on the
 * hot list.
 */
async function openFromHot(page: Page, name: string) {
  await visible(page.getByRole('tab', { name: 'Hot', exact: true }))
    .first()
    .click();
  await button(page, cardNamed(name)).click();
}

/** Waits until the element has slid into its place (the rating box slides up). */
async function stopsMoving(locator: Locator): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box !== 'null' && box === last) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Refuses every favourite toggle as an overloaded server would, without reaching the server. */
async function refuseToggles(page: Page): Promise<void> {
  // Methods other than PUT, such as a preflight, go on to the server. The origin is named outright
  // because a browser rejects a wildcard for requests with credentials, and without these headers
  // a page on another origin would see a network error instead of the 503.
  await page.route('**/api/Favourites/toggle', (route: Route) =>
    route.request().method() !== 'PUT'
      ? route.continue()
      : route.fulfill({
          status: 503,
          headers: {
            'access-control-allow-origin': new URL(page.url()).origin,
            'access-control-allow-credentials': 'true',
          },
          contentType: 'application/json',
          body: JSON.stringify({ error: { statusCode: 503, message: 'Service unavailable' } }),
        }),
  );
}

describe('recipe page faults in the browser', () => {
  it('a refused favourite turns back with an alert; Submit waits for a chosen icon', async () => {
    const { page, serverUrl } = await openApp();
    await asDemoCook(page, serverUrl);
    const alerts: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an open alert blocks the
    // page until it is accepted.
    page.on('dialog', (dialog: Dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await refuseToggles(page);
    const [recipe] = await twoNewest(serverUrl);
    await openFromHot(page, recipe.name);

    const control = visible(
      page.getByRole('button', { name: /^(add to|remove from) favourites$/ }),
    );
    // The label depends on whether the recipe is already a favourite, so it is noted rather than
    // assumed. The same label must return after the refusal.
    const before = (await control.first().getAttribute('aria-label'))!;
    await control.first().click();
    // Polls for up to about ten seconds, since the alert comes only after the refused reply. The
    // comparison that follows also fails on a second alert.
    for (let attempt = 0; attempt < 100 && alerts.length === 0; attempt += 1)
      await page.waitForTimeout(100);
    expect(alerts).toEqual(['The change to your favourites was not saved. Please try again.']);
    await button(page, before).waitFor();

    // Listening starts before the rating box opens, so a rating sent at any point in the steps
    // below is recorded.
    const rated: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Ratings/customUpsert')) rated.push(request.method());
    });
    await page.setViewportSize({ width: 360, height: 780 });
    await button(page, ratingArea).click();
    const submit = button(page, 'Submit');
    // The state check and the screenshot do not wait by themselves, so the box has to come to rest
    // first.
    await stopsMoving(submit);
    expect(await submit.isDisabled()).toBe(true);
    await saveScreenshot(page, 'rating-box-without-choice');
    await page.setViewportSize({ width: 1280, height: 800 });
    // The new window size can move the box, so its position is awaited again.
    await stopsMoving(submit);
    await saveScreenshot(page, 'rating-box-without-choice-wide');
    await button(page, 'Rate 4 of 5').click();
    expect(await submit.isDisabled()).toBe(false);
    // Choosing an icon enables Submit but must not send a rating by itself.
    expect(rated).toEqual([]);
  });

  it('recipe B opened after recipe A shows nothing of A while it loads', async () => {
    const { page, serverUrl } = await openApp();
    const [first, second] = await twoNewest(serverUrl);
    await openFromHot(page, first.name);
    // Recipe A is left with changed servings and another tab open, so that any state carried over
    // to B would differ from a fresh page.
    await visible(page.getByRole('button', { name: 'Fewer servings' })).click();
    await visible(page.getByRole('tab', { name: 'Instructions', exact: true })).click();

    let release: () => void = () => undefined;
    // The promise's function runs at once, so release already holds the real resolver when the
    // next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    const isRecipeB = (url: URL) => url.pathname === `/api/Recipes/${second.id}`;
    // Holding the request keeps B in its loading state for as long as the checks need, without
    // relying on timing.
    await page.route(isRecipeB, async (route: Route) => {
      await held;
      await route.continue();
    });
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const asked = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(`/api/Recipes/${second.id}`),
    );
    await openFromHot(page, second.name);
    await asked;
    await saveScreenshot(page, 'recipe-b-loading');
    // A count is taken at once without retrying, so even a leftover that would soon vanish fails
    // the test. Hidden pages kept underneath do not count.
    expect(await visible(page.getByText(first.name, { exact: true })).count()).toBe(0);
    expect(await visible(page.getByLabel(/^\d+ servings$/)).count()).toBe(0);

    // The held request now reaches the server, and B must fill in normally.
    release();
    await visible(page.getByRole('heading', { name: second.name, exact: true })).waitFor();
    await visible(page.getByRole('tab', { name: 'Ingredients', exact: true })).waitFor();
    await visible(page.getByRole('checkbox').first()).waitFor();
    await saveScreenshot(page, 'recipe-b');
  });
});
