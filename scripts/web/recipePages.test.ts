/*
 * Checks the recipe pages at two levels. The first group calls the helpers directly on recipe
 * objects and reads the title, tags and JSON-LD out of the resulting HTML string. The second runs
 * the whole write against a temporary build folder, with a fake fetch in place of the API, then
 * looks at the files on disk and the returned summary. Both start from the same small index.html,
 * whose own title and description the recipe's must replace.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { slug } from '../../src/lib/slug';

type Head = { title: string; tags: string[] };
type Answer = (url: string, init: { headers: Record<string, string> }) => Promise<Response>;
/**
 * The cast from `require` is unchecked, so a changed signature in recipePages.js has to be
 * repeated here by hand.
 */
type RecipePages = {
  isoDuration(minutes: unknown): string | undefined;
  recipePath(recipe: object): string;
  recipeHead(recipe: object, hosts: { siteUrl: string; imageHost: string }): Head;
  recipePageHtml(indexHtml: string, head: Head): string;
  writeRecipePages(options: {
    outputDir: string;
    apiUrl: string;
    siteUrl?: string;
    fetchImpl: Answer;
  }): Promise<{ written: number; reason?: string; sitemap: boolean }>;
};

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const recipePages = require('./recipePages') as RecipePages;
const { isoDuration, recipePageHtml, recipeHead, recipePath, writeRecipePages } = recipePages;

