/*
 * Drives the running app in a browser through a recipe's page, cook mode, step timers and the
 * shopping list. Before the tests, one recipe with a short timed step is fetched from the server
 * into `timed`, and the tests take their addresses, names and step numbers from it rather than
 * from fixed values. Each test opens the app through `openApp`; where a browser feature must be
 * watched or missing, a `beforeLoad` hook changes it before the app's own scripts run. What those
 * hooks record sits on `window`, so a full page load starts the record afresh.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot, setUpBrowser, waitUntil, withoutShareSheet } from './support';
import { visible } from './locators';

const { openApp } = setUpBrowser();

/**
 * A string must match the whole name, a pattern decides for itself. `first()` keeps Playwright
 * from refusing to act when several buttons match.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true })).first();
/**
 * Waits for a page's own title in front of the suffix, as in "Search · Quellhaven". The handle is
 * dropped so that callers get a plain promise of nothing.
 */
const titled = (page: Page) =>
  page.waitForFunction(() => / · Quellhaven$/.test(document.title)).then(() => undefined);

/**
 * `time` counts minutes and may be missing or null, so it is checked before use.
 */
type ServerStep = { description?: string; time?: number | null };
type ServerRecipe = {
  id: number;
  name: string;
  instructionCategories: { name?: string; instructions: ServerStep[] }[];
};

/** A step's name: its section and its number there ("Braai 4"). */
function stepName(recipe: ServerRecipe, step: number): string {
  // `before` counts the steps of the sections already passed. With sections of 3 and 5 steps, step
  // 5 is not within the first 3, then is within 3 + 5, and becomes number 5 - 3 = 2 of the second
  // section.
  let before = 0;
  for (const category of recipe.instructionCategories) {
    if (step <= before + category.instructions.length)
      return `${category.name || 'Instructions'} ${step - before}`;
    before += category.instructions.length;
  }
  // Reached when `step` is larger than the number of steps in all sections together.
  throw new Error(`The recipe has no step ${step}`);
}

/**
 * Recipe and section names go into patterns below, where a name such as "Ribs (hot)" must match
 * its brackets literally: it becomes "Ribs \(hot\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A demo recipe whose method has a timed step, with that step's place and minutes. */
