// The web build's recipe pages, written against the development server as `npm run build:web` writes
// them: what a chat app or a search engine reads in a page's head, and the app starting from it.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeRecipePages } = require('../scripts/web/recipePages') as {
  writeRecipePages(options: {
    outputDir: string;
    apiUrl: string;
    siteUrl: string;
  }): Promise<{ written: number; reason?: string }>;
};

const { openApp } = setUpBrowser();

/**
 * The same folder the static server serves, so pages written there can be fetched at the site's
 * address straight away. Both helpers are functions, so the environment is read when they are
 * called.
 */
const buildDir = () => path.join(process.env.E2E_DATA_DIR ?? '', 'web');
const siteUrl = () => process.env.E2E_APP_URL ?? '';

type ServerRecipe = { id: number; name: string; averageRating?: { value?: number } };

/** The head of a written page, read as a crawler reads it: without running a script. */
async function headOf(page: Page, address: string) {
  const reply = await fetch(address);
  expect(reply.status).toBe(200);
  const html = await reply.text();
  const reader = await page.context().newPage();
  // Scripts loaded by `src` are cut out so the app never starts; the inline Recipe data has no
  // `src` and stays to be read.
  await reader.setContent(html.replace(/<script src=[^>]*><\/script>/g, ''));
  return reader.evaluate(() => {
    // Open Graph tags carry their key in `property` and the others in `name`, so both are tried; a
    // missing tag gives undefined.
    const meta = (key: string) =>
      document
        .querySelector(`meta[name="${key}"], meta[property="${key}"]`)
        ?.getAttribute('content');
    const data = document.querySelector('script[type="application/ld+json"]')?.textContent;
    return {
      title: document.title,
      description: meta('description'),
      og: ['og:title', 'og:description', 'og:image', 'og:url'].map(meta),
      twitter: ['twitter:card', 'twitter:title', 'twitter:image'].map(meta),
      data: data ? (JSON.parse(data) as Record<string, unknown>) : undefined,
    };
  });
}

/**
 * The lookaheads refuse a P with nothing behind it and a T with no number after it: "PT1H30M" and
 * "P1D" pass, "P" and "PT" do not.
 */
const ISO_DURATION = /^P(?!$)(\d+D)?(T(?=\d)(\d+H)?(\d+M)?(\d+S)?)?$/;

describe('the recipe pages of the web build', () => {
  let recipes: ServerRecipe[] = [];

  // The pages are written once for both tests. The server is then asked for the recipes that are
  // not drafts, and the count written must equal theirs.
  beforeAll(async () => {
    const result = await writeRecipePages({
      outputDir: buildDir(),
      apiUrl: process.env.E2E_SERVER_URL ?? '',
      siteUrl: siteUrl(),
    });
    const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/Recipes`, {
      headers: { filter: JSON.stringify({ where: { draft: { neq: true } }, order: 'id ASC' }) },
    });
    recipes = (await reply.json()) as ServerRecipe[];
    expect(result).toMatchObject({ written: recipes.length, reason: undefined });
  });

  it('carry the recipe in their head: title, description, previews and Recipe data', async () => {
    // Only a rated recipe will do, since the test also expects an `aggregateRating`; a recipe with
    // no rating counts as 0.
    const rated = recipes.find((recipe) => (recipe.averageRating?.value ?? 0) > 0)!;
    const sitemap = fs.readFileSync(path.join(buildDir(), 'sitemap.xml'), 'utf8');
    // The address is taken from the sitemap, slug included, so the test need not know how a slug
    // is made from a name.
    const address = new RegExp(`<loc>(${siteUrl()}/recipes/${rated.id}/[a-z0-9-]+)</loc>`).exec(
      sitemap,
    )![1];
    const { page } = await openApp('/');
    const head = await headOf(page, address);

    expect(head.title).toBe(`${rated.name} · Quellhaven`);
    expect(head.description).toMatch(new RegExp(`^${rated.name}: `));
    // The picture's address is not known beforehand, so any string passes here; the checks below
    // hold the Twitter tag and the Recipe data to the same one and fetch it.
    expect(head.og).toEqual([rated.name, head.description, expect.any(String), address]);
    expect(head.twitter).toEqual(['summary_large_image', rated.name, head.og[2]]);
    const picture = await fetch(head.og[2]!);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);

    const data = head.data!;
    expect(data).toMatchObject({ '@context': 'https://schema.org', '@type': 'Recipe' });
    expect(data.name).toBe(rated.name);
    expect(data.image).toEqual([head.og[2]]);
    expect(data.recipeYield).toMatch(/^\d+ servings$/);
    for (const key of ['prepTime', 'cookTime', 'totalTime']) {
      expect(data[key]).toMatch(ISO_DURATION);
    }
    expect((data.recipeIngredient as string[]).length).toBeGreaterThan(0);
    expect((data.recipeInstructions as { text: string }[])[0].text).not.toBe('');
    expect(data.aggregateRating).toMatchObject({ '@type': 'AggregateRating' });

    // The app starts from the page as from index.html, at that recipe.
    await page.goto(address);
    await page
      .getByRole('heading', { name: rated.name, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.waitForFunction((name) => document.title === `${name} · Quellhaven`, rated.name);
    await saveScreenshot(page, 'recipe-page-from-build');
  });

  it('are listed in the sitemap, which robots.txt names', async () => {
    const sitemap = fs.readFileSync(path.join(buildDir(), 'sitemap.xml'), 'utf8');
    // One entry more than there are recipes: 10 recipes need 11 addresses.
    expect(sitemap.match(/<loc>/g)).toHaveLength(recipes.length + 1);
    const robots = await (await fetch(`${siteUrl()}/robots.txt`)).text();
    expect(robots).toContain(`Sitemap: ${siteUrl()}/sitemap.xml`);
  });
});
