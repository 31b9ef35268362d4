// The account pages under bad replies from the fault proxy: each failure says what happened, keeps
// what the user typed, and the same press works once the faults are cleared.
import type { Dialog, Page } from 'playwright-core';

import { demoUser, openSection } from './drawer';
import { clearFaults, faultScope, faultServed, setFaults, type FaultMode } from './faultControl';
import { saveScreenshot, setUpBrowser } from './support';
import { button, visible } from './locators';

/**
 * Drives the login, profile, registration and password reset pages in a browser and judges them by
 * their alert boxes and by what the input boxes still hold. A fault test opens the app in a new
 * scope, brings the page to the point of interest, sets a rule, acts, reads the alerts, then
 * clears the rule and carries on against the real server. Three tests set no rules and rely on the
 * server's own refusals: too many logins, a taken address and an unknown one. The current scope is
 * shared through one variable, so the tests here must run one after another.
 */
const { openApp } = setUpBrowser();

/**
 * The exact match matters because getByLabel otherwise accepts any label containing the text,
 * ignoring case: "Password" would also find "Confirm password", and "Name" would find "Surname".
 */
const box = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();

/**
 * A plain string is compared with === in alertSaying, so the spelling here has to equal the page's
 * text letter for letter.
 */
const loginRefused =
  'Incorrect email or password, please make you have accepted the confirmation email, if you are stuggling please tap forgot password';
const sessionEnded = 'Your session has ended. Please log in again.';

let scope = '';
// Runs after a failed test too, so its rules do not stay behind in the proxy. Emptying the name
// keeps a later test that fails before opening a scope from clearing this one again.
afterEach(async () => {
  if (scope) await clearFaults(scope);
  scope = '';
});

type Opened = { page: Page; alerts: string[] };

/** Opens the app in a fault scope of its own; every alert box is answered and its text kept. */
async function openInScope(name: string): Promise<Opened> {
  // Set before the app opens, so the cleanup knows the scope even if opening fails. The proxy
  // reads the name from the user agent as letters, digits, "_", "." and "-" only: a space would
  // cut it short, and the rules would then sit under a name no request carries.
  scope = `account-${name}-${Date.now()}`;
  // The address is parsed only after the message text has matched, because new URL throws on an
  // empty or relative address.
  const { page } = await openApp('/', {
    context: faultScope(scope),
    // Each spoilt or refused reply is reported by the browser as a failed load: the test's doing.
    isExpectedConsoleError: (text, url) =>
      text.startsWith('Failed to load resource:') && new URL(url).pathname.startsWith('/api/'),
  });
  const alerts: string[] = [];
  // Playwright leaves a page blocked on a dialog that a listener has neither accepted nor
  // dismissed, so each one is accepted here after its text is kept.
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return { page, alerts };
}

