// What the app sends to the API on five journeys, compared request by request with
// e2e/fixtures/wire-requests.json.
//
// Each journey is a row of steps, one per user action; the steps must come in the recorded order
// and each must send exactly the recorded requests: none added, none lost, none changed in method,
// path, query, headers, filter or body. Within one step the order does not count: requests that
// leave together, or that follow replies racing each other, go out in whichever order the replies
// come back, so a step's requests are compared sorted.
//
// When the app is meant to send something else, record the fixture again and review its diff:
//   E2E_RECORD_WIRE=1 npm run test:e2e -- e2e/wire.test.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openSection } from './drawer';
import { logInOnProfile } from './recipePages';
import { setUpBrowser } from './support';
import { recordWire, type WireStep } from './wireRecording';
import { button, visible } from './locators';

const fixtureFile = path.join(__dirname, 'fixtures', 'wire-requests.json');
const recording = process.env.E2E_RECORD_WIRE === '1';
const expected: Record<string, WireStep[]> = recording
  ? {}
  : JSON.parse(fs.readFileSync(fixtureFile, 'utf8'));
const recorded: Record<string, WireStep[]> = {};

const { openApp } = setUpBrowser();

const methodTab = (page: Page, name: string) =>
  visible(page.getByRole('tab', { name, exact: true })).first();
/** Occasion tiles and recipe cards: the buttons with a picture. */
const pictureButtons = (page: Page) =>
  visible(page.getByRole('button', { name: /.+/ })).filter({ has: page.locator('img') });

type Wire = ReturnType<typeof recordWire>;

/** Opens the app with its requests recorded from the first one on. */
async function openRecorded(): Promise<{ page: Page; wire: Wire }> {
  let wire: Wire | undefined;
  let cutNamesAsked: Promise<unknown> | undefined;
  const { page } = await openApp('/', {
    beforeLoad: (opened) => {
      wire = recordWire(opened);
      wire.step('open the app');
      // The start ends with the cut names the recipe list's code asks for once it is fetched, when
      // the browser is idle; the home page's own reply may have come well before.
      cutNamesAsked = opened.waitForRequest(
        (request) => new URL(request.url()).pathname === '/api/Cuts',
      );
    },
  });
  await pictureButtons(page).first().waitFor();
  await cutNamesAsked;
  await wire!.settled();
  return { page, wire: wire! };
}

/** One user action as a step of its own: what it sends until the page is quiet again. */
async function step(wire: Wire, name: string, action: () => Promise<void>): Promise<void> {
  wire.step(name);
  await action();
  await wire.settled();
}

async function openFirstOccasion(page: Page, wire: Wire): Promise<void> {
  await step(wire, 'open the first occasion', async () => {
    await pictureButtons(page).first().click();
    await visible(page.getByRole('link', { name: /, back$/ }))
      .first()
      .waitFor();
    await pictureButtons(page).first().waitFor();
  });
}

async function compare(journey: string, wire: Wire): Promise<void> {
  const steps = await wire.steps();
  if (recording) recorded[journey] = steps;
  else expect(steps).toEqual(expected[journey]);
}

afterAll(() => {
  if (!recording) return;
  const sorted = Object.fromEntries(
    Object.entries(recorded).sort(([a], [b]) => a.localeCompare(b)),
  );
  fs.mkdirSync(path.dirname(fixtureFile), { recursive: true });
  fs.writeFileSync(fixtureFile, JSON.stringify(sorted));
  // Laid out as the repository's formatter wants it, so a new recording diffs cleanly.
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'prettier'), [
    '--write',
    fixtureFile,
  ]);
});

describe('the requests of five journeys, as the app sends them today', () => {
  it('home', async () => {
    const { wire } = await openRecorded();
    await compare('home', wire);
  });

  it('a list by occasion', async () => {
    const { page, wire } = await openRecorded();
    await openFirstOccasion(page, wire);
    await compare('list', wire);
  });

  it('a recipe, and back to its list', async () => {
    const { page, wire } = await openRecorded();
    await openFirstOccasion(page, wire);
    await step(wire, 'open the first recipe', async () => {
      await pictureButtons(page).first().click();
      await methodTab(page, 'Instructions').waitFor();
      await visible(page.getByLabel(/^\d+ servings$/))
        .first()
        .waitFor();
    });
    await step(wire, 'show the instructions', async () => {
      await methodTab(page, 'Instructions').click();
      await visible(page.getByText(/^1: /)).first().waitFor();
    });
    await step(wire, 'back to the list', async () => {
      await visible(page.getByRole('link', { name: /, back$/ }))
        .first()
        .click();
      await methodTab(page, 'Instructions').waitFor({ state: 'hidden' });
      await pictureButtons(page).first().waitFor();
    });
    await compare('recipe', wire);
  });

  it('hot, both toggles', async () => {
    const { page, wire } = await openRecorded();
    const hotCard = () => visible(page.getByTestId('hot-recipes').getByRole('button')).first();
    await step(wire, 'open Hot', async () => {
      await page.getByRole('tab', { name: 'Hot', exact: true }).click();
      await hotCard().waitFor();
    });
    await step(wire, 'show Popular', async () => {
      await button(page, 'Popular').click();
      await hotCard().waitFor();
    });
    await step(wire, 'show Newest', async () => {
      await button(page, 'Newest').click();
      await hotCard().waitFor();
    });
    await compare('hot', wire);
  });

  it('favourites of the demo user', async () => {
    const { page, wire } = await openRecorded();
    await step(wire, 'open the profile', async () => {
      await openSection(page, 'My Profile');
      await button(page, 'Login').waitFor();
    });
    await step(wire, 'log in', () => logInOnProfile(page));
    await step(wire, 'open the favourites', async () => {
      await openSection(page, 'My Favourites');
      await pictureButtons(page).first().waitFor();
    });
    await compare('favourites', wire);
  });
});
