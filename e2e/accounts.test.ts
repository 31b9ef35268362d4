/*
 * Walks through a cook's account in a real browser against a development server: registering,
 * confirming by mail, logging in, favourites, rating, password reset and logout. Each test opens
 * the app with openApp and finds its controls by accessible name. What the page alone cannot show
 * comes from elsewhere: mails are JSON files in outboxDir, alerts are collected in an array, and
 * the session is read from localStorage. collectAlerts has to run before the step that raises an
 * alert, because it hears only the dialogs that open afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Dialog, Locator, Page } from 'playwright-core';

import { demoUser, openSection } from './drawer';
import { saveScreenshot, setUpBrowser } from './support';
import { cardNamed, ratingArea } from './accessibleNames';
import { button, visible } from './locators';

const { openApp } = setUpBrowser();

type Mail = { to: string; subject: string; link?: string };

/** The mail the development server has written for `to`, waiting for it to land. */
async function mailTo(outboxDir: string, to: string, subject: RegExp): Promise<Mail> {
  // A hundred tries with 100 ms between them give a mail about ten seconds to arrive before the
  // error below is thrown.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // A folder that does not exist yet counts as empty, so polling may start before the first mail
    // is written.
    const files = (fs.existsSync(outboxDir) ? fs.readdirSync(outboxDir) : []).filter((file) =>
      file.endsWith('.json'),
    );
    const mails = files.map(
      (file) => JSON.parse(fs.readFileSync(path.join(outboxDir, file), 'utf8')) as Mail,
    );
    // The recipient is compared exactly, capitals included, so callers pass the address as the
    // mail carries it, not as it was typed into a form.
    const mail = mails.find((each) => each.to === to && subject.test(each.subject));
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No mail "${subject}" to ${to} in ${outboxDir}`);
}

/** Answers every alert box and keeps its text, so a test can wait for a message. */
function collectAlerts(page: Page): string[] {
  // The array is handed back at once and keeps growing while the page is open, so callers read it
  // again rather than take a copy.
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself; without
    // this answer the page would stay blocked at the alert.
    void dialog.accept();
  });
  return seen;
}

/**
 * Compares whole messages, so the expected text must match the app's own letter for letter. It
 * stops as soon as the alert is there; after about ten seconds the expectation fails and lists the
 * alerts that did arrive.
 */
async function waitForAlert(alerts: string[], text: string): Promise<void> {
  for (let attempt = 0; attempt < 100 && !alerts.includes(text); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(alerts).toContain(text);
}

/** The innermost part of the page holding every one of these boxes: one page's form. */
function form(page: Page, ...labels: string[]): Locator {
  // Starts from every div and keeps, label by label, those that contain the field. The ones left
  // include all the outer wrappers, and as an outer element precedes its children in document
  // order, the last match is the innermost.
  let holder = page.locator('div');
  for (const label of labels)
    holder = holder.filter({ has: page.getByLabel(label, { exact: true }) });
  return holder.last();
}

/**
 * Exact labels keep this apart from the registration form, whose address field is called "Email
 * Address".
 */
const loginForm = (page: Page) => form(page, 'Email', 'Password');

/**
 * Expects the logged-out profile page to be open already. The closing wait looks for the address
 * as text on the page; the value typed into the field does not count as text, so it cannot end the
 * wait early.
 */
async function logIn(page: Page, email: string, password: string) {
  await loginForm(page).getByLabel('Email', { exact: true }).fill(email);
  await loginForm(page).getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Login').click();
  await visible(page.getByText(email, { exact: true })).waitFor();
}

/**
 * Matches by the ending of the name, as in "Occasions, back", so it works whichever page lies
 * behind.
 */
const back = (page: Page) =>
  visible(page.getByRole('link', { name: /, back$/ }))
    .first()
    .click();

type RecipeSummary = { id: number; name: string; averageRating?: { value: number; count: number } };

/** The newest recipes, as the hot page lists them first. */
async function newestRecipes(serverUrl: string): Promise<RecipeSummary[]> {
  // The limit also bounds the search for an unrated recipe in the first test: it has to be among
  // these twenty.
  const filter = { limit: 20, where: { draft: { neq: true } }, order: 'dateAdded DESC' };
  const reply = await fetch(`${serverUrl}/api/Recipes`, {
    headers: { filter: JSON.stringify(filter) },
  });
  return (await reply.json()) as RecipeSummary[];
}

/**
 * Needs the tab bar on screen, so a test leaves an open recipe with back() before calling this
 * again.
 */
async function openFromHot(page: Page, recipe: RecipeSummary) {
  await page.getByRole('tab', { name: 'Hot', exact: true }).click();
  await button(page, cardNamed(recipe.name)).click();
  await visible(page.getByText(recipe.name, { exact: true }))
    .first()
    .waitFor();
}

describe('accounts in the browser', () => {
  it('register → confirm by mail → log in → keep a favourite and drop it → rate → log out', async () => {
    const { page, serverUrl, outboxDir } = await openApp();
    const alerts = collectAlerts(page);
    // The time in milliseconds gives each run a fresh address, so registration does not meet an
    // existing account and mailTo cannot pick up a mail from an earlier run.
    const email = `cook-${Date.now()}@example.com`;
    const password = 'Potjie Secret 7';

    await openSection(page, 'My Profile');
    await button(page, 'Login').waitFor();
    await saveScreenshot(page, 'profile-logged-out');
    await visible(page.getByRole('link', { name: 'Register', exact: true })).click();
    for (const [label, text] of [
      ['Name', 'Thandi'],
      ['Surname', 'Cook'],
      ['Email Address', email],
      ['Password', password],
      ['Confirm password', password],
    ]) {
      // "Confirm password" singles out the registration form, as the login form has a "Password"
      // field too. Exact matching keeps "Name" from also finding "Surname", and "Password" from
      // finding "Confirm password".
      await form(page, 'Name', 'Confirm password').getByLabel(label, { exact: true }).fill(text);
    }
    await saveScreenshot(page, 'registration');
    await button(page, 'Register').click();
    await waitForAlert(
      alerts,
      'You have successsfully registered please check your email for the confirmation',
    );
    await button(page, 'Login').waitFor();

    const confirmation = await mailTo(outboxDir, email, /Confirm/);
    // The link opens in a second page of the same browser context, which leaves the app's own page
    // waiting at the login form.
    const mailPage = await page.context().newPage();
    const confirmed = await mailPage.goto(confirmation.link!);
    expect(confirmed?.ok()).toBe(true);
    await mailPage.close();

    await logIn(page, email, password);
    await saveScreenshot(page, 'profile-logged-in');

    // The newest recipe serves the favourite steps and is taken out of the list, so the rating
    // steps work on a different one.
    const [favourite, ...others] = await newestRecipes(serverUrl);
    await openFromHot(page, favourite);
    await button(page, 'add to favourites').click();
    // The control's new name shows that the app has taken the change; leaving earlier could open
    // the favourites before the recipe is among them.
    await button(page, 'remove from favourites').waitFor();
    await back(page);

    await openSection(page, 'My Favourites');
    await button(page, cardNamed(favourite.name)).waitFor();
    await saveScreenshot(page, 'favourites');
    await button(page, cardNamed(favourite.name)).click();
    await button(page, 'remove from favourites').click();
    await button(page, 'add to favourites').waitFor();
    await back(page);
    // The list was already open underneath when the recipe was dropped, so this checks that it
    // updates on return without being opened afresh.
    await visible(page.getByRole('button', { name: cardNamed(favourite.name) })).waitFor({
      state: 'hidden',
    });

    // Only a count of exactly 0 qualifies; a recipe without averageRating is passed over. With no
    // earlier ratings the new average is 4 / 1 = 4, whereas one earlier rating of 2 would make it
    // (2 + 4) / 2 = 3 and fail the check for four marks.
    const unrated = others.find((recipe) => recipe.averageRating?.count === 0)!;
    await openFromHot(page, unrated);
    await visible(page.getByText('Tap here to add', { exact: true })).waitFor();
    await button(page, ratingArea).click();
    await button(page, 'Rate 4 of 5').click();
    await saveScreenshot(page, 'rating-box');
    await button(page, 'Submit').click();
    await page.getByText('How would you rate this recipe?').waitFor({ state: 'hidden' });
    await visible(page.getByRole('img', { name: 'Rating 4 of 5', exact: true })).waitFor();
    await expect(
      visible(page.getByRole('img', { name: 'Rating 4 of 5', exact: true }))
        .getByTestId('rating-mark')
        .count(),
    ).resolves.toBe(4);
    await saveScreenshot(page, 'rated-recipe');
    await back(page);

    await openSection(page, 'My Profile');
    await button(page, 'Logout').click();
    await button(page, 'Login').waitFor();
    await openSection(page, 'My Favourites');
    await button(page, 'Login').waitFor();
    // The single alert is the registration message, so none of the later steps raised one.
    expect(alerts).toHaveLength(1);
  });

  it('sends a reset mail to the demo user from the forgotten-password page, the address trimmed', async () => {
    const { page, outboxDir } = await openApp();
    const alerts = collectAlerts(page);
    await openSection(page, 'My Profile');
    await visible(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
    // Typed with capitals and a trailing space, while mailTo below looks for demoUser.email
    // exactly.
    await visible(page.getByLabel('email...', { exact: true })).fill('Demo@Quellhaven.test ');
    await saveScreenshot(page, 'forgot-password');
    await button(page, 'Submit').click();
    await waitForAlert(alerts, 'Please check your email for the reset');
    const mail = await mailTo(outboxDir, demoUser.email, /Reset/);
    expect(mail.link).toContain('/reset-password?access_token=');
    await button(page, 'Login').waitFor();
  });

  it('keeps the session over a reload of the page', async () => {
    const { page } = await openApp();
    await openSection(page, 'My Profile');
    await logIn(page, demoUser.email, demoUser.password);
    // A reload discards everything held in memory, so a session that survives it was restored from
    // the browser's storage.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await openSection(page, 'My Profile');
    await visible(page.getByText(demoUser.email, { exact: true })).waitFor();
    await button(page, 'Logout').waitFor();
  });

  /** The session as the browser keeps it: its token and its user id, or null for each when gone. */
  const storedSession = (page: Page) =>
    page.evaluate(() => ({
      token: localStorage.getItem('$LoopBackSDK$id'),
      userId: localStorage.getItem('$LoopBackSDK$userId'),
    }));

  it('logout ends the session on the server: the token travels in a header and is refused afterwards', async () => {
    const { page, serverUrl } = await openApp();
    await openSection(page, 'My Profile');
    await logIn(page, demoUser.email, demoUser.password);
    // Read before logging out, because both entries are gone from storage afterwards.
    const { token, userId } = await storedSession(page);
    expect(token).toBeTruthy();

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick reply.
    const logoutAnswered = page.waitForResponse((reply) =>
      reply.url().includes('/api/QHUsers/logout'),
    );
    await button(page, 'Logout').click();
    const logout = (await logoutAnswered).request();
    expect(logout.method()).toBe('POST');
    expect(logout.headers()['x-access-token']).toBe(token);
    expect(logout.url()).not.toContain(token!);
    await button(page, 'Login').waitFor();
    await expect(storedSession(page)).resolves.toEqual({ token: null, userId: null });

    // Asks the server directly with the old token, bypassing the app: an empty localStorage shows
    // only that the browser forgot the session, not that the server ended it.
    const withOldToken = await fetch(`${serverUrl}/api/QHUsers/${userId}`, {
      headers: { 'X-Access-Token': token! },
    });
    expect([401, 403]).toContain(withOldToken.status);
  });

  it('logs out on the device even when the server cannot end the session', async () => {
    const { page } = await openApp();
    await openSection(page, 'My Profile');
    await logIn(page, demoUser.email, demoUser.password);
    // The browser answers the logout call itself with a 503, so the request never reaches the
    // server. The route must be in place before Logout is clicked.
    await page.route('**/api/QHUsers/logout', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":{}}' }),
    );
    const refused = page.waitForResponse((reply) => reply.url().includes('/api/QHUsers/logout'));
    await button(page, 'Logout').click();
    expect((await refused).status()).toBe(503);
    await button(page, 'Login').waitFor();
    await saveScreenshot(page, 'profile-after-failed-logout');
    await expect(storedSession(page)).resolves.toEqual({ token: null, userId: null });

    // Starting afresh from storage shows that the logout was not merely a change on screen.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await openSection(page, 'My Profile');
    await button(page, 'Login').waitFor();
    // count() does not wait, so it relies on the Login button having appeared first.
    expect(await visible(page.getByText(demoUser.email, { exact: true })).count()).toBe(0);
  });

  it('refuses a wrong password with the login alert', async () => {
    const { page } = await openApp();
    const alerts = collectAlerts(page);
    await openSection(page, 'My Profile');
    await loginForm(page).getByLabel('Email', { exact: true }).fill(demoUser.email);
    await loginForm(page).getByLabel('Password', { exact: true }).fill('not the password');
    await button(page, 'Login').click();
    await waitForAlert(
      alerts,
      'Incorrect email or password, please make you have accepted the confirmation email, if you are stuggling please tap forgot password',
    );
    // The field is read once, after the alert has arrived; it must be empty by then.
    await expect(
      loginForm(page).getByLabel('Password', { exact: true }).inputValue(),
    ).resolves.toBe('');
  });
});
