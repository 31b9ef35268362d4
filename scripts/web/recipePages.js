// Recipe pages for link previews and search engines: for every published recipe the web build gets
// `recipes/<id>/<slug>/index.html`, the app's own index.html with a head that describes the recipe
// (title, description, Open Graph and Twitter card tags, schema.org Recipe data), plus sitemap.xml
// and robots.txt. The app starts from such a page exactly as from index.html. Everything taken from
// the server is escaped for the place it lands in.
const fs = require('node:fs');
const path = require('node:path');

const { loadAppModule } = require('./appModule');

const { slug } = loadAppModule('lib/slug.ts');

const PRODUCER = 'Quellhaven';
const PAGE_SIZE = 100;
const ANSWER_TIME_MS = 10000;
const DESCRIPTION_LENGTH = 160;

const RECIPE_FILTER = {
  where: { draft: { neq: true } },
  include: [{ ingredientCategories: 'ingredients' }, { instructionCategories: 'instructions' }],
  order: 'id ASC',
};

/** Text for HTML element content and quoted attribute values. */
function escapeHtml(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a <script> element: no "</script>", no "<!--", no line separators. */
function scriptSafeJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Text as the server sent it, or nothing for anything that is not text or a number. */
function text(value) {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Minutes as an ISO 8601 duration ("PT1H30M"); nothing for a missing or negative time. */
function isoDuration(minutes) {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return undefined;
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (hours === 0) return `PT${rest}M`;
  return rest === 0 ? `PT${hours}H` : `PT${hours}H${rest}M`;
}

function withoutTrailingSlash(url) {
  return url.replace(/\/+$/, '');
}

/** The recipe's address in the app, as the app writes it when it shares one. */
function recipePath(recipe) {
  const words = slug(text(recipe.name));
  const id = encodeURIComponent(text(recipe.id));
  return words ? `/recipes/${id}/${words}` : `/recipes/${id}`;
}

/** The recipe's list picture on the image host, as the app shows it. */
function pictureUrl(imageHost, recipe) {
  const date = encodeURIComponent(text(recipe.imageLastUpdated));
  return `${imageHost}/app-list/${encodeURIComponent(`${text(recipe.id)}.jpg`)}?date=${date}`;
}

function list(value) {
  return Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];
}

function ingredientLines(recipe) {
  return list(recipe.ingredientCategories).flatMap((category) =>
    list(category.ingredients)
      .map((ingredient) => {
        const name = text(ingredient.name);
        const quantity = ingredient.quantity;
        if (!name || typeof quantity !== 'number' || !(quantity > 0)) return name;
        const unit = text(ingredient.unit);
        return `${quantity}${unit ? ` ${unit}` : ''} ${name}`;
      })
      .filter(Boolean),
  );
}

function instructionSteps(recipe) {
  return list(recipe.instructionCategories).flatMap((category) =>
    list(category.instructions)
      .map((instruction) => text(instruction.description))
      .filter(Boolean)
      .map((step) => ({ '@type': 'HowToStep', text: step })),
  );
}

function ratingOf(recipe) {
  const rating = recipe.averageRating;
  if (!rating || typeof rating !== 'object') return undefined;
  const { value, count } = rating;
  if (typeof value !== 'number' || !(value > 0) || typeof count !== 'number' || !(count > 0)) {
    return undefined;
  }
  return {
    '@type': 'AggregateRating',
    ratingValue: Math.round(value * 10) / 10,
    ratingCount: count,
    bestRating: 5,
    worstRating: 1,
  };
}

function shortened(words, length) {
  if (words.length <= length) return words;
  return `${words.slice(0, length - 1).replace(/\s+\S*$/, '')}…`;
}

/** One or two sentences a preview or a search result shows under the recipe's name. */
function recipeDescription(recipe) {
  const name = text(recipe.name);
  const servings = typeof recipe.servings === 'number' && recipe.servings > 0 ? recipe.servings : 0;
  const minutes = [recipe.prepTime, recipe.cookingTime]
    .filter((time) => typeof time === 'number' && time > 0)
    .reduce((sum, time) => sum + time, 0);
  const facts = [servings ? `serves ${servings}` : '', minutes ? `ready in ${minutes} min` : '']
    .filter(Boolean)
    .join(', ');
  const ingredients = list(recipe.ingredientCategories)
    .flatMap((category) => list(category.ingredients).map((ingredient) => text(ingredient.name)))
    .filter(Boolean)
    .slice(0, 6);
  const lead = `${name}: a ${PRODUCER} beef recipe${facts ? `, ${facts}` : ''}.`;
  return shortened(
    ingredients.length ? `${lead} With ${ingredients.join(', ')}.` : lead,
    DESCRIPTION_LENGTH,
  );
}

/** The schema.org Recipe of a recipe page. */
function recipeJsonLd(recipe, { address, picture }) {
  const servings = typeof recipe.servings === 'number' && recipe.servings > 0 ? recipe.servings : 0;
  const prepTime = isoDuration(recipe.prepTime);
  const cookTime = isoDuration(recipe.cookingTime);
  const totalTime =
    prepTime && cookTime ? isoDuration(recipe.prepTime + recipe.cookingTime) : undefined;
  const rating = ratingOf(recipe);
  return {
    '@context': 'https://schema.org',
    '@type': 'Recipe',
    name: text(recipe.name),
    image: [picture],
    description: recipeDescription(recipe),
    author: { '@type': 'Organization', name: PRODUCER },
    ...(address ? { url: address } : {}),
    ...(typeof recipe.dateAdded === 'string' ? { datePublished: recipe.dateAdded } : {}),
    ...(prepTime ? { prepTime } : {}),
    ...(cookTime ? { cookTime } : {}),
    ...(totalTime ? { totalTime } : {}),
    ...(servings ? { recipeYield: `${servings} servings` } : {}),
    recipeIngredient: ingredientLines(recipe),
    recipeInstructions: instructionSteps(recipe),
    ...(rating ? { aggregateRating: rating } : {}),
  };
}

/** The head tags of one recipe page; `address` is absolute when the site's address is known. */
function recipeHead(recipe, { siteUrl, imageHost }) {
  const name = text(recipe.name) || 'Recipe';
  const title = `${name} · ${PRODUCER}`;
  const description = recipeDescription(recipe);
  const address = siteUrl ? `${siteUrl}${recipePath(recipe)}` : undefined;
  const picture = pictureUrl(imageHost, recipe);
  const meta = (key, name, value) => `<meta ${key}="${name}" content="${escapeHtml(value)}" />`;
  return {
    title,
    tags: [
      meta('name', 'description', description),
      ...(address ? [`<link rel="canonical" href="${escapeHtml(address)}" />`] : []),
      meta('property', 'og:type', 'article'),
      meta('property', 'og:site_name', PRODUCER),
      meta('property', 'og:title', name),
      meta('property', 'og:description', description),
      meta('property', 'og:image', picture),
      ...(address ? [meta('property', 'og:url', address)] : []),
      meta('name', 'twitter:card', 'summary_large_image'),
      meta('name', 'twitter:title', name),
      meta('name', 'twitter:description', description),
      meta('name', 'twitter:image', picture),
      `<script type="application/ld+json">${scriptSafeJson(recipeJsonLd(recipe, { address, picture }))}</script>`,
    ],
  };
}

/** index.html with the recipe's title and tags in place of the app's own title and description. */
function recipePageHtml(indexHtml, head) {
  const tags = [`<title>${escapeHtml(head.title)}</title>`, ...head.tags].join('\n    ');
  const withoutDescription = indexHtml.replace(/\s*<meta\s+name="description"[^>]*>/i, '');
  // Functions, so that "$&" and the like in a recipe's text stay as they are.
  return /<title>[\s\S]*?<\/title>/i.test(withoutDescription)
    ? withoutDescription.replace(/<title>[\s\S]*?<\/title>/i, () => tags)
    : withoutDescription.replace(/<\/head>/i, () => `  ${tags}\n  </head>`);
}

function sitemapXml(addresses) {
  const urls = addresses.map((address) => `  <url><loc>${escapeHtml(address)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`;
}

function robotsTxt(siteUrl) {
  return `User-agent: *\nAllow: /\n${siteUrl ? `Sitemap: ${siteUrl}/sitemap.xml\n` : ''}`;
}

/** Every published recipe with its ingredients and steps, page by page; throws when the API does not answer. */
async function fetchRecipes(apiUrl, { fetchImpl = fetch, answerTimeMs = ANSWER_TIME_MS } = {}) {
  const recipes = [];
  for (let skip = 0; ; skip += PAGE_SIZE) {
    const filter = { ...RECIPE_FILTER, limit: PAGE_SIZE, skip };
    const response = await fetchImpl(`${apiUrl}/api/Recipes`, {
      headers: { accept: 'application/json', filter: JSON.stringify(filter) },
      signal: AbortSignal.timeout(answerTimeMs),
    });
    if (!response.ok) throw new Error(`the API answered ${response.status}`);
    const page = await response.json();
    if (!Array.isArray(page)) throw new Error('the API answered with something other than a list');
    recipes.push(...page.filter((recipe) => recipe && typeof recipe === 'object'));
    if (page.length < PAGE_SIZE) return recipes;
  }
}

/** A recipe a page can be written for: an id that makes a folder name, and a name. */
function isWritable(recipe) {
  const id = text(recipe.id);
  return (
    id !== '' && /^[A-Za-z0-9_-]+$/.test(id) && text(recipe.name) !== '' && recipe.draft !== true
  );
}

/**
 * Writes the recipe pages, sitemap.xml and robots.txt into the build in `outputDir`. Resolves to
 * { written, reason }: how many recipe pages, and why none when the API gave nothing.
 */
async function writeRecipePages({
  outputDir,
  apiUrl,
  imageHost = apiUrl,
  siteUrl = '',
  fetchImpl,
}) {
  const site = withoutTrailingSlash(siteUrl ?? '');
  const images = withoutTrailingSlash(imageHost ?? apiUrl);
  let recipes = [];
  let reason;
  try {
    recipes = (await fetchRecipes(withoutTrailingSlash(apiUrl), { fetchImpl })).filter(isWritable);
    if (recipes.length === 0) reason = 'the API has no published recipes';
  } catch (error) {
    reason = `the API at ${apiUrl} did not answer (${error instanceof Error ? error.message : error})`;
  }
  const indexHtml = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  fs.rmSync(path.join(outputDir, 'recipes'), { recursive: true, force: true });
  for (const recipe of recipes) {
    const folder = path.join(outputDir, ...recipePath(recipe).split('/').filter(Boolean));
    fs.mkdirSync(folder, { recursive: true });
    const head = recipeHead(recipe, { siteUrl: site, imageHost: images });
    fs.writeFileSync(path.join(folder, 'index.html'), recipePageHtml(indexHtml, head));
  }
  fs.writeFileSync(path.join(outputDir, 'robots.txt'), robotsTxt(site));
  const sitemap = path.join(outputDir, 'sitemap.xml');
  if (site) {
    fs.writeFileSync(
      sitemap,
      sitemapXml([`${site}/`, ...recipes.map((r) => site + recipePath(r))]),
    );
  } else {
    fs.rmSync(sitemap, { force: true });
  }
  return { written: recipes.length, reason, sitemap: Boolean(site) };
}

module.exports = {
  writeRecipePages,
  recipeHead,
  recipeJsonLd,
  recipePageHtml,
  recipePath,
  isoDuration,
  escapeHtml,
  scriptSafeJson,
};
