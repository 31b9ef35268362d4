// Every action under bad replies from the fault proxy, checked against the development server's
// state afterwards: whatever the page claims (a favourite, a rating taken, a login, a registration,
// a reset mail, a logout) must be what the server holds. A failure may be said; a success that did
// not happen may not.
import fs from 'node:fs';
import path from 'node:path';

import type { Dialog, Page } from 'playwright-core';

import { demoUser, openSection } from './drawer';
import { clearFaults, faultScope, faultServed, setFaults, type FaultMode } from './faultControl';
import { visible } from './locators';
import { button, isFailedApiLoad } from './recipePages';
import { setUpBrowser } from './support';

/**
 * Runs six user actions under each listed fault mode and compares what the page shows with what
 * the development server holds. The page talks through the fault proxy, while the checks go
 * straight to the server or read its mail folder, so a rule still in force cannot distort them.
 * Logged-in tests give the page a session fetched directly from the server and use that same
 * session for their own queries. Most assertions accept either outcome, as long as page and server
 * agree.
 */
const { openApp } = setUpBrowser();

/**
 * The first five modes are answered by the proxy alone, so the action never reaches the server;
 * two of them do so with status 200. Under "every-other-reset" the first matching request is reset
 * and the second passes, so a page that retries can truly succeed. Preflights pass through and are
 * not counted.
 */
const modes: FaultMode[] = [
  'captive-portal',
  'empty-200',
  'status-429-retry',
  'status-503-retry',
  'status-500-json',
  'every-other-reset',
];

const serverUrl = () => process.env.E2E_SERVER_URL ?? '';
const outboxDir = () => process.env.E2E_OUTBOX_DIR ?? '';

