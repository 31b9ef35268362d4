/*
 * Drives the web app in a real browser from the home grid into an occasion's recipe list, and
 * checks what is shown and which pictures are fetched. Each test first asks the server for its
 * first occasion, so the captions it looks for come from live data. The list test compares the
 * cards before and after a visit to a recipe. The picture test keeps a running count of fetches,
 * then alters the server's replies on their way to the page and expects one further fetch.
 */
import type { Locator, Page } from 'playwright-core';

import { watchPictureFetches } from './pictureFetches';
import { saveScreenshot, setUpBrowser } from './support';
import { visible } from './locators';

const { openApp } = setUpBrowser();

/** Waits until the element's first picture has arrived with a size; fails if it cannot load. */
async function pictureShown(element: Locator): Promise<void> {
  // A card may hold several images; the first one stands for it.
  const picture = element.locator('img').first();
  // The image needs only to be in the document here, since its size is checked next.
  await picture.waitFor({ state: 'attached' });
  await picture.evaluate(
    (image: HTMLImageElement) =>
      new Promise<void>((resolve, reject) => {
        // An image that loaded before this ran fires no further load event, so it is recognised by
        // its natural width instead.
        if (image.complete && image.naturalWidth > 0) return resolve();
        image.addEventListener('load', () => resolve());
        image.addEventListener('error', () => reject(new Error(`no picture at ${image.src}`)));
      }),
  );
}

type OccasionRecord = { id: number; name: string; descriptions: string[] };

/**
 * The empty filter sets no condition, so this is whichever occasion the server lists first. An
 * empty list would give undefined despite the declared type.
 */
async function firstOccasion(serverUrl: string): Promise<OccasionRecord> {
  const reply = await fetch(`${serverUrl}/api/Occasions`, { headers: { filter: '{}' } });
  const [occasion] = (await reply.json()) as OccasionRecord[];
  return occasion;
}

/**
 * Builds the tile's label from the first description, raising just its first letter: "braai with
 * friends" becomes "Braai with friends". The occasion must have at least one description.
 */
const caption = (occasion: OccasionRecord) =>
  occasion.descriptions[0].charAt(0).toUpperCase() + occasion.descriptions[0].slice(1);

/**
 * Finds visible buttons that have a name and contain an image, which leaves out plain buttons such
 * as icons and tabs without a picture. The search runs anew at each use, so the result follows the
 * page.
 */
const cards = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({
    has: page.locator('img'),
  });

describe('browsing by occasion', () => {
  it('home grid → an occasion list → a recipe → back to the list', async () => {
    const { page, serverUrl } = await openApp();
    const occasion = await firstOccasion(serverUrl);
    const tile = visible(page.getByRole('button', { name: caption(occasion), exact: true }));
    await tile.waitFor();
    await pictureShown(tile);
    await saveScreenshot(page, 'occasions-home');

    await tile.click();
    // The list is headed by the occasion's name, while its tile on the home grid is labelled by
    // the description.
    const title = occasion.name.charAt(0).toUpperCase() + occasion.name.slice(1);
    // Home tiles are picture buttons too and would match the card search, so the title is awaited
    // before the cards are.
    await visible(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
    await cards(page).first().waitFor();
    await pictureShown(cards(page).first());
    const shownRecipes = await cards(page).count();
    await saveScreenshot(page, 'occasion-recipe-list');

    // The label is read before the click because the card is what the test looks for again after
    // coming back.
    const recipeName = await cards(page).first().getAttribute('aria-label');
    await cards(page).first().click();
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: recipeName!, exact: true }))
      .first()
      .waitFor();
    // The list keeps rendering further cards in batches, so coming back shows at least what was shown.
    expect(await cards(page).count()).toBeGreaterThanOrEqual(shownRecipes);
  });
});

/**
 * From now on the page's occasion replies give the recipe a new `imageLastUpdated`, as the server
 * does when the recipe's picture is replaced. The browser's caches stay on.
 */
