// Reading offline: what was opened once reads again after a reload while the server cannot be
// reached (every API request is closed unanswered; the web build and the pictures are still
// served), under the banner that says so; once the server is back, "Try again" refreshes it.
import type { Page } from 'playwright-core';

import { openSection } from './drawer';
import {
  backFromRecipe,
  button,
  faultScopes,
  logInAsDemoUser,
  openFirstRecipeFromHome,
  pictureButtons,
  recipeSaved,
  recipeShown,
} from './recipePages';
import { visible } from './locators';
import { setUpBrowser } from './support';

const { openApp } = setUpBrowser();
const scopes = faultScopes();

const banner = (page: Page) => visible(page.getByText(/^Couldn't reach the server · saved /));

/** The name of the recipe page now shown: its heading other than the header's title. */
async function shownRecipeName(page: Page): Promise<string> {
  await recipeShown(page).waitFor();
  const name = await visible(page.getByRole('heading')).allInnerTexts();
  const title = name.find((text) => text.trim() !== '' && text !== 'Recipe');
  if (!title) throw new Error('The recipe page shows no name');
  return title;
}

async function serverDownAndReload(page: Page, recipeAddress: string): Promise<void> {
  await scopes.spoil([{ path: '^/api/', mode: 'down' }]);
  await recipeSaved(page, recipeAddress);
  await page.reload();
  await page.getByRole('tablist').waitFor();
}

/**
 * The first card leads to the recipe `name` under the banner; once the server is back, "Try again"
 * refreshes it and the banner goes.
 */
async function readsAgainThenRefreshes(page: Page, name: string): Promise<void> {
  await pictureButtons(page).first().click();
  await expect(shownRecipeName(page)).resolves.toBe(name);
  await banner(page).waitFor();
  await scopes.clear();
  await button(page, 'Try again').click();
  await banner(page).waitFor({ state: 'hidden' });
  await expect(shownRecipeName(page)).resolves.toBe(name);
}

describe('reading offline after a reload', () => {
  it('a favourite recipe opened earlier reads again, under the banner, and refreshes', async () => {
    const page = await scopes.open(openApp, 'offline-favourite');
    await logInAsDemoUser(page);
    await openSection(page, 'My Favourites');
    await pictureButtons(page).first().click();
    const name = await shownRecipeName(page);
    const address = page.url();
    await backFromRecipe(page);

    await serverDownAndReload(page, address);
    await openSection(page, 'My Favourites');
    await banner(page).waitFor();
    await readsAgainThenRefreshes(page, name);
  });

  it('home, a list and a recipe opened earlier read again, each under the banner', async () => {
    const page = await scopes.open(openApp, 'offline-home');
    await openFirstRecipeFromHome(page);
    const name = await shownRecipeName(page);
    const address = page.url();
    await backFromRecipe(page);
    const backLinks = visible(page.getByRole('link', { name: /, back$/ }));
    await backLinks.last().click();
    // Home has no way back.
    await backLinks.first().waitFor({ state: 'hidden' });

    await serverDownAndReload(page, address);
    // Needs home's saved occasions.
    await banner(page).waitFor();
    // Needs the list's saved recipes.
    await pictureButtons(page).first().click();
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .waitFor();
    await banner(page).waitFor();
    await readsAgainThenRefreshes(page, name);
  });
});
