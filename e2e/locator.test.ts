import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

type OutletRecord = {
  id: number;
  name: string;
  address: string;
  area: string;
  type?: string;
  location?: { lat: number; lng: number };
};

async function southAfricanOutlets(serverUrl: string): Promise<OutletRecord[]> {
  const filter = JSON.stringify({ where: { name: 'South Africa' }, include: ['stores'] });
  const reply = await fetch(`${serverUrl}/api/Regions/findOne`, { headers: { filter } });
  return ((await reply.json()) as { stores: OutletRecord[] }).stores;
}

const isRestaurant = (outlet: OutletRecord) => outlet.type === 'restaurants';

async function openLocator(): Promise<{ page: Page; outlets: OutletRecord[] }> {
  const { page, serverUrl } = await openApp();
  const outlets = (await southAfricanOutlets(serverUrl)).filter((outlet) => outlet.location);
  await page.getByRole('tab', { name: 'Location', exact: true }).click();
  await markerTitles(page, outlets.length);
  return { page, outlets };
}

/** The titles of the outlet markers on the map, once there are `count` of them. */
async function markerTitles(page: Page, count: number): Promise<string[]> {
  const pins = page.locator('.leaflet-marker-icon.outlet-pin');
  await page.waitForFunction(
    (expected) => document.querySelectorAll('.leaflet-marker-icon.outlet-pin').length === expected,
    count,
  );
  return pins.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('title') ?? ''));
}

async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByLabel(dropdown, { exact: true }).filter({ visible: true }).click();
  await page.getByLabel(option, { exact: true }).filter({ visible: true }).click();
}

describe('store locator in the browser', () => {
  it('shows a marker for every demo outlet, and every restaurant by area in Restaurants mode', async () => {
    const { page, outlets } = await openLocator();
    expect(new Set(await markerTitles(page, outlets.length))).toEqual(
      new Set(outlets.map((outlet) => outlet.name)),
    );
    await saveScreenshot(page, 'locator-stores');

    await page.getByRole('button', { name: 'Restaurants', exact: true }).click();
    const restaurants = outlets.filter(isRestaurant);
    expect(restaurants).toHaveLength(9);
    expect(await markerTitles(page, restaurants.length)).toEqual(
      restaurants.map((outlet) => outlet.name),
    );
    await saveScreenshot(page, 'locator-restaurants');

    // Western Cape has three restaurants: the map and "Search Store" show all three.
    const westernCape = restaurants.filter((outlet) => outlet.area === 'Western Cape');
    expect(westernCape).toHaveLength(3);
    await choose(page, 'Search Area', 'Western Cape');
    expect(await markerTitles(page, westernCape.length)).toEqual(
      westernCape.map((outlet) => outlet.name),
    );
    await page.getByLabel('Search Store', { exact: true }).filter({ visible: true }).click();
    for (const outlet of westernCape) {
      await page.getByLabel(outlet.name, { exact: true }).filter({ visible: true }).waitFor();
    }
    await saveScreenshot(page, 'locator-restaurants-western-cape');
  });

  it('after a mode switch shows the area placeholder over the new mode’s whole list', async () => {
    const { page, outlets } = await openLocator();
    const areaControl = page.getByLabel('Search Area', { exact: true }).filter({ visible: true });
    await choose(page, 'Search Area', 'Western Cape');
    await markerTitles(page, outlets.filter((outlet) => outlet.area === 'Western Cape').length);
    await expect(areaControl.textContent()).resolves.toContain('Western Cape');

    await page.getByRole('button', { name: 'Restaurants', exact: true }).click();
    await markerTitles(page, outlets.filter(isRestaurant).length);
    await expect(areaControl.textContent()).resolves.not.toContain('Western Cape');
    await expect(areaControl.textContent()).resolves.toContain('Search Area');
    await saveScreenshot(page, 'locator-switched-mode');
  });

  it('opens the area list four rows and part of a fifth high', async () => {
    const { page } = await openLocator();
    await page.getByLabel('Search Area', { exact: true }).filter({ visible: true }).click();
    const first = page.getByLabel('All', { exact: true }).filter({ visible: true });
    await first.waitFor();
    await saveScreenshot(page, 'locator-area-list');
    const row = await first.boundingBox();
    const list = await first.evaluate((option) => {
      let box: Element | null = option;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      return box?.getBoundingClientRect().height ?? 0;
    });
    expect(list / row!.height).toBeCloseTo(4.35, 1);
  });

  it('narrows to an area, opens an outlet’s bubble and hands its address to the opener', async () => {
    const { page, outlets } = await openLocator();
    const inArea = outlets.filter((outlet) => outlet.area === 'Western Cape');
    await choose(page, 'Search Area', 'Western Cape');
    expect(await markerTitles(page, inArea.length)).toEqual(inArea.map((outlet) => outlet.name));

    const outlet = inArea[1];
    await choose(page, 'Search Store', outlet.name);
    const bubble = page.locator('.leaflet-popup');
    await bubble.getByText(outlet.address, { exact: true }).waitFor();
    await saveScreenshot(page, 'locator-bubble');

    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await bubble.getByRole('link', { name: 'Navigate' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    const query = decodeURIComponent(opened[0].slice(opened[0].indexOf('=') + 1));
    expect(query).toBe(`${outlet.location!.lat},${outlet.location!.lng} (${outlet.address})`);
  });
});
