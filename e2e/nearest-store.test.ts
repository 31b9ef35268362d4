/*
 * Checks in a browser that the recipe page's store finder ranks outlets by distance from the cook.
 * The expected outlet is read from the server's own data, and the browser is then placed on its
 * exact coordinates through the context's geolocation. Each test opens the first recipe from home,
 * presses the button at its foot and compares the first row's label with that outlet at 0 m. The
 * stores list must leave restaurants out, and the second test switches the same view to
 * restaurants.
 */
import { openFirstRecipeFromHome, recipeShown } from './recipePages';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

type OutletRecord = { name: string; type?: string; location?: { lat: number; lng: number } };

type Placed = OutletRecord & { location: { lat: number; lng: number } };

async function outlets(serverUrl: string): Promise<OutletRecord[]> {
  const filter = JSON.stringify({ where: { name: 'South Africa' }, include: ['stores'] });
  const reply = await fetch(`${serverUrl}/api/Regions/findOne`, { headers: { filter } });
  return ((await reply.json()) as { stores: OutletRecord[] }).stores;
}

/** The first outlet of the demo data that is a restaurant, or is not, with a position. */
async function anOutlet(serverUrl: string, restaurant: boolean): Promise<Placed> {
  // Both sides are booleans, so an outlet without a type gives false === false and counts as a
  // store when `restaurant` is false. One without a position is passed over, since the browser
  // could not be placed there.
  const found = (await outlets(serverUrl)).find(
    (outlet) => (outlet.type === 'restaurants') === restaurant && outlet.location,
  );
  if (!found?.location) throw new Error('The demo data has no such outlet with a position');
  return { ...found, location: found.location };
}

const standingAt = (outlet: Placed) => ({
  context: {
    geolocation: { latitude: outlet.location.lat, longitude: outlet.location.lng },
    permissions: ['geolocation'],
  },
});

describe('the nearest store from a recipe', () => {
  it('names the store the cook stands at first, with its distance, and opens its bubble', async () => {
    const serverUrl = process.env.E2E_SERVER_URL ?? '';
    const store = await anOutlet(serverUrl, false);
    const { page } = await openApp('/', standingAt(store));
    await openFirstRecipeFromHome(page);
    await recipeShown(page).click();
    const nearest = page.getByLabel('Nearest stores').getByRole('button');
    await nearest.first().waitFor();
    await expect(nearest.first().getAttribute('aria-label')).resolves.toBe(`${store.name}, 0 m`);
    // Stores only: no restaurant among them, however near.
    const restaurants = (await outlets(serverUrl))
      .filter((outlet) => outlet.type === 'restaurants')
      .map((outlet) => outlet.name);
    for (const label of await nearest.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    )) {
      // A label reads as name, then distance; cutting from the last comma turns "Corner, North, 0
      // m" into "Corner, North", so a comma inside a name survives.
      expect(restaurants).not.toContain(label.replace(/, [^,]+$/, ''));
    }
    // The nearest one's bubble opens on the map, with its way to "Navigate".
    await page.getByText('Navigate').first().waitFor();
    await saveScreenshot(page, 'nearest-store');
  });

  it('names the restaurant the cook stands at first in Restaurants mode', async () => {
    const restaurant = await anOutlet(process.env.E2E_SERVER_URL ?? '', true);
    const { page } = await openApp('/', standingAt(restaurant));
    await openFirstRecipeFromHome(page);
    await recipeShown(page).click();
    // Waiting for the stores first makes sure the view is open before its mode is changed.
    await page.getByLabel('Nearest stores').getByRole('button').first().waitFor();
    await page
      .getByRole('button', { name: 'Restaurants', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const nearest = page.getByLabel('Nearest restaurants').getByRole('button');
    await nearest.first().waitFor();
    await expect(nearest.first().getAttribute('aria-label')).resolves.toBe(
      `${restaurant.name}, 0 m`,
    );
  });
});
