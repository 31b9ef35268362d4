import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const visible = (locator: Locator) => locator.filter({ visible: true });

type Ingredient = { name: string; quantity: number; unit?: string };
type RecipeRecord = {
  id: number;
  name: string;
  servings: number;
  ingredientCategories: { ingredients: Ingredient[] }[];
};

/** The newest recipe with its ingredients, as the server gives them. */
async function newestRecipe(serverUrl: string): Promise<RecipeRecord> {
  const newest = { limit: 1, where: { draft: { neq: true } }, order: 'dateAdded DESC' };
  const list = await fetch(`${serverUrl}/api/Recipes`, {
    headers: { filter: JSON.stringify(newest) },
  });
  const [{ id }] = (await list.json()) as { id: number }[];
  const reply = await fetch(`${serverUrl}/api/Recipes/${id}`, {
    headers: { filter: JSON.stringify({ include: { ingredientCategories: 'ingredients' } }) },
  });
  return (await reply.json()) as RecipeRecord;
}

/** What an ingredient row reads for `servings`: scaled, one decimal at most, half up. */
function rowText(ingredient: Ingredient, recipeServings: number, servings: number): string {
  const amount = Math.round((ingredient.quantity / recipeServings) * servings * 10) / 10;
  return `${ingredient.name} ${amount} ${ingredient.unit}`;
}

const servingsShown = (page: Page, servings: number) =>
  visible(page.getByLabel(`${servings} servings`, { exact: true }));

describe('a recipe page in the browser', () => {
  it('hot list → a recipe → minus and plus change the amounts → back to the list', async () => {
    const { page, serverUrl } = await openApp();
    const recipe = await newestRecipe(serverUrl);
    const ingredient = recipe.ingredientCategories
      .flatMap((category) => category.ingredients)
      .find((row) => row.quantity > 0 && row.unit)!;
    const { servings } = recipe;

    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    const card = visible(page.getByRole('button', { name: recipe.name, exact: true })).first();
    await card.click();

    await servingsShown(page, servings).waitFor();
    const row = (count: number) =>
      visible(page.getByText(rowText(ingredient, servings, count), { exact: true })).first();
    await row(servings).waitFor();
    await saveScreenshot(page, 'recipe-page');

    await visible(page.getByRole('button', { name: 'Fewer servings' })).click();
    await servingsShown(page, servings - 1).waitFor();
    await row(servings - 1).waitFor();

    const more = visible(page.getByRole('button', { name: 'More servings' }));
    await more.click();
    await more.click();
    await servingsShown(page, servings + 1).waitFor();
    await row(servings + 1).waitFor();

    await visible(page.getByRole('button', { name: 'Instructions', exact: true })).click();
    await visible(page.getByText(/^1: /).first()).waitFor();
    await saveScreenshot(page, 'recipe-instructions');

    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: 'Newest', exact: true })).waitFor();
    await card.waitFor();
  });
});
