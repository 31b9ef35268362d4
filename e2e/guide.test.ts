/*
 * Drives the cuts, braai tips and specials pages through the app's drawer and checks what they
 * show. The cuts and specials tests first fetch the same records straight from the development
 * server, so their expected names, counts and picture addresses follow its data. The tips test
 * relies on the numbers in the tip titles instead. Each test opens its own app and enters through
 * `openSection`, which returns only when the drawer is out of the way.
 */
import type { Page } from 'playwright-core';

import { visible } from './locators';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp } = setUpBrowser();

type CutRecord = { id: number; name: string };
/**
 * `Image` is optional: a special without one adds nothing to the expected number of pictures.
 */
type SpecialsRecord = { id: number; Image?: string; description: string };

/** The records the development server holds, asked for as the page asks for them. */
async function serverRecords<T>(serverUrl: string, path: string, filter: object): Promise<T[]> {
  // The filter travels as JSON in a request header, not in the query string; an empty object is
  // sent as "{}".
  const reply = await fetch(`${serverUrl}/api/${path}`, {
    headers: { filter: JSON.stringify(filter) },
  });
  // The cast is not checked at run time, so `T` has to describe the records that `path` really
  // returns.
  return (await reply.json()) as T[];
}

/**
 * `entry` must be both the button's accessible name and its `aria-label`. The last wait finds
 * elements by that attribute, and `every` is true for an empty list, so a label that matches
 * nothing would end the wait at once.
 */
async function openSection(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).waitFor({ state: 'hidden' });
  // The drawer keeps sliding out after its entries are hidden; screenshots wait until it has gone.
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).every(
        (element) => element.getBoundingClientRect().right <= 0,
      ),
    entry,
  );
}

/**
 * Exact matching matters for numbered texts: "Tip #1" must not also find "Tip #11".
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The chart overlay's picture; its text names the cut it marks. */
const markedCut = (page: Page) => page.locator('img[alt$=" marked on the chart"]');

describe('beef guide in the browser', () => {
  it('pages through the cuts forward and back with the overlay of each cut', async () => {
    const { page, serverUrl } = await openApp();
    // The length of this list is the total in the page's counter, and its order is taken as the
    // page's order, so the filter must leave out the same cuts as the page does.
    const cuts = await serverRecords<CutRecord>(serverUrl, 'Cuts', {
      where: { name: { neq: 'Other' } },
    });
    await openSection(page, 'Beef Cuts');

    const counter = (n: number) => visibleText(page, `Cut ${n} of ${cuts.length}`);
    await counter(1).waitFor();
    await expect(markedCut(page).getAttribute('alt')).resolves.toBe(
      `${cuts[0].name} marked on the chart`,
    );
    // The first demo cut, Neck, has no photo in the app: it comes from the server, and loads.
    expect(cuts[0].name).toBe('Neck');
    const serverPhoto = `${serverUrl}/api/container/sizzora/download/${cuts[0].id}.jpeg`;
    // A picture that failed to load also counts as `complete`; only a natural width above 0 shows
    // that it was decoded.
    await page.waitForFunction(
      (src) =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img[alt="Photo of Neck"]')).some(
          (photo) => photo.src === src && photo.complete && photo.naturalWidth > 0,
        ),
      serverPhoto,
    );

    const next = page.getByRole('button', { name: 'Next cut' }).filter({ visible: true });
    const previous = page.getByRole('button', { name: 'Previous cut' }).filter({ visible: true });
    await next.click();
    await counter(2).waitFor();
    await visibleText(page, cuts[1].name).waitFor();
    await expect(markedCut(page).getAttribute('alt')).resolves.toBe(
      `${cuts[1].name} marked on the chart`,
    );
    const shippedPhoto = page.locator(`img[alt="Photo of ${cuts[1].name}"]`);
    // The second cut is the opposite case to Neck: its photo must not come from the server's
    // container.
    await expect(shippedPhoto.getAttribute('src')).resolves.not.toContain('/api/container/');
    await saveScreenshot(page, 'beef-cuts');

    await previous.click();
    await counter(1).waitFor();
    // Going back from the first cut must stay on it, not wrap round to the last.
    await previous.click();
    await counter(1).waitFor();
    await expect(markedCut(page).getAttribute('alt')).resolves.toBe(
      `${cuts[0].name} marked on the chart`,
    );
  });

  it('loads more braai tips as the list is scrolled to its end', async () => {
    const { page } = await openApp();
    await openSection(page, 'Braai Tips');
    await visibleText(page, 'Tip #1').waitFor();
    // The list starts with ten tips, so the eleventh must not be there before any scrolling.
    await expect(visibleText(page, 'Tip #11').count()).resolves.toBe(0);
    await saveScreenshot(page, 'braai-tips');

    const scrollToEnd = async () => {
      // The wheel acts on whatever is under the pointer, so the pointer is first put over the
      // list.
      await visibleText(page, 'Tip #1').hover();
      await page.mouse.wheel(0, 20_000);
    };
    await scrollToEnd();
    await visibleText(page, 'Tip #11').waitFor({ state: 'attached' });
    // Tips 11 and 20 together show that a whole page of ten arrived; a count of exactly 1 also
    // rules out a tip listed twice.
    await expect(page.getByText('Tip #20', { exact: true }).count()).resolves.toBe(1);

    // After the hold that follows a page (its spinner shows meanwhile), the next pull to the end
    // brings the next ten.
    await visible(page.getByRole('progressbar')).first().waitFor({ state: 'hidden' });
    // The pointer is still over the list. Hovering "Tip #1" again would first scroll it back into
    // view.
    await page.mouse.wheel(0, 20_000);
    await page.getByText('Tip #21', { exact: true }).waitFor({ state: 'attached' });
  });

  it('shows the specials with their pictures and descriptions', async () => {
    const { page, serverUrl } = await openApp();
    const specials = await serverRecords<SpecialsRecord>(serverUrl, 'Specials', {});
    // With no specials the loop below would check nothing and the picture count would compare 0
    // with 0.
    expect(specials.length).toBeGreaterThan(0);
    await openSection(page, 'Specials');
    for (const { description } of specials) {
      await page.getByText(description, { exact: true }).waitFor({ state: 'attached' });
    }

    const pictures = page.locator('img[src*="/specials/"]');
    // Counts only specials that have an `Image`: three specials, one without, means two pictures.
    await expect(pictures.count()).resolves.toBe(specials.filter(({ Image }) => Image).length);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img[src*="/specials/"]')).every(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ),
    );
    await saveScreenshot(page, 'specials');
  });
});