async function replacePicture(page: Page, recipeId: number, date: string): Promise<void> {
  // This is a DevTools session, not the global fetch, which it hides inside this function. Request
  // routing by Playwright would switch off the HTTP cache that the test is about.
  const fetch = await page.context().newCDPSession(page);
  fetch.on(
    'Fetch.requestPaused',
    async ({ requestId, request, responseStatusCode, responseHeaders }) => {
      // Replies to other methods, such as a preflight, and statuses without a fresh body pass
      // unchanged. A paused request must be answered one way or the other, or the page would wait
      // for it forever.
      if (request.method !== 'GET' || responseStatusCode !== 200) {
        await fetch.send('Fetch.continueRequest', { requestId });
        return;
      }
      // The protocol may hand the body over as base64, so it is decoded when flagged before being
      // parsed.
      const { body, base64Encoded } = await fetch.send('Fetch.getResponseBody', { requestId });
      const reply = JSON.parse(base64Encoded ? Buffer.from(body, 'base64').toString() : body) as {
        recipes: { id: number; imageLastUpdated?: string }[];
      };
      for (const recipe of reply.recipes)
        if (recipe.id === recipeId) recipe.imageLastUpdated = date;
      // The rewritten body is plain JSON of a different length, so the old length and encoding
      // headers would misdescribe it. The protocol expects the body itself in base64.
      await fetch.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: (responseHeaders ?? []).filter(
          ({ name }) => !/^content-(length|encoding)$/i.test(name),
        ),
        body: Buffer.from(JSON.stringify(reply)).toString('base64'),
      });
    },
  );
  // Pausing starts after the handler is attached, so no paused request goes unanswered. The
  // response stage is what makes the body readable.
  await fetch.send('Fetch.enable', {
    patterns: [{ urlPattern: '*/api/Occasions/findOne*', requestStage: 'Response' }],
  });
}

describe('recipe pictures of an occasion list', () => {
  it('come from the server once, and again only for a recipe whose picture was replaced', async () => {
    const { page, serverUrl } = await openApp();
    const pictures = await watchPictureFetches(page);
    const occasion = await firstOccasion(serverUrl);
    const tile = visible(page.getByRole('button', { name: caption(occasion), exact: true }));
    const back = visible(page.getByRole('link', { name: /, back$/ })).first();
    // Returns the total of fetches so far, not those of this showing. Waiting for the pictures to
    // settle keeps late ones from being missed.
    const openList = async () => {
      await tile.click();
      await pictureShown(cards(page).first());
      await pictures.settled();
      return pictures.fetched.length;
    };

    const firstShowing = await openList();
    expect(firstShowing).toBeGreaterThan(0);
    await back.click();
    // An unchanged total means the second showing fetched nothing: if the first ended at 8, this
    // one must end at 8 too.
    await expect(openList()).resolves.toBe(firstShowing);

    // The recipe's id is taken from its picture's address: "/app-list/12.jpg" gives 12. An address
    // of another form makes the test fail here.
    const firstId = Number(
      (await cards(page).first().locator('img').first().getAttribute('src'))!.match(
        /\/app-list\/(\d+)\.jpg/,
      )![1],
    );
    const replaced = '2031-02-03T04:05:06.000Z';
    // The rewriting must be in place before the list is opened again, as it affects later replies
    // only.
    await replacePicture(page, firstId, replaced);
    await back.click();
    await openList();
    // The list shows its saved cards at once and the new reply a moment later.
    await page
      .locator(`img[src*="/app-list/${firstId}.jpg?date=${encodeURIComponent(replaced)}"]`)
      .first()
      .waitFor({ state: 'attached' });
    // The changed image being attached does not mean its request has finished, nor that no others
    // are under way.
    await pictures.settled();
    // The image host is a setting of the build: compare what was asked of it.
    const asked = pictures.fetched.slice(firstShowing).map((url) => {
      const { pathname, search } = new URL(url);
      return pathname + search;
    });
    // The second showing added nothing, so cutting off the first showing's fetches leaves those
    // made since the replacement. Comparing the whole list also catches a needless fetch for
    // another recipe.
    expect(asked).toEqual([`/app-list/${firstId}.jpg?date=${encodeURIComponent(replaced)}`]);
  });
});