async function timedRecipe(): Promise<{ recipe: ServerRecipe; step: number; minutes: number }> {
  // Ordering by id makes the choice repeatable: the same data gives the same recipe on each run.
  const filter = JSON.stringify({
    where: { draft: { neq: true } },
    include: { instructionCategories: 'instructions' },
    order: 'id ASC',
  });
  const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/Recipes`, { headers: { filter } });
  for (const recipe of (await reply.json()) as ServerRecipe[]) {
    // Sections are joined into one run of steps, because cook mode's `step` parameter counts
    // across them.
    const steps = recipe.instructionCategories.flatMap((category) => category.instructions);
    // `Number.isInteger` turns away null, a missing time and fractions; `Number()` is there for
    // the type checker, which does not learn that from the check.
    const step = steps.findIndex(
      (candidate) => Number.isInteger(candidate.time) && Number(candidate.time) < 60,
    );
    // The index counts from 0 and steps from 1, so index 3 is step 4, as `stepName` and the page
    // address expect.
    if (step >= 0) return { recipe, step: step + 1, minutes: Number(steps[step].time) };
  }
  // Fails in `beforeAll` with a clear reason, instead of leaving the tests to stumble over an
  // undefined `timed`.
  throw new Error('No demo recipe has a timed step under an hour');
}

/**
 * Filled before the first test runs. Read it inside a test only: the `describe` bodies run
 * earlier, while it is still undefined.
 */
let timed: Awaited<ReturnType<typeof timedRecipe>>;
beforeAll(async () => {
  timed = await timedRecipe();
});

/** Records the page's wake lock requests and releases in `window.wakeLockCalls`. */
function recordWakeLock(page: Page) {
  // An init script runs on each page load ahead of the page's scripts, so the app finds the
  // replacement from the start and the list is empty again after a reload.
  return page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { wakeLockCalls: calls });
    // The browser defines `wakeLock` as a getter without a setter, so a plain assignment would not
    // replace it. A property on `navigator` itself hides the one on the prototype.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async (type: string) => {
          calls.push(`request ${type}`);
          // An `EventTarget`, as the real sentinel is, so that adding a listener to it works.
          const sentinel = new EventTarget();
          return Object.assign(sentinel, {
            type,
            released: false,
            // Only notes the call: `released` stays false and no release event is sent.
            release: async () => {
              calls.push('release');
            },
          });
        },
      },
    });
  });
}

const wakeLockCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockCalls: string[] }).wakeLockCalls);

describe('cook mode', () => {
  it('shows one step at a time, steps by the arrow keys, and keeps the screen on only there', async () => {
    const { recipe } = timed;
    const { page } = await openApp(`/recipes/${recipe.id}`, {
      loaded: titled,
      beforeLoad: recordWakeLock,
    });
    await heading(page, recipe.name).waitFor();
    await button(page, 'Start cooking').click();
    await page.waitForURL((url) => url.pathname === `/recipes/${recipe.id}/cook`);
    // A locator looks the element up anew at each use, so this one also serves for the return to
    // step 1 further down.
    const count = visible(page.getByText(/ · 1 of \d+$/));
    await count.waitFor();
    // Comparing the whole list also catches a request made earlier on the recipe page, a second
    // request and an early release.
    expect(await wakeLockCalls(page)).toEqual(['request screen']);
    const first = recipe.instructionCategories[0].instructions[0].description ?? '';
    // The computed size is text such as "24px"; `parseFloat` keeps the 24.
    const fontSize = await visible(page.getByText(first, { exact: true }))
      .first()
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBeGreaterThanOrEqual(24);

    await page.keyboard.press('ArrowRight');
    await visible(page.getByText(/ · 2 of \d+$/)).waitFor();
    expect(new URL(page.url()).searchParams.get('step')).toBe('2');
    await page.keyboard.press('ArrowLeft');
    await count.waitFor();

    await button(page, 'Close').click();
    await heading(page, recipe.name).waitFor();
    // The release may come after the heading shows, hence the wait. Leaving cook mode must not
    // load the page anew, or the list would have started again without it.
    await page.waitForFunction(() =>
      (window as unknown as { wakeLockCalls: string[] }).wakeLockCalls.includes('release'),
    );
  });

  it('names the ingredients of a step, and ends with "Done", back to the recipe and its rating', async () => {
    const { recipe, step } = timed;
    const steps = recipe.instructionCategories.flatMap((category) => category.instructions);
    // Opens cook mode straight from its address, without passing through the recipe page.
    const { page } = await openApp(`/recipes/${recipe.id}/cook?step=${step}&servings=6`, {
      loaded: titled,
    });
    const inStep = visible(page.getByLabel('Ingredients in this step'));
    await inStep.waitFor();
    await saveScreenshot(page, 'kitchen-cook-mode');
    await page.setViewportSize({ width: 1280, height: 800 });
    // A wide window: one column in the middle, once the new width has been laid out.
    await waitUntil(async () => ((await inStep.boundingBox())?.x ?? 0) > 200);
    await saveScreenshot(page, 'kitchen-cook-mode-wide');

    // Steps count from 1, so the number of steps is also the last step, the one that offers
    // "Done". The current address only supplies the origin.
    await page.goto(
      new URL(`/recipes/${recipe.id}/cook?step=${steps.length}`, page.url()).toString(),
    );
    await button(page, 'Done').click();
    await heading(page, recipe.name).waitFor();
    await button(page, 'Rate this recipe').click();
    await visible(page.getByText('How would you rate this recipe?')).waitFor();
  });

  it('says so quietly where the browser cannot keep the screen on', async () => {
    const { page } = await openApp(`/recipes/${timed.recipe.id}/cook?step=1`, {
      loaded: titled,
      beforeLoad: (opened) =>
        opened.addInitScript(() => {
          // The property lives on the prototype, so deleting it from `navigator` would change
          // nothing. Afterwards the browser looks like one that never had the feature.
          delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock;
        }),
    });
    await visible(page.getByText('Your screen may dim while you cook.')).waitFor();
  });
});

describe('step timers', () => {
  it('keep counting across a reload, say the sound is off, and ring at their end', async () => {
    const { recipe, step, minutes } = timed;
    const name = stepName(recipe, step);
    const { page } = await openApp(`/recipes/${recipe.id}`, {
      loaded: titled,
      beforeLoad: (opened) =>
        opened.addInitScript(() => {
          const tones: number[] = [];
          Object.assign(window, { tones });
          const start = OscillatorNode.prototype.start;
          // A `function`, not an arrow, because `this` must be the oscillator being started. The
          // pitch is noted even while the browser keeps the page silent, and the real `start`
          // still runs.
          OscillatorNode.prototype.start = function (when?: number) {
            tones.push(this.frequency.value);
            return start.call(this, when);
          };
        }),
    });
    // The reload after installing the clock makes the app start on it, so that the timers it sets
    // can be moved forward by hand.
    await page.clock.install();
    await page.reload();
    await heading(page, recipe.name).waitFor();
    await visible(page.getByRole('tab', { name: 'Instructions', exact: true })).click();
    // Moves the servings off their starting value, so the last check proves that the timer's link
    // carries the chosen number and not the default.
    await button(page, 'More servings').click();
    const servings = await visible(page.getByLabel(/^\d+ servings$/))
      .first()
      .getAttribute('aria-label');
    // The label ends with the step's name: for "Braai 4" the pattern accepts whatever stands
    // between "Start timer · " and ", Braai 4".
    await button(page, new RegExp(`^Start timer · .*, ${escaped(name)}$`)).click();
    // The end of the name is left open, so the entry is found whatever follows the last dot.
    const trayEntry = visible(
      page.getByRole('link', { name: new RegExp(`^${escaped(recipe.name)} ${escaped(name)} · `) }),
    );
    await trayEntry.waitFor();

    // After a reload the browser keeps the page silent until it is touched: the tray says so.
    await page.reload();
    await trayEntry.waitFor();
    const soundOff = visible(page.getByText('Timer sound is off until you tap the page.'));
    await soundOff.waitFor();
    await heading(page, recipe.name).waitFor();
    await saveScreenshot(page, 'kitchen-timer-tray');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'kitchen-timer-tray-wide');
    // Runs through the whole timer and two seconds more: 5 minutes would be 302,000 ms. `runFor`
    // fires every timer due on the way, so the countdown ticks as it would in real time.
    await page.clock.runFor(minutes * 60 * 1000 + 2000);
    await visible(page.getByText('Time is up!', { exact: true })).waitFor();
    // Nothing has tapped the page since the reload, so the notice goes because the timer has
    // ended.
    await soundOff.waitFor({ state: 'detached' });
    // The list began again at the last reload, so it holds only the tones of the ringing.
    const tones = await page.evaluate(() => (window as unknown as { tones: number[] }).tones);
    expect(tones).toEqual([880, 880, 880]);

    await trayEntry.click();
    // The entry must lead to cook mode at the timed step. `servings` holds a whole label such as
    // "7 servings", so the address's number is given the same ending before comparing.
    await page.waitForURL(
      (url) =>
        url.pathname === `/recipes/${recipe.id}/cook` &&
        url.searchParams.get('step') === String(step) &&
        `${url.searchParams.get('servings')} servings` === servings,
    );
  });

  it('turn the sound on from the tray after a reload', async () => {
    const { recipe, step } = timed;
    const { page } = await openApp(`/recipes/${recipe.id}/cook?step=${step}`, { loaded: titled });
    await button(
      page,
      new RegExp(`^Start timer · .*, ${escaped(stepName(recipe, step))}$`),
    ).click();
    await page.reload();
    // This click is also the touch that browsers ask for before a page may play sound.
    await button(page, 'Turn sound on').click();
    await visible(page.getByText('Timer sound is off until you tap the page.')).waitFor({
      state: 'detached',
    });
  });
});

describe('shopping list', () => {
  it('is kept across a reload and copied to the clipboard', async () => {
    const { recipe } = timed;
    const { page } = await openApp(`/recipes/${recipe.id}`, {
      loaded: titled,
      ...withoutShareSheet,
    });
    await heading(page, recipe.name).waitFor();
    await button(page, 'Add to shopping list').click();
    // Waits for the confirmation before leaving, since the full page load that follows would cut
    // off an unfinished save.
    await visible(page.getByText('Added to your shopping list', { exact: true })).waitFor();

    await page.goto(new URL('/shopping-list', page.url()).toString());
    await titled(page);
    await page.reload();
    // Several items can come from the same recipe; the first is enough.
    const forRecipe = visible(page.getByText(`for: ${recipe.name}`, { exact: true })).first();
    await forRecipe.waitFor();
    await visible(page.getByLabel('Item to add')).fill('Firelighters');
    await visible(page.getByLabel('Amount (optional)')).fill('1 box');
    await button(page, 'Add item').click();
    // An item typed by hand carries this note in place of a recipe's name, and stands under
    // "Other".
    await visible(page.getByText('added by you', { exact: true })).waitFor();
    await heading(page, 'Other').waitFor();
    await button(page, 'Share list').click();
    // Reading the clipboard before "Copied" shows could return its earlier content.
    await visible(page.getByText('Copied', { exact: true })).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')[0]).toBe('Shopping list');
    expect(copied).toContain(`(for: ${recipe.name})`);
    await saveScreenshot(page, 'kitchen-shopping-list');
    await page.setViewportSize({ width: 1280, height: 800 });
    await saveScreenshot(page, 'kitchen-shopping-list-wide');

    await button(page, 'Clear all').click();
    await visible(page.getByText(/^Your shopping list is empty/)).waitFor();
    await button(page, 'Undo clear all').click();
    await forRecipe.waitFor();
  });
});

describe('the kitchen by keyboard', () => {
  // Gives an empty string when the focused element has no label, or when nothing has the focus.
  const focusedName = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

  it('focuses the ingredient list of "I have" and closes it with Escape', async () => {
    const { page } = await openApp(`/recipes/${timed.recipe.id}`, { loaded: titled });
    const picker = button(page, /^Ingredient: .*\. Choose another$/);
    await picker.click();
    // Cuts the ingredient out of the button's label: "Ingredient: Salt. Choose another" gives
    // "Salt", the name its entry in the open list must have.
    const chosen = (await picker.getAttribute('aria-label'))?.replace(
      /^Ingredient: (.*)\. Choose another$/,
      '$1',
    );
    await expect(focusedName(page)).resolves.toBe(chosen);
    await page.keyboard.press('Escape');
    // Closing the list must hand the focus back to the button that opened it.
    await expect(focusedName(page)).resolves.toMatch(/^Ingredient: /);
    await visible(page.getByRole('button', { name: chosen, exact: true })).waitFor({
      state: 'detached',
    });
  });

  it('keeps the focus on a ticked item, then on the heading after "Clear ticked"', async () => {
    const { page } = await openApp(`/recipes/${timed.recipe.id}`, { loaded: titled });
    await button(page, 'Add to shopping list').click();
    await page.goto(new URL('/shopping-list', page.url()).toString());
    const first = visible(page.getByRole('checkbox')).first();
    await first.waitFor();
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.focus();
    await page.keyboard.press('Space');
    // The label must read the same before and after ticking; a focus lost when the list is drawn
    // again would give another name.
    await expect(focusedName(page)).resolves.toBe(name);
    await button(page, 'Clear ticked').click();
    // The heading is recognised by its text, as `focusedName` reads only labels.
    const focused = await page.evaluate(() => document.activeElement?.textContent);
    expect(focused).toBe('What to buy');
  });

  it('leaves the rating box backdrop out of the Tab order', async () => {
    const { page } = await openApp(`/recipes/${timed.recipe.id}`, { loaded: titled });
    // The button's name depends on whether the recipe has been rated yet, so both are accepted.
    await button(page, /^(Average Rating: rate this recipe|No reviews, tap here to add)$/).click();
    await visible(page.getByText('How would you rate this recipe?')).waitFor();
    const backdrop = page.getByRole('button', { name: 'Close the rating box' });
    // With -1 the backdrop can still be clicked, but Tab passes over it.
    await expect(backdrop.getAttribute('tabindex')).resolves.toBe('-1');
    await page.keyboard.press('Escape');
    await visible(page.getByText('How would you rate this recipe?')).waitFor({ state: 'hidden' });
  });
});