const INDEX_HTML = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Quellhaven</title>
    <meta name="description" content="The app.">
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js" defer></script></body>
</html>`;

/**
 * A recipe with every optional part filled in, so that each conditional tag and JSON-LD field
 * appears; the expected strings below are worked out from these values.
 */
const bobotie = {
  id: 1,
  name: 'Classic Cape Bobotie',
  servings: 6,
  prepTime: 20,
  cookingTime: 90,
  imageLastUpdated: '2025-01-17T08:00:00.000Z',
  averageRating: { value: 4.5, count: 2 },
  ingredientCategories: [
    { name: 'Bobotie', ingredients: [{ name: 'Lean beef mince', quantity: 1, unit: 'kg' }] },
  ],
  instructionCategories: [{ name: '', instructions: [{ description: 'Heat the oven.' }] }],
};

/** The JSON-LD of a written page, read back the way a search engine reads it. */
function jsonLdOf(html: string): Record<string, unknown> {
  // The lazy match stops at the first closing script tag, as an HTML parser would, so an unescaped
  // one inside a recipe's text would cut the JSON short and make the parse fail.
  const match = /<script type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(html);
  if (!match) throw new Error('no JSON-LD');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

describe('recipe pages', () => {
  // Minutes are rounded before being split: 150.4 becomes 150, which is 2 hours and 30 minutes.
  // Zero is a valid time, while negative numbers, NaN and numeric strings give no duration at all.
  it.each([
    [20, 'PT20M'],
    [0, 'PT0M'],
    [60, 'PT1H'],
    [90, 'PT1H30M'],
    [150.4, 'PT2H30M'],
    [-5, undefined],
    [Number.NaN, undefined],
    ['20', undefined],
    [undefined, undefined],
  ])('writes %p minutes as the duration %p', (minutes, duration) => {
    expect(isoDuration(minutes)).toBe(duration);
  });

  it('follows the app’s slug rule for the address', () => {
    const name = 'Beef Wellington (à la Mère)';
    expect(recipePath({ id: 42, name })).toBe(`/recipes/42/${slug(name)}`);
    // A name with nothing left for a slug drops the last path segment instead of leaving a
    // trailing slash.
    expect(recipePath({ id: 42, name: '!!!' })).toBe('/recipes/42');
  });

  it('describes the recipe in its head: title, description, previews and Recipe data', () => {
    const html = recipePageHtml(
      INDEX_HTML,
      recipeHead(bobotie, { siteUrl: 'https://recipes.example', imageHost: 'https://img.example' }),
    );
    expect(html.match(/<title>/g)).toHaveLength(1);
    expect(html).toContain('<title>Classic Cape Bobotie · Quellhaven</title>');
    expect(html.match(/name="description"/g)).toHaveLength(1);
    expect(html).not.toContain('The app.');
    const address = 'https://recipes.example/recipes/1/classic-cape-bobotie';
    expect(html).toContain(`<meta property="og:url" content="${address}" />`);
    // The date goes into the query percent-encoded, so its colons become `%3A`.
    expect(html).toContain(
      '<meta property="og:image" content="https://img.example/app-list/1.jpg?date=2025-01-17T08%3A00%3A00.000Z" />',
    );
    expect(html).toContain('<meta name="twitter:card" content="summary_large_image" />');
    // The app starts from it as from index.html.
    expect(html).toContain('<script src="/_expo/static/js/web/index-abc.js" defer></script>');
    // The total is the sum of both times, 20 + 90 = 110 minutes, hence `PT1H50M`. `toMatchObject`
    // ignores further keys, such as the rating's best and worst values.
    expect(jsonLdOf(html)).toMatchObject({
      '@type': 'Recipe',
      name: 'Classic Cape Bobotie',
      url: address,
      prepTime: 'PT20M',
      cookTime: 'PT1H30M',
      totalTime: 'PT1H50M',
      recipeYield: '6 servings',
      recipeIngredient: ['1 kg Lean beef mince'],
      recipeInstructions: [{ '@type': 'HowToStep', text: 'Heat the oven.' }],
      aggregateRating: { ratingValue: 4.5, ratingCount: 2 },
    });
  });

  it('leaves out what a recipe does not have: no rating, no times, no site address', () => {
    // A rating of zero from zero votes counts as no rating; the empty `siteUrl` below is what
    // removes the canonical link, `og:url` and the JSON-LD `url`.
    const plain = { id: 2, name: 'Plain', averageRating: { value: 0, count: 0 } };
    const html = recipePageHtml(INDEX_HTML, recipeHead(plain, { siteUrl: '', imageHost: 'h' }));
    const data = jsonLdOf(html);
    for (const key of ['aggregateRating', 'prepTime', 'cookTime', 'recipeYield', 'url']) {
      expect(data).not.toHaveProperty(key);
    }
    expect(html).not.toContain('og:url');
    expect(html).not.toContain('rel="canonical"');
  });

  it('keeps a hostile recipe inside its tags and its JSON-LD inside its script', () => {
    // Besides markup and quotes, the name carries `$&`, which a plain replacement string would
    // expand into the matched title; the page builder passes a function so that it survives.
    const name = `</script><script>alert(1)</script> "Braai" & <b>$&</b>`;
    const html = recipePageHtml(
      INDEX_HTML,
      recipeHead({ ...bobotie, name }, { siteUrl: 'https://r.example', imageHost: 'h' }),
    );
    expect(html).not.toContain('<script>alert(1)');
    expect(html).not.toContain('<b>');
    // One JSON-LD script, the app's own script, and nothing else closes a script.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain(
      '&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt; &quot;Braai&quot;',
    );
    // The JSON escapes are undone by parsing, so the name comes back exactly, `$&` included.
    expect(jsonLdOf(html).name).toBe(name);
  });
});

describe('writing the recipe pages into a build', () => {
  let outputDir: string;
  // Each test gets a fresh folder, because a run rewrites the `recipes` folder, robots.txt and the
  // sitemap in it.
  beforeEach(() => {
    outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'recipe-pages-'));
    fs.writeFileSync(path.join(outputDir, 'index.html'), INDEX_HTML);
  });
  afterEach(() => fs.rmSync(outputDir, { recursive: true, force: true }));

  const read = (...parts: string[]) => fs.readFileSync(path.join(outputDir, ...parts), 'utf8');

  it('asks page by page and writes a page per published recipe, the sitemap and robots.txt', async () => {
    // Exactly one full page of 100, so the fetch loop cannot tell that it was the last and must
    // ask again with `skip` at 100.
    const many = Array.from({ length: 100 }, (_, index) => ({
      id: index + 10,
      name: `R ${index}`,
    }));
    // The second page holds three recipes, fewer than 100, which ends the loop. Only the bobotie
    // gets a page: `../up` fails the id pattern, and the draft is dropped even though the server
    // sent it.
    const pages = [
      many,
      [bobotie, { id: '../up', name: 'Escape' }, { id: 3, name: 'Draft', draft: true }],
    ];
    const asked: { skip: number; where: unknown }[] = [];
    const fetchImpl = jest.fn(async (_url: string, init: { headers: Record<string, string> }) => {
      const filter = JSON.parse(init.headers.filter) as { skip: number; where: unknown };
      asked.push({ skip: filter.skip, where: filter.where });
      // The request was recorded just above, so the list's length less one is the index of the
      // page to answer with.
      return Response.json(pages[asked.length - 1]);
    });

    // Both addresses end in a slash on purpose: the request address and sitemap entries below must
    // not contain a double one.
    const result = await writeRecipePages({
      outputDir,
      apiUrl: 'http://api.example/',
      siteUrl: 'https://recipes.example/',
      fetchImpl,
    });

    // 100 recipes from the first page and one from the second.
    expect(result).toEqual({ written: 101, reason: undefined, sitemap: true });
    expect(asked).toEqual([
      { skip: 0, where: { draft: { neq: true } } },
      { skip: 100, where: { draft: { neq: true } } },
    ]);
    expect(fetchImpl.mock.calls[0][0]).toBe('http://api.example/api/Recipes');
    expect(read('recipes', '1', 'classic-cape-bobotie', 'index.html')).toContain(
      '<title>Classic Cape Bobotie · Quellhaven</title>',
    );
    expect(fs.existsSync(path.join(outputDir, 'up'))).toBe(false);
    expect(fs.existsSync(path.join(outputDir, 'recipes', '3'))).toBe(false);
    const sitemap = read('sitemap.xml');
    expect(sitemap).toContain('<loc>https://recipes.example/</loc>');
    expect(sitemap).toContain('<loc>https://recipes.example/recipes/1/classic-cape-bobotie</loc>');
    // The home page's entry comes on top of the 101 recipes.
    expect(sitemap.match(/<loc>/g)).toHaveLength(102);
    expect(read('robots.txt')).toBe(
      'User-agent: *\nAllow: /\nSitemap: https://recipes.example/sitemap.xml\n',
    );
  });

  // The first three cases throw inside the fetch and are caught, while an empty list is a normal
  // answer with a reason of its own. Either way the promise resolves, so a build without the API
  // still finishes.
  it.each([
    ['does not answer', () => Promise.reject(new TypeError('fetch failed')), 'did not answer'],
    ['answers with a failure', async () => new Response('', { status: 503 }), 'answered 503'],
    ['answers with no list', async () => Response.json({ error: 'x' }), 'other than a list'],
    ['has no recipes', async () => Response.json([]), 'no published recipes'],
  ])('writes no recipe page, and says why, when the API %s', async (_case, answer, why) => {
    const result = await writeRecipePages({
      outputDir,
      apiUrl: 'http://127.0.0.1:9',
      fetchImpl: answer,
    });
    expect(result.written).toBe(0);
    expect(result.reason).toContain(why);
    expect(fs.existsSync(path.join(outputDir, 'recipes'))).toBe(false);
    // The app's page is only read as a template and must stay byte for byte the same.
    expect(read('index.html')).toBe(INDEX_HTML);
    // No `siteUrl` was passed, so robots.txt has no sitemap line.
    expect(read('robots.txt')).toBe('User-agent: *\nAllow: /\n');
  });
});
