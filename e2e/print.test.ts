// Printing in the browser: a recipe and the shopping list print as plain documents, without the
// app's header, bars, tray, buttons or dark background.
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();
/**
 * A page counts as loaded once its title carries the site's suffix; the final `then` drops the
 * handle, so the promise resolves to nothing.
 */
const titled = (page: Page) =>
  page.waitForFunction(() => / · Quellhaven$/.test(document.title)).then(() => undefined);

type ServerRecipe = {
  id: number;
  name: string;
  servings: number;
  ingredientCategories: { ingredients: { name: string; quantity?: number; unit?: string }[] }[];
  instructionCategories: { instructions: { description: string }[] }[];
};

/** A published recipe for several servings, with every ingredient and step. */
async function recipeToPrint(): Promise<ServerRecipe> {
  // More than one serving is needed because the recipe test presses "Fewer servings" and expects
  // one less, so a recipe for 2 prints as 1.
  const filter = JSON.stringify({
    where: { draft: { neq: true }, servings: { gt: 1 } },
    include: [{ ingredientCategories: 'ingredients' }, { instructionCategories: 'instructions' }],
    limit: 1,
  });
  const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/Recipes`, { headers: { filter } });
  const [recipe] = (await reply.json()) as ServerRecipe[];
  return recipe;
}

/** What a printed page holds: its visible text, and whether anything of the app's window shows. */
const onPaper = (page: Page) =>
  page.evaluate(() => {
    // An element under `display: none` has an empty box, so its size gives it away; `visibility:
    // hidden` keeps the box and has to be read from the computed style.
    const shown = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const appParts =
      '[role="navigation"], [role="tablist"], [role="button"], button, [role="main"]';
    // Without a print sheet the text is empty instead of an error, and the tests then fail on the
    // first line they expect.
    return {
      text: (document.querySelector('.print-sheet') as HTMLElement | null)?.innerText ?? '',
      appShown: [...document.querySelectorAll(appParts)].some(shown),
      background: getComputedStyle(document.body).backgroundColor,
    };
  });

describe('printing', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1440, height: 900 }],
  ])(
    'prints a recipe on %s as its name, times, servings, ingredients and method',
    async (_w, viewport) => {
      const recipe = await recipeToPrint();
      const { page } = await openApp(`/recipes/${recipe.id}`, {
        context: { viewport },
        loaded: titled,
      });
      // Changing the servings before printing proves that the paper follows the number chosen on
      // screen, not the one stored with the recipe.
      await button(page, 'Fewer servings').click();
      await page.emulateMedia({ media: 'print' });
      const paper = await onPaper(page);
      expect(paper.appShown).toBe(false);
      expect(paper.background).toBe('rgb(255, 255, 255)');
      const lines = paper.text.split('\n').map((line) => line.trim());
      expect(lines[0]).toBe(recipe.name);
      // `arrayContaining` ignores order and extra lines, but each of the three must be a whole
      // trimmed line.
      expect(lines).toEqual(
        expect.arrayContaining([`Servings: ${recipe.servings - 1}`, 'Ingredients', 'Method']),
      );
      const ingredients = recipe.ingredientCategories.flatMap((category) => category.ingredients);
      const steps = recipe.instructionCategories.flatMap((category) => category.instructions);
      for (const { name } of ingredients) expect(paper.text).toContain(name);
      for (const { description } of steps) expect(paper.text).toContain(description);
      // The last line gives the page's full address: whatever port, the recipe's id and a slug,
      // although the page was opened without the slug.
      expect(lines.at(-1)).toMatch(
        new RegExp(`^Quellhaven · http://127\\.0\\.0\\.1:\\d+/recipes/${recipe.id}/[a-z0-9-]+$`),
      );
      await saveScreenshot(page, `print-recipe-${viewport.width}`);

      // Back on screen the page is as it was, and its print sheet out of sight.
      await page.emulateMedia({ media: 'screen' });
      await button(page, 'Print').waitFor();
      await expect(page.locator('.print-sheet').isVisible()).resolves.toBe(false);
    },
  );

  it('prints the shopping list as a plain list with a box a line', async () => {
    const recipe = await recipeToPrint();
    const { page } = await openApp(`/recipes/${recipe.id}`, { loaded: titled });
    await button(page, 'Add to shopping list').click();
    await visible(page.getByText('Added to your shopping list', { exact: true })).waitFor();
    // A full navigation restarts the app, so the list has to come back from where it was kept; the
    // recipe's own line is awaited before printing.
    await page.goto(new URL('/shopping-list', page.url()).toString());
    await visible(page.getByText(`for: ${recipe.name}`, { exact: true }))
      .first()
      .waitFor();

    await page.emulateMedia({ media: 'print' });
    const paper = await onPaper(page);
    expect(paper.appShown).toBe(false);
    expect(paper.text.split('\n')[0]).toBe('Shopping List');
    const lines = await page.locator('.print-sheet li').count();
    const boxes = await page.locator('.print-sheet li .print-box').count();
    // An empty list would satisfy the next check with 0 boxes for 0 lines, so at least one line is
    // required first.
    expect(lines).toBeGreaterThan(0);
    expect(boxes).toBe(lines);
    await saveScreenshot(page, 'print-shopping-list');
  });
});