/** A request of the test's own to the development server (no fault scope: never spoilt). */
async function server(pathAndQuery: string, token?: string, init: RequestInit = {}) {
  // The headers come after the spread, so any headers given in init are replaced as a whole and
  // not merged.
  return fetch(`${serverUrl()}${pathAndQuery}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
  });
}

const filter = (value: object) => `filter=${encodeURIComponent(JSON.stringify(value))}`;

/**
 * The returned id is the access token sent as x-access-token; userId is the user's number.
 */
async function serverLogin(): Promise<{ id: string; userId: number }> {
  const reply = await server('/api/QHUsers/login', undefined, {
    method: 'POST',
    body: JSON.stringify(demoUser),
  });
  return (await reply.json()) as { id: string; userId: number };
}

/** A recipe the other browser tests leave alone: one down the server's list. */
async function quietRecipeId(): Promise<number> {
  // Takes the last of the three highest ids: 42, 41, 40 gives 40. With fewer recipes it takes the
  // lowest one returned, and with none it throws.
  const reply = await server(
    `/api/Recipes?${filter({ fields: ['id'], order: 'id DESC', limit: 3 })}`,
  );
  const recipes = (await reply.json()) as { id: number }[];
  return recipes[recipes.length - 1].id;
}

type Session = { id: string; userId: number };

async function isFavourite(session: Session, recipeId: number): Promise<boolean> {
  const reply = await server(
    `/api/Favourites?${filter({ where: { recipeId, qHUserId: session.userId } })}`,
    session.id,
  );
  const found = (await reply.json()) as { value?: boolean }[];
  // A record without a value counts as a favourite; only an explicit false does not. No record at
  // all means not a favourite.
  return found.some((record) => record.value !== false);
}

async function ratingOf(session: Session, recipeId: number): Promise<number | undefined> {
  const reply = await server(
    `/api/Ratings?${filter({ where: { recipeId, qHUserId: session.userId } })}`,
    session.id,
  );
  // Undefined when the user has not rated the recipe, which the rating test treats as a valid
  // starting state.
  return ((await reply.json()) as { value: number }[])[0]?.value;
}

const tokenWorks = async (session: Session) =>
  (await server(`/api/QHUsers/${session.userId}`, session.id)).status === 200;

/** Mails to `to` whose subject matches, written since `since`. */
const RESET_EMAIL = 'thandi@quellhaven.test';

function mailsTo(to: string, subject: RegExp, since: number): unknown[] {
  // A missing folder counts as no mail. Files are filtered by modification time before they are
  // parsed, so older mails are not read; this compares the test's clock with the file system's.
  const dir = outboxDir();
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .map((file) => path.join(dir, file))
    .filter((file) => fs.statSync(file).mtimeMs >= since)
    .map((file) => JSON.parse(fs.readFileSync(file, 'utf8')) as { to: string; subject: string })
    .filter((mail) => mail.to === to && subject.test(mail.subject));
}

let scope = '';
afterEach(async () => {
  if (scope) await clearFaults(scope);
  scope = '';
});

type Cell = { page: Page; alerts: string[]; session?: Session };

/** The app in a fault scope of its own, every alert answered and kept; logged in when asked. */
async function open(name: string, loggedIn: boolean): Promise<Cell> {
  scope = `actions-${name}-${Date.now()}`;
  const { page } = await openApp('/', {
    context: faultScope(scope),
    isExpectedConsoleError: isFailedApiLoad,
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  if (!loggedIn) return { page, alerts };
  const session = await serverLogin();
  // The page must already be loaded, because localStorage belongs to its origin. The reload
  // afterwards makes the app start with the stored session, without going through the login form.
  await page.evaluate(({ id, userId }) => {
    localStorage.setItem('$LoopBackSDK$id', id);
    localStorage.setItem('$LoopBackSDK$userId', String(userId));
  }, session);
  await page.reload();
  await page.getByRole('tablist').waitFor();
  return { page, alerts, session };
}

/** Spoils `pathPattern` with `mode`, runs the action and gives the page a moment to answer it. */
async function underFault(mode: FaultMode, pathPattern: string, act: () => Promise<void>) {
  // With no method the rule fits any request to the path, and with no "times" it remains after
  // this function returns, until the scope is cleared.
  await setFaults(scope, [{ path: pathPattern, mode, method: undefined }]);
  await act();
  await faultServed(scope);
  // The pause is far shorter than the 30 and 120 seconds named in the Retry-After replies, so the
  // checks run before a retry that waits that long.
  await new Promise((resolve) => setTimeout(resolve, 1500));
}

const box = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();

describe.each(modes)('%s', (mode) => {
  it('favourite: the control shows what the server holds', async () => {
    const { page, session } = await open(`favourite-${mode}`, true);
    const recipeId = await quietRecipeId();
    await page.goto(new URL(`/recipes/${recipeId}`, page.url()).toString());
    const control = button(page, /favourites$/);
    await control.waitFor();
    await underFault(mode, '^/api/Favourites/toggle$', () => control.click());
    // The starting state does not matter: if the toggle never arrived, both label and server must
    // still show the old state, and if a retry got through, both must show the new one.
    const shown = await control.textContent();
    const held = await isFavourite(session!, recipeId);
    expect(shown === 'remove from favourites').toBe(held);
  });

  it('rating: a closed box means the server took it; an open one says why', async () => {
    const { page, session } = await open(`rating-${mode}`, true);
    const recipeId = await quietRecipeId();
    const before = await ratingOf(session!, recipeId);
    // Always differs from the rating already held, or a saved rating could not be told from an
    // unsaved one: none gives 2, 2 gives 3, 3 gives 2.
    const chosen = before === 2 ? 3 : 2;
    await page.goto(new URL(`/recipes/${recipeId}`, page.url()).toString());
    await button(page, /rate this recipe|tap here to add/).click();
    await button(page, `Rate ${chosen} of 5`).click();
    await underFault(mode, '^/api/Ratings/customUpsert$', () => button(page, 'Submit').click());
    const stillOpen = await visible(page.getByText('How would you rate this recipe?')).count();
    const after = await ratingOf(session!, recipeId);
    if (stillOpen) {
      await visible(page.getByText(/Your rating wasn't saved/)).waitFor();
      expect(after).toBe(before);
    } else {
      // When the proxy answered alone the server still holds the old rating, so a box that closed
      // anyway fails here.
      expect(after).toBe(chosen);
    }
  });

  it('login: logged in only with a session the server knows; otherwise both boxes kept', async () => {
    const { page } = await open(`login-${mode}`, false);
    await openSection(page, 'My Profile');
    await box(page, 'Email').fill(demoUser.email);
    await box(page, 'Password').fill(demoUser.password);
    await underFault(mode, '^/api/QHUsers/login$', () => button(page, 'Login').click());
    const token = await page.evaluate(() => localStorage.getItem('$LoopBackSDK$id'));
    const userId = Number(await page.evaluate(() => localStorage.getItem('$LoopBackSDK$userId')));
    if (await button(page, 'Logout').isVisible()) {
      // A missing token makes the expression null, which fails as well: showing Logout without a
      // stored session is a false claim too.
      expect(token && (await tokenWorks({ id: token, userId }))).toBe(true);
    } else {
      await expect(box(page, 'Email').inputValue()).resolves.toBe(demoUser.email);
      await expect(box(page, 'Password').inputValue()).resolves.toBe(demoUser.password);
      expect(token).toBeNull();
    }
  });

  it('registration: "successsfully registered" only when the server made the account', async () => {
    const { page, alerts } = await open(`register-${mode}`, false);
    // Taken before the press, so a mail caused by it is not older than this mark.
    const since = Date.now();
    const email = `truth-${mode}-${since}@example.com`;
    await openSection(page, 'My Profile');
    await visible(page.getByRole('link', { name: 'Register', exact: true })).click();
    for (const [label, text] of [
      ['Name', 'Thandi'],
      ['Surname', 'Cook'],
      ['Email Address', email],
      ['Password', 'Potjie Secret 7'],
      ['Confirm password', 'Potjie Secret 7'],
    ]) {
      await box(page, label).fill(text);
    }
    await underFault(mode, '^/api/QHUsers$', () => button(page, 'Register').click());
    const claimed = alerts.some((text) => /successsfully registered/.test(text));
    // Checked both ways: a claim without a confirmation mail fails, and so does a mail the page
    // said nothing of.
    expect(mailsTo(email, /Confirm/i, since).length > 0).toBe(claimed);
    if (!claimed) await expect(box(page, 'Email Address').inputValue()).resolves.toBe(email);
  });

  it('reset: "check your email" only when the server wrote the mail', async () => {
    const { page, alerts } = await open(`reset-${mode}`, false);
    // The address is the same for all modes and runs, so this time alone separates a new reset
    // mail from earlier ones.
    const since = Date.now();
    await openSection(page, 'My Profile');
    await visible(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
    // A seeded cook whose reset mail no other browser test asks for while this file runs.
    await box(page, 'email...').fill(RESET_EMAIL);
    await underFault(mode, '^/api/QHUsers/resetPassword$', () => button(page, 'Submit').click());
    const claimed = alerts.some((text) => text === 'Please check your email for the reset');
    expect(mailsTo(RESET_EMAIL, /Reset/i, since).length > 0).toBe(claimed);
  });

  it('logout: the old session ends on the server by the next start at the latest', async () => {
    const { page, session } = await open(`logout-${mode}`, true);
    await openSection(page, 'My Profile');
    await underFault(mode, '^/api/QHUsers/logout$', () => button(page, 'Logout').click());
    await button(page, 'Login').waitFor();
    // Cleared before the reload, so a logout the app sends again at its next start can reach the
    // server.
    await clearFaults(scope);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    let works = true;
    // Asks up to 50 times, 100 ms apart, and stops at the first refusal, since the session may end
    // a little after the page has loaded.
    for (let attempt = 0; attempt < 50 && works; attempt += 1) {
      works = await tokenWorks(session!);
      if (works) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(works).toBe(false);
  });
});
