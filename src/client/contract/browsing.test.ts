/*
 * Sends the filters of the browsing screens through the client and compares the replies with known
 * ids, names and orders. One server serves the whole run, and its address is given to the client
 * before the first request. No test logs in or writes anything, so the tests can run in any order.
 * The expected values depend on the seeded records: changing a recipe's date, rating, category or
 * draft flag can change several of them.
 */
import { firstValueFrom } from 'rxjs';

import { LoopBackConfig, type RequestFailure, SDKModule } from '../index';
import { type DevServer, startDevServer } from '../../../server/test/devServer';

// Contract of the content the browsing screens read, against the real development server
// seeded with the contract data set (server/test/fixtures/contract-data.js).

let server: DevServer;
const api = new SDKModule({
  services: [
    'OccasionApi',
    'CategoryApi',
    'CutApi',
    'RecipeApi',
    'RegionApi',
    'BraaiTipApi',
    'SpecialsApi',
  ],
});

/**
 * The recipe fields these tests read from included relations, where the replies are cast by hand.
 */
interface RecipeFields {
  id: number;
  name: string;
  draft?: boolean;
  dateAdded: string;
  imageLastUpdated?: string;
  averageRating: { value: number; count: number };
}

/**
 * A cast without a check: a reply that lacks the relation gives undefined, and the test then fails
 * where it uses the list.
 */
function recipesOf(record: unknown): RecipeFields[] {
  return (record as { recipes: RecipeFields[] }).recipes;
}

/**
 * Compares neighbours as strings, which follows time only while all dates share one sortable
 * format. Equal dates pass, and so does an empty list, so callers check the length separately.
 */
function newestFirst(recipes: RecipeFields[]): boolean {
  return recipes.every((recipe, i) => i === 0 || recipes[i - 1].dateAdded >= recipe.dateAdded);
}

beforeAll(async () => {
  server = await startDevServer();
  LoopBackConfig.setBaseURL(server.url);
}, 30000);

afterAll(() => server.stop());

describe('occasions (home screen and occasion list)', () => {
  it('lists occasions with the fields the tiles show', async () => {
    const occasions = await firstValueFrom(api.OccasionApi.find());
    expect(occasions).toHaveLength(2);
    expect(occasions[0]).toMatchObject({
      id: 1,
      name: 'braai',
      descriptions: ['Fire up the coals'],
      imageislink: true,
      link: 'occasions/braai.jpg',
    });
  });

  it('carries the filter in the header: a where clause narrows the reply', async () => {
    // The test above gets two occasions without a filter, so a single one here shows that the
    // filter reached the server.
    const occasions = await firstValueFrom(
      api.OccasionApi.find({ where: { name: 'Sunday lunch' } }),
    );
    expect(occasions.map((occasion) => occasion.id)).toEqual([2]);
  });

  it("includes an occasion's non-draft recipes, newest first", async () => {
    // The outer `where` picks the occasion; the order and the draft condition inside `scope` apply
    // to its recipes.
    const occasion = await firstValueFrom(
      api.OccasionApi.findOne({
        where: { id: 1 },
        include: {
          relation: 'recipes',
          scope: { order: 'dateAdded DESC', where: { draft: { neq: true } } },
        },
      }),
    );
    const recipes = recipesOf(occasion);
    // Compared as a whole, so a missing recipe, an extra one or a wrong order each fail the test.
    expect(recipes.map((recipe) => recipe.id)).toEqual([10, 9, 8, 7, 6, 4, 3, 2, 1]);
    // The recipe's ratings are 5 and 4, hence 9 / 2 = 4.5.
    expect(recipes[0].averageRating).toEqual({ value: 4.5, count: 2 });
  });
});

