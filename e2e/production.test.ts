/*
 * Runs the production web build in Chromium through moments when the network or the scripts do not
 * arrive. The offline tests let the service worker take control and only then cut the connection,
 * so that reloads and new addresses can be answered without a network. Other tests abort or hold
 * requests with routes set before the first load, to see the failed state of a page's code and the
 * home frame that index.html shows until the app draws. Console errors that a test provokes are
 * declared when the app is opened.
 */
import type { Page } from 'playwright-core';

import { visible } from './locators';
import { backFromRecipe, openFirstRecipeFromHome, recipeSaved, recipeShown } from './recipePages';
import { saveScreenshot, setUpBrowser } from './support';

const { openApp, currentContext } = setUpBrowser();

// Offline, every request to the server fails, and Chromium says so on the console.
const withServiceWorker = {
  context: { serviceWorkers: 'allow' as const },
  isExpectedConsoleError: (text: string) => text.includes('net::ERR_INTERNET_DISCONNECTED'),
};

/** Waits until the service worker has installed and controls the page (from its second load on). */
async function controlledByServiceWorker(page: Page): Promise<void> {
  // The registration cannot be passed out of the page, so the promise is reduced to undefined. The
  // reload follows because a worker normally does not control the page that first registered it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByRole('tablist').waitFor();
}

