/*
 * Checks the store locator's map and dropdowns against the outlets the server itself returns.
 * `openLocator` starts each test: it loads the South African outlets, opens the Location tab and
 * waits until the map has a marker for each one with a location. From then on a test changes the
 * mode or a dropdown, works out the expected outlets by filtering that same list, and uses
 * `markerTitles` both to wait for the map to catch up and to read it.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

/**
 * `location` may be missing; such an outlet cannot have a marker.
 */
type OutletRecord = {
  id: number;
  name: string;
  address: string;
  area: string;
  type?: string;
  location?: { lat: number; lng: number };
};

async function southAfricanOutlets(serverUrl: string): Promise<OutletRecord[]> {
  // `include` brings the region's outlets along in the same reply.
  const filter = JSON.stringify({ where: { name: 'South Africa' }, include: ['stores'] });
  const reply = await fetch(`${serverUrl}/api/Regions/findOne`, { headers: { filter } });
  return ((await reply.json()) as { stores: OutletRecord[] }).stores;
}

const isRestaurant = (outlet: OutletRecord) => outlet.type === 'restaurants';

async function openLocator(): Promise<{ page: Page; outlets: OutletRecord[] }> {
  const { page, serverUrl } = await openApp();
  // Outlets without a location are left out, or the wait for the marker count below would never
  // end.
  const outlets = (await southAfricanOutlets(serverUrl)).filter((outlet) => outlet.location);
  await page.getByRole('tab', { name: 'Location', exact: true }).click();
  await markerTitles(page, outlets.length);
  return { page, outlets };
}

/** The titles of the outlet markers on the map, once there are `count` of them. */
async function markerTitles(page: Page, count: number): Promise<string[]> {
  const pins = page.locator('.leaflet-marker-icon.outlet-pin');
  // Waits for the exact number, so markers left over from a longer list hold it back. It cannot
  // tell two lists of equal length apart; the callers compare the titles for that.
  await page.waitForFunction(
    (expected) => document.querySelectorAll('.leaflet-marker-icon.outlet-pin').length === expected,
    count,
  );
  return pins.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('title') ?? ''));
}

/** The browser's own select of that name. */
const dropdownOf = (page: Page, dropdown: string) =>
  page.getByRole('combobox', { name: dropdown, exact: true }).filter({ visible: true });

async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  // Picks by the text a person reads, not by the option's value.
  await dropdownOf(page, dropdown).selectOption({ label: option });
}

/** The text the select shows: its chosen option's. */
const shownText = (page: Page, dropdown: string) =>
  dropdownOf(page, dropdown).evaluate(
    (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
  );

describe('store locator in the browser', () => {
  it('shows a marker for every demo outlet, and every restaurant by area in Restaurants mode', async () => {
    const { page, outlets } = await openLocator();
    // Compared as sets, so the order of the markers does not matter here; their number has already
    // been waited for.
    expect(new Set(await markerTitles(page, outlets.length))).toEqual(
      new Set(outlets.map((outlet) => outlet.name)),
    );
    await saveScreenshot(page, 'locator-stores');

    await page.getByRole('button', { name: 'Restaurants', exact: true }).click();
    const restaurants = outlets.filter(isRestaurant);
    // Fixed numbers pin the demo data: without them a filter that matched nothing would compare
    // two empty lists and pass.
    expect(restaurants).toHaveLength(9);
    // Here the order counts too: the markers must follow the server's order.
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
    const storeOptions = await dropdownOf(page, 'Search Store').evaluate(
      (select: HTMLSelectElement) => [...select.options].map((option) => option.textContent ?? ''),
    );
    // The option bearing the dropdown's own name is its label and not a store, so it is dropped
    // first.
    expect(storeOptions.filter((option) => option !== 'Search Store')).toEqual(
      westernCape.map((outlet) => outlet.name),
    );
    await saveScreenshot(page, 'locator-restaurants-western-cape');
  });

  it('after a mode switch shows the area placeholder over the new mode’s whole list', async () => {
    const { page, outlets } = await openLocator();
    await choose(page, 'Search Area', 'Western Cape');
    // Lets the map narrow before the mode changes, so the switch really starts from a chosen area.
    await markerTitles(page, outlets.filter((outlet) => outlet.area === 'Western Cape').length);
    await expect(shownText(page, 'Search Area')).resolves.toBe('Western Cape');

    await page.getByRole('button', { name: 'Restaurants', exact: true }).click();
    // All restaurants, not just those of Western Cape: the area chosen before must no longer
    // filter.
    await markerTitles(page, outlets.filter(isRestaurant).length);
    await expect(shownText(page, 'Search Area')).resolves.toBe('Search Area');
    await saveScreenshot(page, 'locator-switched-mode');
  });

  it('offers every area in the browser’s own select, the label never among the choices', async () => {
    const { page } = await openLocator();
    const areas = dropdownOf(page, 'Search Area');
    // The browser's own control, so the keyboard and screen readers handle it as they always do.
    await expect(areas.evaluate((control) => control.tagName)).resolves.toBe('SELECT');
    // The label is a disabled option. Leaving disabled options out gives what can really be
    // chosen, starting with "All".
    const choices = await areas.evaluate((select: HTMLSelectElement) =>
      [...select.options].filter((option) => !option.disabled).map((option) => option.text),
    );
    expect(choices[0]).toBe('All');
    expect(choices).toContain('Western Cape');
    // A set drops repeats, so equal sizes mean that no area is listed twice, however many outlets
    // share it.
    expect(new Set(choices).size).toBe(choices.length);
    await saveScreenshot(page, 'locator-area-list');
  });

  it('narrows to an area, opens an outlet’s bubble and hands its address to the opener', async () => {
    const { page, outlets } = await openLocator();
    const inArea = outlets.filter((outlet) => outlet.area === 'Western Cape');
    await choose(page, 'Search Area', 'Western Cape');
    expect(await markerTitles(page, inArea.length)).toEqual(inArea.map((outlet) => outlet.name));

    // The second outlet, so that a bubble opened for merely the first in the list would fail; the
    // area needs at least two.
    const outlet = inArea[1];
    await choose(page, 'Search Store', outlet.name);
    const bubble = page.locator('.leaflet-popup');
    await bubble.getByText(outlet.address, { exact: true }).waitFor();
    await saveScreenshot(page, 'locator-bubble');

    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      // Notes the address instead of opening it, so the test stays on its page and reaches no map
      // service. This must be in place before "Navigate" is clicked.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await bubble.getByRole('link', { name: 'Navigate' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    // Takes what follows the first "=" and decodes it: "=-30.5%2C20.5" gives "-30.5,20.5".
    const query = decodeURIComponent(opened[0].slice(opened[0].indexOf('=') + 1));
    // `location` is surely there, as `openLocator` kept only outlets that have one. Latitude comes
    // first, and the address follows in brackets.
    expect(query).toBe(`${outlet.location!.lat},${outlet.location!.lng} (${outlet.address})`);
  });
});