describe('category list', () => {
  // The limit sits inside `scope`, so it caps the recipes of the category and not the number of
  // categories.
  const categoryFilter = (limit: number) => ({
    where: { name: 'Steaks' },
    include: {
      relation: 'recipes',
      scope: { order: 'dateAdded DESC', where: { draft: { neq: true } }, limit },
    },
  });

  // The second number is the id of the last recipe returned. Counting down from 45, the 20th id is
  // 45 - 19 = 26 and the 40th is 45 - 39 = 6.
  it.each([
    [20, 26],
    [40, 6],
  ])('honours limit %i in the include, newest first', async (limit, oldestId) => {
    const category = await firstValueFrom(api.CategoryApi.findOne(categoryFilter(limit)));
    const recipes = recipesOf(category);
    expect(recipes).toHaveLength(limit);
    expect([recipes[0].id, recipes[limit - 1].id]).toEqual([45, oldestId]);
    // The ids above fix only both ends of the list; this covers the order in between.
    expect(newestFirst(recipes)).toBe(true);
    expect(recipes.some((recipe) => recipe.draft)).toBe(false);
  });

  it('lists categories with id and name', async () => {
    const categories = await firstValueFrom(api.CategoryApi.find());
    expect(categories).toEqual([
      expect.objectContaining({ id: 1, name: 'Steaks' }),
      expect.objectContaining({ id: 2, name: 'Stews & Potjies' }),
    ]);
  });
});

describe('findOne with no match', () => {
  // `as const` keeps the service names as literal types, so that api[service] below is typed as
  // one of these services.
  it.each([
    ['OccasionApi', { where: { id: 999 } }],
    ['CategoryApi', { where: { name: 'No such category' } }],
    ['CutApi', { where: { name: 'Wagyu' }, include: ['recipes'] }],
  ] as const)('%s fails with 404 instead of an empty success', async (service, filter) => {
    await expect(firstValueFrom(api[service].findOne(filter))).rejects.toMatchObject({
      status: 404,
    } satisfies Partial<RequestFailure>);
  });
});

describe('recipe search and hot lists', () => {
  // The option `i` asks for a match without regard to case; drafts are excluded in the same
  // condition.
  const search = (text: string) =>
    firstValueFrom(
      api.RecipeApi.find({
        limit: 20,
        where: { draft: { neq: true }, name: { options: 'i', like: text } },
      }),
    );

  // The unclosed bracket in "rump (" would be an invalid regular expression, so that row shows the
  // text being matched literally.
  it.each([
    ['crème BRÛLÉE', ['Crème Brûlée Steak']],
    ['boerewors', ['Boerewors Rolls']],
    ['rump (', ['Rump (Picanha) on the Coals']],
    ['secret draft', []],
  ])('"%s" matches case-insensitively, drafts left out', async (text, names) => {
    const recipes = await search(text);
    expect(recipes.map((recipe) => recipe.name)).toEqual(names);
  });

  it('orders popular recipes by average, then by number of ratings', async () => {
    const recipes = await firstValueFrom(
      api.RecipeApi.find({
        limit: 3,
        where: { draft: { neq: true } },
        order: ['averageRating.value DESC', 'averageRating.count DESC'],
      }),
    );
    // The average decides first: recipe 11 with a single 5 comes before recipe 10 with two ratings
    // averaging 4.5. The count matters only between equal averages.
    expect(recipes.map((recipe) => [recipe.id, recipe.averageRating])).toEqual([
      [11, { value: 5, count: 1 }],
      [10, { value: 4.5, count: 2 }],
      [12, { value: 3, count: 1 }],
    ]);
  });

  it('lists the newest recipes first, honouring the limit', async () => {
    const recipes = (await firstValueFrom(
      api.RecipeApi.find({ limit: 5, where: { draft: { neq: true } }, order: 'dateAdded DESC' }),
    )) as unknown as RecipeFields[];
    expect(recipes.map((recipe) => recipe.id)).toEqual([46, 45, 44, 43, 42]);
    expect(recipes.every((recipe) => typeof recipe.imageLastUpdated === 'string')).toBe(true);
  });
});

