/*
 * Reads the rich demo data through the API of one running server and checks that it agrees with
 * itself. Averages are worked out again from the single ratings, picture paths are built from the
 * records and requested, and the times of the cooking steps are inspected. The tests change no
 * recipe data, so they can share the server and run in any order.
 */
import { DEMO_DATA, type DevServer, startDevServer } from './devServer';
import { logIn, send } from './httpSupport';

// The demo data as `npm run server` seeds it: averages agree with the ratings, and every
// picture the app will ask for is there.

const ADMIN = { ADMIN_EMAIL: 'admin@quellhaven.test', ADMIN_PASSWORD: 'admin-secret-pw' };

/**
 * Names only the fields compared here; the API may send more.
 */
interface Recipe {
  id: number;
  averageRating: { value: number; count: number };
}
interface Rating {
  recipeId: number;
  value: number;
}

let server: DevServer;
let api: string;

beforeAll(async () => {
  server = await startDevServer({ seedFile: DEMO_DATA, env: ADMIN });
  api = `${server.url}/api`;
}, 30000);

afterAll(() => server.stop());

/**
 * Stops the test on any status but 200. The type is only asserted, so a reply of another shape
 * shows up later, in the comparisons.
 */
async function read<T>(path: string, headers: Record<string, string> = {}): Promise<T> {
  const reply = await send(`${api}${path}`, { headers });
  expect(reply.status).toBe(200);
  return reply.body as T;
}

it("starts every recipe's average consistent with its ratings", async () => {
  const admin = await logIn(api, ADMIN.ADMIN_EMAIL, ADMIN.ADMIN_PASSWORD);
  const recipes = await read<Recipe[]>('/Recipes');
  const ratings = await read<Rating[]>('/Ratings', { 'X-Access-Token': admin.id });
  for (const recipe of recipes) {
    const values = ratings
      .filter((rating) => rating.recipeId === recipe.id)
      .map((rating) => rating.value);
    // Ratings of 4 and 5 give 9 / 2 = 4.5 with a count of 2. A recipe without ratings must hold 0,
    // where dividing would give NaN. The comparison is exact, so a rounded average in the data
    // would fail.
    const average = values.length
      ? values.reduce((sum, value) => sum + value, 0) / values.length
      : 0;
    // The id stands on both sides so that a failure shows which recipe is wrong.
    expect([recipe.id, recipe.averageRating]).toEqual([
      recipe.id,
      { value: average, count: values.length },
    ]);
  }
  // Without ratings, the loop would pass on zeros alone.
  expect(ratings.length).toBeGreaterThan(0);
});

it('holds a picture for every recipe, special, linked occasion and cut', async () => {
  const recipes = await read<{ id: number }[]>('/Recipes');
  const specials = await read<{ Image?: string }[]>('/Specials');
  const occasions = await read<{ imageislink?: boolean; link?: string }[]>('/Occasions');
  const cuts = await read<{ id: number }[]>('/Cuts');
  // Specials without a picture name and occasions without `imageislink` are left out, as no path
  // can be expected of them. Recipe 7 would give /app-list/7.jpg.
  const paths = [
    ...recipes.map((recipe) => `/app-list/${recipe.id}.jpg`),
    ...specials.filter((special) => special.Image).map((special) => `/specials/${special.Image}`),
    ...occasions.filter((occasion) => occasion.imageislink).map((occasion) => `/${occasion.link}`),
    ...cuts.map((cut) => `/api/container/sizzora/download/${cut.id}.jpeg`),
  ];
  const missing = [];
  for (const path of paths) {
    const reply = await fetch(`${server.url}${path}`, { method: 'HEAD' });
    // The type is checked as well, since some other page could also answer with 200. Misses are
    // collected, so one failure names them all.
    if (reply.status !== 200 || reply.headers.get('content-type') !== 'image/jpeg')
      missing.push(path);
  }
  expect(missing).toEqual([]);
});

it('times the steps that wait, and only those, in minutes', async () => {
  type Steps = { instructions: { description: string; time?: unknown }[] }[];
  const filter = JSON.stringify({ include: { instructionCategories: 'instructions' } });
  const recipes = await read<{ instructionCategories: Steps }[]>(
    `/Recipes?filter=${encodeURIComponent(filter)}`,
  );
  const steps = recipes.map((recipe) =>
    recipe.instructionCategories.flatMap((category) => category.instructions),
  );
  const times = steps.flat().map((step) => step.time);
  // A step either has no time or a number above zero; null, 0 and texts end up in this list.
  expect(
    times.filter((time) => time !== undefined && !(typeof time === 'number' && time > 0)),
  ).toEqual([]);
  expect(steps.flat().filter((step) => step.description.startsWith('{'))).toEqual([]);
  const timedRecipes = steps.filter((recipeSteps) => recipeSteps.some((step) => step.time));
  // At least half the recipes need a timed step. Doubling avoids fractions: of 21 recipes, 11 must
  // have one.
  expect(timedRecipes.length * 2).toBeGreaterThanOrEqual(recipes.length);
  expect(times).toContain(undefined);
});