async function alertSaying(alerts: string[], text: string | RegExp): Promise<void> {
  const matches = (seen: string) => (typeof text === 'string' ? seen === text : text.test(seen));
  // Polls for up to 150 × 100 ms, about 15 seconds, which also has to cover "hang", where the
  // alert comes only once the page itself gives up. Exactly one match must be there at the end, so
  // an old alert with the same text makes the check fail; callers expecting the same text twice
  // must empty the array in between.
  for (let attempt = 0; attempt < 150 && !alerts.some(matches); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(alerts.filter(matches)).toHaveLength(1);
}

/** The faults that keep a request from its answer, and what the account pages say for them. */
const notAnswered: [FaultMode, RegExp][] = [
  ['status-500-json', /The server had a problem\. Please try again shortly\.$/],
  ['status-503-html', /The server had a problem\. Please try again shortly\.$/],
  ['reset', /Couldn't reach the server\. Please try again\.$/],
  ['down', /Couldn't reach the server\. Please try again\.$/],
  ['hang', /Couldn't reach the server\. Please try again\.$/],
];

/**
 * What the password box holds once it has settled on `expected` (or after two seconds): the page
 * puts the password back a moment after its alert has been answered.
 */
async function passwordBox(page: Page, expected: string): Promise<string> {
  // The last value read is returned even when it never matched, so the caller's assertion shows
  // what the box really held.
  let value = '';
  for (let attempt = 0; attempt < 20; attempt += 1) {
    value = await box(page, 'Password').inputValue();
    if (value === expected) return value;
    await page.waitForTimeout(100);
  }
  return value;
}

describe('login under faults', () => {
  it.each<[FaultMode, RegExp | string, boolean]>([
    ...notAnswered.map(([mode, text]): [FaultMode, RegExp, boolean] => [mode, text, true]),
    // A 401 without the server's login-failure code says nothing of the credentials.
    ['status-401', /The server turned this request down\. Please try again\.$/, true],
  ])(
    '%s: the right message, the boxes as they should be, and Login works again',
    async (mode, text, keepsPassword) => {
      const { page, alerts } = await openInScope(`login-${mode}`);
      await openSection(page, 'My Profile');
      await button(page, 'Login').waitFor();
      // Set once the form is showing, so opening the page is not disturbed. The rule has no
      // "times" and stays in force until it is cleared, which means a retry by the page fails as
      // well.
      await setFaults(scope, [{ path: '^/api/QHUsers/login$', mode }]);
      await box(page, 'Email').fill(demoUser.email);
      await box(page, 'Password').fill(demoUser.password);
      await button(page, 'Login').click();
      await faultServed(scope);
      await alertSaying(alerts, text);
      await saveScreenshot(page, `faults-account-login-${mode}`);
      await expect(box(page, 'Email').inputValue()).resolves.toBe(demoUser.email);
      await expect(passwordBox(page, keepsPassword ? demoUser.password : '')).resolves.toBe(
        keepsPassword ? demoUser.password : '',
      );

      await clearFaults(scope);
      if (!keepsPassword) await box(page, 'Password').fill(demoUser.password);
      await button(page, 'Login').click();
      // The address still sitting in the Email box cannot satisfy this wait, since getByText looks
      // at text content and not at the value of a text input.
      await visible(page.getByText(demoUser.email, { exact: true })).waitFor();
    },
  );

  it("429: the server's limit on failed logins is said in its own words", async () => {
    const { page, alerts } = await openInScope('login-429');
    // A new address for each run keeps failed logins from earlier runs, and the demo user's own
    // account, out of this count.
    const email = `guesser-${Date.now()}@example.com`;
    await openSection(page, 'My Profile');
    // Attempts 0 to 9 are the ten refusals; attempt 10, the eleventh, must meet the limit, and its
    // password "guess-10" is the one checked after the loop.
    for (let attempt = 0; attempt < 11; attempt += 1) {
      await box(page, 'Email').fill(email);
      await box(page, 'Password').fill(`guess-${attempt}`);
      await button(page, 'Login').click();
      await alertSaying(alerts, attempt < 10 ? loginRefused : /^Too many failed logins/);
      // Empties the very array the dialog listener pushes to. Without this the second identical
      // refusal would make two matches and fail alertSaying.
      alerts.length = 0;
    }
    await expect(passwordBox(page, 'guess-10')).resolves.toBe('guess-10');
  });
});

describe('the profile of a logged-in user under faults', () => {
  // Returns only when the profile shows the address, so rules set afterwards cannot touch the
  // login itself.
  async function loggedIn(name: string): Promise<Opened> {
    const opened = await openInScope(name);
    await openSection(opened.page, 'My Profile');
    await box(opened.page, 'Email').fill(demoUser.email);
    await box(opened.page, 'Password').fill(demoUser.password);
    await button(opened.page, 'Login').click();
    await visible(opened.page.getByText(demoUser.email, { exact: true })).waitFor();
    return opened;
  }

  it('503 HTML after a reload: says the profile could not load, keeps Logout, and Try again loads it', async () => {
    const { page } = await loggedIn('profile-503');
    // The pattern takes a numeric id only: /api/QHUsers/12 is spoilt, while /api/QHUsers/login and
    // /api/QHUsers/logout pass.
    await setFaults(scope, [
      { path: '^/api/QHUsers/\\d+$', method: 'GET', mode: 'status-503-html' },
    ]);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await openSection(page, 'My Profile');
    await visible(page.getByText("Couldn't load your profile.")).waitFor();
    await button(page, 'Logout').waitFor();
    await saveScreenshot(page, 'faults-account-profile-503');

    await clearFaults(scope);
    await button(page, 'Try again').click();
    await visible(page.getByText(demoUser.email, { exact: true })).waitFor();
  });

  it('401 to a request with the token: the session ends once, calmly, and the profile offers the login', async () => {
    const { page, alerts } = await loggedIn('session-401');
    await setFaults(scope, [{ path: '^/api/', mode: 'status-401' }]);
    await openSection(page, 'My Favourites');
    await alertSaying(alerts, sessionEnded);
    // Cleared before the profile is opened, so the login form found there comes from the ended
    // session and not from another 401.
    await clearFaults(scope);
    await openSection(page, 'My Profile');
    await button(page, 'Login').waitFor();
    // Counted again after the move to the profile, to catch a second alert that came after
    // alertSaying had returned.
    expect(alerts.filter((text) => text === sessionEnded)).toHaveLength(1);
  });
});

describe('registration under faults', () => {
  async function fillRegistration(page: Page, email: string) {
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
  }

  it.each(notAnswered.filter(([mode]) => mode !== 'down'))(
    '%s: says why, keeps the details, and Register works again',
    async (mode, text) => {
      const { page, alerts } = await openInScope(`register-${mode}`);
      // The last step really registers this address on the server, so it must be new for each mode
      // and run; a taken one would bring the "already registered" alert instead.
      const email = `cook-${mode}-${Date.now()}@example.com`;
      await fillRegistration(page, email);
      await setFaults(scope, [{ path: '^/api/QHUsers$', method: 'POST', mode }]);
      await button(page, 'Register').click();
      await faultServed(scope);
      await alertSaying(alerts, text);
      await expect(box(page, 'Email Address').inputValue()).resolves.toBe(email);
      await expect(box(page, 'Confirm password').inputValue()).resolves.toBe('Potjie Secret 7');

      // The proxy answers or drops these modes without forwarding the request, so the server has
      // not yet seen the address and the second press can succeed.
      await clearFaults(scope);
      await button(page, 'Register').click();
      await alertSaying(
        alerts,
        'You have successsfully registered please check your email for the confirmation',
      );
    },
  );

  it('a registered address: asks whether the user has already registered', async () => {
    const { page, alerts } = await openInScope('register-taken');
    await fillRegistration(page, demoUser.email);
    await button(page, 'Register').click();
    await alertSaying(alerts, 'Registration failed, have you already registered?');
    await expect(box(page, 'Email Address').inputValue()).resolves.toBe(demoUser.email);
  });
});

describe('password reset under faults', () => {
  async function openReset(page: Page) {
    await openSection(page, 'My Profile');
    await visible(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
  }

  it.each(notAnswered.filter(([mode]) => mode !== 'down'))(
    '%s: says why, keeps the address, and Submit works again',
    async (mode, text) => {
      const { page, alerts } = await openInScope(`reset-${mode}`);
      await openReset(page);
      await setFaults(scope, [{ path: '^/api/QHUsers/resetPassword$', mode }]);
      await box(page, 'email...').fill(demoUser.email);
      await button(page, 'Submit').click();
      await faultServed(scope);
      await alertSaying(alerts, text);
      await expect(box(page, 'email...').inputValue()).resolves.toBe(demoUser.email);

      // The alerts need no emptying here, because the success text differs from the failure text
      // already collected.
      await clearFaults(scope);
      await button(page, 'Submit').click();
      await alertSaying(alerts, 'Please check your email for the reset');
    },
  );

  it('an unknown address: says so and keeps it in the box', async () => {
    const { page, alerts } = await openInScope('reset-unknown');
    await openReset(page);
    await box(page, 'email...').fill('nobody@example.com');
    await button(page, 'Submit').click();
    await alertSaying(
      alerts,
      'No registered email found, please register and accept the confirmation email',
    );
    await expect(box(page, 'email...').inputValue()).resolves.toBe('nobody@example.com');
  });
});