describe('recipe page', () => {
  it('includes cuts, instruction groups with steps and ingredient groups with ingredients', async () => {
    // A plain string includes one relation; an object includes the relation named by its key and,
    // within it, the relation named by its value.
    const recipe = await firstValueFrom(
      api.RecipeApi.findById(3, {
        include: [
          'cuts',
          { instructionCategories: 'instructions' },
          { ingredientCategories: 'ingredients' },
        ],
      }),
    );
    // toMatchObject allows extra fields in each object but compares array lengths, so an
    // additional cut, step or ingredient fails. The salt shows that a quantity of 0 is delivered
    // as 0.
    expect(recipe).toMatchObject({
      id: 3,
      cuts: [{ id: 1, name: 'Rump' }],
      instructionCategories: [
        { name: 'Braai', instructions: [{ stepNumber: 1 }, { stepNumber: 2 }] },
      ],
      ingredientCategories: [
        {
          name: 'Main',
          ingredients: [
            { name: 'Beef', quantity: 500, unit: 'g' },
            { name: 'Salt', quantity: 0, unit: '' },
          ],
        },
      ],
    });
  });
  it("carries a step's time in minutes, and leaves it out or null for a step that does not wait", async () => {
    const recipe = await firstValueFrom(
      api.RecipeApi.findById(46, { include: [{ instructionCategories: 'instructions' }] }),
    );
    const [steps] = (recipe as unknown as { instructionCategories: { instructions: object[] }[] })
      .instructionCategories;
    // Three hours are sent as 3 * 60 = 180 minutes. Steps without a wait occur in two forms, with
    // `time` null or with no `time` at all, and a reader must handle both.
    expect(steps.instructions).toEqual([
      expect.objectContaining({ description: 'Make a fire.' }),
      expect.objectContaining({ description: 'Simmer for 3 hours.', time: 180 }),
      expect.objectContaining({ time: null }),
    ]);
    // objectContaining would not notice an unexpected `time`, so its absence is checked
    // separately.
    expect(steps.instructions[0]).not.toHaveProperty('time');
  });
});

describe('guide, stores and offers', () => {
  it('lists cuts other than "Other" with their descriptions', async () => {
    const cuts = await firstValueFrom(api.CutApi.find({ where: { name: { neq: 'Other' } } }));
    expect(cuts.map((cut) => cut.name)).toEqual(['Rump', 'Sirloin']);
    expect(cuts[0]).toMatchObject({ id: 1, description: 'From the hindquarter.' });
  });

  it('includes the stores of a region with the fields the map shows', async () => {
    const region = await firstValueFrom(
      api.RegionApi.findOne({ where: { name: 'South Africa' }, include: ['stores'] }),
    );
    const stores = (region as unknown as { stores: unknown[] }).stores;
    // Stores and restaurants arrive in one relation and are told apart by `type`.
    expect(stores).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Parys Butchery',
        address: '1 Main Rd, Parys',
        area: 'Free State',
        type: 'stores',
        location: { lat: -26.9, lng: 27.45 },
        color: 'red',
      }),
      expect.objectContaining({ id: 2, type: 'restaurants' }),
    ]);
  });

  it('pages braai tips so that each page continues the previous one', async () => {
    // The first page leaves `skip` out of the filter altogether, so the form without it is tested
    // too.
    const page = (skip?: number) =>
      firstValueFrom(
        api.BraaiTipApi.find(
          skip === undefined
            ? { order: 'number ASC', limit: 10 }
            : { order: 'number ASC', skip, limit: 10 },
        ),
      );
    const numbers = [];
    // With 23 tips the pages hold 10, 10, 3 and 0 entries; the last request checks that skipping
    // everything gives an empty page.
    for (const skip of [undefined, 10, 20, 23]) {
      numbers.push(...(await page(skip)).map((tip) => tip.number));
    }
    // The joined pages must be exactly 1 to 23, so a tip repeated or lost at a page boundary
    // fails.
    expect(numbers).toEqual(Array.from({ length: 23 }, (unused, i) => i + 1));
  });

  it('lists the specials with their picture names', async () => {
    const specials = await firstValueFrom(api.SpecialsApi.find());
    expect(specials).toEqual([
      expect.objectContaining({
        id: 1,
        Image: 'winter-potjie.jpg',
        description: 'Winter potjie pack',
      }),
      expect.objectContaining({ id: 2, description: 'Free boerewors on Fridays' }),
    ]);
  });
});
