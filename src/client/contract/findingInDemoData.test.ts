import { firstValueFrom } from 'rxjs';

import { LoopBackConfig, type RecipeFields, SDKModule } from '../index';
import { appQueryClient } from '../../data/appQueryClient';
import { catalogueFilter, catalogueOf } from '../../data/queries/catalogue';
import { recipeListLoad } from '../../data/queries/recipeListLoad';
import { groupOutlets, outletsInArea } from '../../lib/outlets';
import { buildCatalogueIndex } from '../../screens/Search/catalogueIndex';
import { type DevServer, startDevServer } from '../../../server/test/devServer';

// Finding recipes and outlets in the demo data the app is shown with (server/seed/). The expected
// names and counts were read from the seed tables by hand.

const DEMO_DATA = require.resolve('../../../server/seed/data.js');
/** The demo recipes that are drafts: "Coffee-Rubbed Rib Eye", "Beef Samoosas", "Beef Breyani". */
const DRAFT_IDS = [24, 47, 49];

let server: DevServer;
const api = new SDKModule({ services: ['RecipeApi', 'RegionApi'] });
/** The store locator's request: the region with its stores and restaurants. */
const REGION_FILTER = { where: { name: 'South Africa' }, include: ['stores'] };

beforeAll(async () => {
  server = await startDevServer({ seedFile: DEMO_DATA });
  LoopBackConfig.setBaseURL(server.url);
}, 30000);

afterAll(async () => {
  // The cut names a search looked up are kept in the app's query client, behind a clean-up timer.
  appQueryClient.clear();
  await server.stop();
});

describe('the catalogue behind search as you type', () => {
  let index: ReturnType<typeof buildCatalogueIndex>;
  beforeAll(async () => {
    const reply = await firstValueFrom(api.RecipeApi.find(catalogueFilter));
    index = buildCatalogueIndex(catalogueOf(reply));
  });

  it('is one accepted request for the published recipes with their cuts and ingredients', async () => {
    const catalogue = catalogueOf(await firstValueFrom(api.RecipeApi.find(catalogueFilter)));
    expect(catalogue).toHaveLength(65);
    expect(catalogue.filter((entry) => DRAFT_IDS.includes(Number(entry.id)))).toEqual([]);
    expect(catalogue.find((entry) => entry.name === 'Classic Cape Bobotie')).toEqual({
      id: 1,
      name: 'Classic Cape Bobotie',
      cuts: ['Chuck'],
      ingredients: expect.arrayContaining(['Lean beef mince', 'Fruit chutney']),
    });
  });

  it.each<[string, string, number, string | undefined]>([
    ['a name', 'bobotie', 1, 'Classic Cape Bobotie'],
    ['an ingredient', 'mince', 18, undefined],
    ['an ingredient', 'coriander', 8, 'Durban Beef Curry'],
    ['an ingredient with a typo', 'corriander', 8, 'Durban Beef Curry'],
    ['a cut', 'rib eye', 2, 'Korean Beef Bulgogi'],
    ['a draft', 'coffee-rubbed', 0, undefined],
  ])('%s, %j, is found in %d published recipes', (_case, text, count, oneOfThem) => {
    const all = index.search(text, 100);
    expect(all).toHaveLength(count);
    expect(all.filter((match) => DRAFT_IDS.includes(Number(match.id)))).toEqual([]);
    if (oneOfThem) expect(all.map((match) => match.name)).toContain(oneOfThem);
    expect(index.search(text).length).toBe(Math.min(count, 8));
  });
});

describe('the search by a cut name ("GO" and the cuts guide)', () => {
  const search = (text: string): Promise<RecipeFields[]> =>
    recipeListLoad({ filterBy: 'search', filter: text }, 20, new AbortController().signal);

  it.each([
    ['rib eye', 2],
    ['Chuck', 19],
    ['other', 4],
  ])("%j lists the cut's %d published recipes and no draft", async (text, count) => {
    const recipes = await search(text);
    expect(recipes).toHaveLength(count);
    expect(recipes.filter((recipe) => recipe.draft === true)).toEqual([]);
    expect(recipes.filter((recipe) => DRAFT_IDS.includes(Number(recipe.id)))).toEqual([]);
  });
});

describe('restaurants in the store locator', () => {
  it('offers every restaurant of the demo data, each area once', async () => {
    const region = await firstValueFrom(api.RegionApi.findOne(REGION_FILTER));
    const groups = groupOutlets((region as { stores?: unknown }).stores);
    const byArea = Object.fromEntries(
      (groups?.restaurantAreas ?? []).map((area) => [
        area,
        outletsInArea(groups?.restaurantStores ?? [], area).map((outlet) => outlet.name),
      ]),
    );
    expect(byArea).toEqual({
      Gauteng: ['Vossloo Steakhouse', 'Melville Fireside Grill'],
      'Western Cape': [
        'Dunmarra Grill & Seafood',
        'Franschhoek Vineyard Bistro',
        'Hermanus Harbour Grill',
      ],
      'KwaZulu-Natal': ['Keldran Grillhouse'],
      Mpumalanga: ['White River Steakhouse'],
      'Northern Cape': ['Big Hole Grill', 'Upington Karoo Grill'],
    });
    expect(groups?.restaurantStores).toHaveLength(9);
  });
});