describe('the production web build offline', () => {
  it('shows the home page on a reload with no connection at all', async () => {
    const { page } = await openApp('/', withServiceWorker);
    await controlledByServiceWorker(page);
    await currentContext().setOffline(true);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    const home = page.getByRole('tab', { name: 'Occasion', exact: true });
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
    await saveScreenshot(page, 'offline-reload-home');
  });

  it('shows a recipe opened before, under the offline banner, on a reload with no connection', async () => {
    const { page } = await openApp('/', withServiceWorker);
    await controlledByServiceWorker(page);
    await openFirstRecipeFromHome(page);
    await recipeShown(page).waitFor();
    const address = page.url();
    await backFromRecipe(page);
    // Replies are saved a moment after they arrive, so going offline before this resolves could
    // leave the recipe out of storage.
    await recipeSaved(page, address);

    await currentContext().setOffline(true);
    await page.goto(address);
    await recipeShown(page).waitFor();
    await visible(page.getByText(/^You're offline · saved /)).waitFor();
    await saveScreenshot(page, 'offline-reload-recipe');
  });

  it('serves a deep address it never loaded, with no connection', async () => {
    const { page } = await openApp('/', withServiceWorker);
    await controlledByServiceWorker(page);
    await currentContext().setOffline(true);
    const response = await page.goto(new URL('/braai-tips', page.url()).toString());
    expect(response?.fromServiceWorker()).toBe(true);
    await page.getByRole('tablist').waitFor();
  });
});

describe("the service worker's pictures", () => {
  it('keeps no failed picture: a missing one is fetched again each time', async () => {
    const missing = /\/app-list\/424242\.jpg$/;
    const { page, serverUrl } = await openApp('/', {
      ...withServiceWorker,
      // Placed after the spread, this replaces the offline matcher, so only errors from the
      // missing picture's address are expected here.
      isExpectedConsoleError: (text, url) => missing.test(url),
    });
    await controlledByServiceWorker(page);
    let fetched = 0;
    currentContext().on('request', (request) => {
      // The page's own request for the same address is reported too; counting only those the
      // worker sends gives one per fetch.
      if (missing.test(request.url()) && request.serviceWorker()) fetched += 1;
    });
    const showPicture = (address: string) =>
      page.evaluate(
        (src) =>
          new Promise<void>((settled) => {
            const picture = document.createElement('img');
            // Either outcome resolves, because the picture is meant to fail and `onload` alone
            // would wait for ever.
            picture.onload = picture.onerror = () => settled();
            picture.src = src;
          }),
        address,
      );
    for (let time = 0; time < 3; time += 1) await showPicture(`${serverUrl}/app-list/424242.jpg`);
    expect(fetched).toBe(3);
    // `caches.open` makes an empty cache when the name is new, so this name has to stay the one
    // the worker uses.
    const kept = await page.evaluate(async () =>
      (await (await caches.open('quellhaven-pictures')).keys()).map((request) => request.url),
    );
    expect(kept.filter((url) => url.includes('424242'))).toEqual([]);
  });
});

describe("a page's code that cannot be fetched", () => {
  // The hot page comes in the chunk of the pages that list recipe cards.
  const hotChunk = /\/recipeLists-[0-9a-f]+\.js$/;
  const isRefusedChunk = (text: string, url: string) =>
    hotChunk.test(url) || text.includes("The page's code could not be fetched");

  it('shows the failed state, and Try again loads the page', async () => {
    const { page } = await openApp('/', {
      isExpectedConsoleError: isRefusedChunk,
      beforeLoad: (opened) => opened.route(hotChunk, (route) => route.abort()),
    });
    await page.getByRole('tab', { name: 'Hot', exact: true }).click();
    await page.getByText("Couldn't load this page.").waitFor();
    await saveScreenshot(page, 'page-chunk-failed');

    // The route has to go before the button is pressed, or the retry would be aborted too.
    await page.unroute(hotChunk);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByTestId('hot-recipes').waitFor();
  });
});

describe('the home frame index.html draws', () => {
  const appScripts = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
  const isHeldScript = (_text: string, url: string) => appScripts.test(url);

  it('shows the bars and the banner before the scripts have run, then gives way to the app', async () => {
    // The scripts are held until the frame has been measured, so it is what the page shows.
    const boxes = async (page: Page, tabs: string, banner: string) => {
      const [tabBox, bannerBox] = await Promise.all(
        [tabs, banner].map((selector) => page.locator(selector).boundingBox()),
      );
      // Rounding hides fractions of a pixel between the two drawings; a box that is not there
      // stays null.
      const rounded = (box: typeof tabBox) =>
        box && [box.x, box.y, box.width, box.height].map(Math.round);
      return { tabs: rounded(tabBox), banner: rounded(bannerBox) };
    };
    const measure = async (page: Page) => {
      await page.locator('.af-tabs').waitFor();
      await saveScreenshot(page, 'home-frame');
      return boxes(page, '.af-tabs', '.af-banner .af-picture');
    };
    let frame: ReturnType<typeof measure> | undefined;
    const { page } = await openApp('/', {
      beforeLoad: async (opened) => {
        // Notes any moment the page showed neither the frame nor the app's tab bar.
        await opened.addInitScript(() => {
          // The whole document is observed because #root does not exist yet when this runs. The
          // flag can only be raised after the frame has been seen, so the empty page before it
          // does not count.
          let framed = false;
          new MutationObserver(() => {
            const root = document.getElementById('root');
            if (root?.querySelector('.af')) framed = true;
            else if (framed && root && !root.querySelector('[role="tablist"]')) {
              (window as { blankAfterFrame?: boolean }).blankAfterFrame = true;
            }
          }).observe(document, { childList: true, subtree: true });
        });
        await opened.route(appScripts, async (route) => {
          // The first script request starts the measurement and later ones wait on the same
          // promise, so no held script runs until the frame is measured.
          frame ??= measure(opened);
          await frame;
          await route.continue();
        });
      },
    });
    // The frame's tab bar and banner stand where the app then draws its own.
    const drawn = await boxes(
      page,
      '[role="navigation"][aria-label="Sections"]',
      '[role="img"][aria-label="Quellhaven recipes"]',
    );
    await expect(frame).resolves.toEqual(drawn);
    // Index 1 is the bar's top edge: 844 - 54 = 790 pixels down.
    expect(drawn.tabs?.[1]).toBe(844 - 54);
    await expect(page.locator('.af').count()).resolves.toBe(0);
    // The app's first draw holds the page: nothing blank between the frame and the app.
    await expect(
      page.evaluate(() => (window as { blankAfterFrame?: boolean }).blankAfterFrame ?? false),
    ).resolves.toBe(false);
  });

  it('is not drawn at any other address', async () => {
    const { page } = await openApp('/hot', {
      isExpectedConsoleError: isHeldScript,
      // With the scripts aborted the app cannot remove the frame, so its absence comes from the
      // page itself. The load event is awaited instead of the app, which never starts here.
      beforeLoad: (opened) => opened.route(appScripts, (route) => route.abort()),
      loaded: (opened) => opened.waitForLoadState('load'),
    });
    await expect(page.locator('.af').isVisible()).resolves.toBe(false);
  });
});
