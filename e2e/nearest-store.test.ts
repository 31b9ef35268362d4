import { openFirstRecipeFromHome, recipeShown } from './recipePages';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

type OutletRecord = { name: string; type?: string; location?: { lat: number; lng: number } };

async function aStore(
  serverUrl: string,
): Promise<OutletRecord & { location: { lat: number; lng: number } }> {
  const filter = JSON.stringify({ where: { name: 'South Africa' }, include: ['stores'] });
  const reply = await fetch(`${serverUrl}/api/Regions/findOne`, { headers: { filter } });
  const { stores } = (await reply.json()) as { stores: OutletRecord[] };
  const store = stores.find((outlet) => outlet.type !== 'restaurants' && outlet.location);
  if (!store?.location) throw new Error('The demo data has no store with a position');
  return { ...store, location: store.location };
}

describe('the nearest store from a recipe', () => {
  it('names the store the cook stands at first, with its distance, and opens its bubble', async () => {
    const serverUrl = process.env.E2E_SERVER_URL ?? '';
    const store = await aStore(serverUrl);
    const { page } = await openApp('/', {
      context: {
        geolocation: { latitude: store.location.lat, longitude: store.location.lng },
        permissions: ['geolocation'],
      },
    });
    await openFirstRecipeFromHome(page);
    await recipeShown(page).click();
    const nearest = page.getByLabel('Nearest stores').getByRole('button');
    await nearest.first().waitFor();
    await expect(nearest.first().getAttribute('aria-label')).resolves.toBe(`${store.name}, 0 m`);
    // The nearest one's bubble opens on the map, with its way to "Navigate".
    await page.getByText('Navigate').first().waitFor();
    await saveScreenshot(page, 'nearest-store');
  });
});
