/*
 * Runs one development server for nearly all tests and talks to it over HTTP, as a browser or
 * script would. Tokens and confirmation links are read from the outbox folder the server writes
 * its mails to. Accounts, sent mails and changed passwords carry over from test to test, so the
 * order of the blocks matters and most tests that need a reset token register an address of their
 * own. Only the test of the stored file starts further servers, since it has to compare two runs.
 */
import { mkdtempSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { DEMO_DATA, type DevServer, readOutbox, startDevServer, waitForMail } from './devServer';
import { logIn, send } from './httpSupport';

// What a visitor, a user or a page of another site could do to the accounts: floods of mail,
// tokens used twice or kept for a year, texts of any length, a form posted across sites.

const DEMO = { email: 'demo@quellhaven.test', password: 'demo-password-1' };
/**
 * No test here changes this password, although a reset mail is requested for the address, so the
 * later login and free text tests can still sign in with it.
 */
const OTHER = { email: 'other@quellhaven.test', password: 'other-password-2' };
const json = { 'Content-Type': 'application/json' };

/**
 * Filled in by the hook below. The tables of `it.each` are built before any hook runs, so they
 * hold paths only, and the tests put `api` in front.
 */
let server: DevServer;
let api: string;

// Starting spawns a child process and has no time limit of its own; if the server never prints its
// address, this hook's 30 seconds end the wait.
beforeAll(async () => {
  server = await startDevServer();
  api = `${server.url}/api`;
}, 30000);

// No `dataDir` was given, so stopping also deletes the temporary folder with the outbox.
afterAll(() => server.stop());

// Runs after each test, so one that leaves the shared server down or busy fails itself instead of
// spoiling a later one.
afterEach(async () => {
  const started = Date.now();
  expect((await send(`${api}/Occasions`)).status).toBe(200);
  expect(Date.now() - started).toBeLessThan(1000);
});

const resetOptions = (email: string) => `options=${encodeURIComponent(JSON.stringify({ email }))}`;
/**
 * Sends the JSON type although there is no body, because a reset request without that type is
 * answered with 415.
 */
const askForReset = (email: string) =>
  send(`${api}/QHUsers/resetPassword?${resetOptions(email)}`, { method: 'POST', headers: json });

/**
 * Works once per address within a minute: a second request would get 429 and fail the check for
 * 204. The subject is part of the search because a freshly registered address already has its
 * confirmation mail in the outbox.
 */
async function resetToken(email: string): Promise<string> {
  expect((await askForReset(email)).status).toBe(204);
  const mail = await waitForMail(
    server.dataDir,
    (entry) => entry.to === email && entry.subject === 'Reset your Quellhaven password',
  );
  // The token is taken from the link's query without opening the link.
  return new URL(mail.link ?? '').searchParams.get('access_token') ?? '';
}

/** A new account, confirmed through its mail. */
async function confirmedAccount(email: string, password: string): Promise<void> {
  const created = await send(`${api}/QHUsers`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ fullName: 'New Cook', email, password }),
  });
  expect(created.status).toBe(200);
  // The address alone is enough here, since a new address has no earlier mail that could be found
  // first.
  const mail = await waitForMail(server.dataDir, (entry) => entry.to === email);
  // Opening the link confirms the account. The redirect is not followed, so the 302 itself can be
  // checked and not the page it leads to.
  expect((await fetch(mail.link ?? '', { redirect: 'manual' })).status).toBe(302);
}

const FORM = 'application/x-www-form-urlencoded';

describe('a write that is not JSON', () => {
  // Each row gives a title, a path, a content type and a body; `undefined` as the type means that
  // no such header is passed.
  it.each<[string, string, string | undefined, string]>([
    ['a login form', '/QHUsers/login', FORM, `email=${DEMO.email}&password=guess`],
    ['a login as plain text', '/QHUsers/login', 'text/plain', JSON.stringify(DEMO)],
    ['a registration form', '/QHUsers', FORM, 'email=form@quellhaven.test&password=form-pass-1'],
    ['a registration as multipart', '/QHUsers', 'multipart/form-data; boundary=x', '--x--'],
    [
      'a reset without a body or a type',
      `/QHUsers/resetPassword?${resetOptions(DEMO.email)}`,
      undefined,
      '',
    ],
    ['an empty reset form', `/QHUsers/resetPassword?${resetOptions(DEMO.email)}`, FORM, ''],
  ])('%s is refused with 415, and nothing is done', async (what, path, type, body) => {
    // The outbox is shared by the whole run, so the test compares with the count before its
    // requests and does not expect an empty folder.
    const mails = readOutbox(server.dataDir).length;
    for (let attempt = 0; attempt < 12; attempt += 1) {
      const reply = await send(`${api}${path}`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: body || undefined,
      });
      expect(reply).toMatchObject({ status: 415, body: { error: { statusCode: 415 } } });
    }
    // Twelve refused logins are no failed logins (the limit is ten), and no mail went out.
    expect((await logIn(api, DEMO.email, DEMO.password)).id).toBeTruthy();
    expect(readOutbox(server.dataDir)).toHaveLength(mails);
  });

  // The proof is the second registration: the same address and password, sent as JSON, must still
  // be accepted after the form was refused.
  it('creates no account from a registration form', async () => {
    const fields = { email: 'form-only@quellhaven.test', password: 'form-pass-1' };
    const form = await send(`${api}/QHUsers`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: new URLSearchParams(fields).toString(),
    });
    expect(form.status).toBe(415);
    const registered = await send(`${api}/QHUsers`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify(fields),
    });
    expect(registered.status).toBe(200);
  });

  it.each([
    ['a page of this machine on another port', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['a page of another site', 'https://evil.example', undefined],
  ])('is allowed by CORS only for %s', async (what, origin, allowed) => {
    // A browser asks this way before it sends JSON to another origin, but posts plain forms
    // without asking. The refusal of form bodies above therefore covers what CORS does not.
    const preflight = await send(`${api}/QHUsers/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // `get` returns null for a missing header; it is turned into undefined to match the row that
    // expects no permission.
    expect(preflight.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
  });
});

describe('reset mails', () => {
  it('go out at most once a minute per address, with a calm 429 otherwise', async () => {
    const email = 'other@quellhaven.test';
    // Sent together, so the limit must also hold for requests that arrive while the first is still
    // being handled.
    const replies = await Promise.all(Array.from({ length: 10 }, () => askForReset(email)));
    // Any of the ten may be the one that succeeds, so the statuses are sorted before the
    // comparison: one 204, then nine 429.
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([204, ...Array(9).fill(429)]);
    expect(replies.find((reply) => reply.status === 429)?.body).toMatchObject({
      error: {
        message:
          'A reset mail was sent to this address less than a minute ago. Please check your inbox, or try again in a minute.',
      },
    });
    // The same address in other letters is the same address; another address is not held up.
    expect((await askForReset('OTHER@quellhaven.test')).status).toBe(429);
    // The mail may be written after the reply, so counting straight away could find none.
    await waitForMail(server.dataDir, (mail) => mail.to === email);
    expect(readOutbox(server.dataDir).filter((mail) => mail.to === email)).toHaveLength(1);
  });
});

describe('a reset token', () => {
  // The API takes the token in a header and the password as JSON; the page below takes both as
  // form fields. A token has to be spent for both routes at once.
  const newPassword = (token: string, password: string) =>
    send(`${api}/QHUsers/reset-password`, {
      method: 'POST',
      headers: { ...json, 'X-Access-Token': token },
      body: JSON.stringify({ newPassword: password }),
    });
  const resetPage = (token: string, password: string) =>
    send(`${server.url}/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, newPassword: password }).toString(),
    });

  // Changes the demo account's password for the rest of the run, so a test placed after this one
  // cannot log in with `DEMO.password`.
  it('changes the password once through the API, and is then spent for the page too', async () => {
    const token = await resetToken(DEMO.email);
    expect((await newPassword(token, 'first-new-pass-1')).status).toBe(204);
    expect((await newPassword(token, 'second-new-pass-2')).status).toBe(401);
    expect((await resetPage(token, 'third-new-pass-3')).status).toBe(400);
    // Logging in with the first password shows that neither refused change replaced it.
    expect((await logIn(api, DEMO.email, 'first-new-pass-1')).id).toBeTruthy();
  });

  it('serves one of three changes sent at once', async () => {
    const email = 'twice@quellhaven.test';
    await confirmedAccount(email, 'twice-pass-0');
    const token = await resetToken(email);
    const replies = await Promise.all([
      newPassword(token, 'twice-pass-1'),
      resetPage(token, 'twice-pass-2'),
      newPassword(token, 'twice-pass-3'),
    ]);
    // Either route may win the race. Success is 204 from the API and 200 from the page, so
    // anything below 300 counts.
    expect(replies.filter((reply) => reply.status < 300)).toHaveLength(1);
  });

  // Both routes refuse the 80 characters with 422, then the same token still works, so the
  // password has to be checked before the token is spent.
  it('is kept when the new password is refused', async () => {
    const email = 'kept@quellhaven.test';
    await confirmedAccount(email, 'kept-pass-0');
    const token = await resetToken(email);
    expect((await newPassword(token, 'x'.repeat(80))).status).toBe(422);
    expect((await resetPage(token, 'x'.repeat(80))).status).toBe(422);
    expect((await newPassword(token, 'kept-pass-1')).status).toBe(204);
    expect((await logIn(api, email, 'kept-pass-1')).id).toBeTruthy();
  });
});

describe('login', () => {
  // A lifetime that is too long, negative or not a number is replaced by 1209600 and not refused;
  // the shorter 3600 is granted as asked.
  it.each([
    [31556926, 1209600],
    [-1, 1209600],
    ['forever', 1209600],
    [3600, 3600],
  ])('asking for a token lifetime of %j gets %j seconds', async (ttl, granted) => {
    const reply = await send(`${api}/QHUsers/login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ ...OTHER, ttl }),
    });
    expect(reply).toMatchObject({ status: 200, body: { ttl: granted } });
  });
});

describe('free text', () => {
  // The fields come last in the body, so a row could also replace the default password.
  const register = (fields: object) =>
    send(`${api}/QHUsers`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ password: 'long-name-pass-1', ...fields }),
    });

  const name = (length: number) => 'n'.repeat(length);
  // The first two rows mark the limit, with 100 characters accepted and 101 refused. The 99 KB
  // name, 101376 characters, must get the same plain 422.
  it.each([
    ['a full name of 100 characters', 200, { fullName: name(100), email: 'n100@quellhaven.test' }],
    ['a full name of 101 characters', 422, { fullName: name(101), email: 'n101@quellhaven.test' }],
    ['a full name of 99 KB', 422, { fullName: name(99 * 1024), email: 'n99k@quellhaven.test' }],
    ['an address of 501 characters', 422, { email: `${'e'.repeat(480)}@quellhaven.test.example` }],
  ])('a registration with %s is answered %i', async (what, status, fields) => {
    expect((await register(fields)).status).toBe(status);
  });

  it.each([
    ['their full name', '/QHUsers/2', 'PATCH', { fullName: 'n'.repeat(101) }],
    [
      'an installation',
      '/Installations',
      'PUT',
      { id: 2, userId: 2, deviceToken: 't'.repeat(501) },
    ],
  ])('a user writing a long text into %s is refused with 422', async (what, path, method, body) => {
    // Both rows write to user 2 with that user's own session, so the 422 is about the length and
    // not about access.
    const token = (await logIn(api, OTHER.email, OTHER.password)).id;
    const reply = await send(`${api}${path}`, {
      method,
      headers: { ...json, 'X-Access-Token': token },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(422);
  });
});

describe('a store kept in a file', () => {
  it("is readable by its owner only, and a run's demo password replaces the last run's", async () => {
    // The store needs a folder of its own: each server deletes its data folder when it stops, and
    // this file has to outlive the first run.
    const dir = mkdtempSync(join(tmpdir(), 'quellhaven-store-'));
    const dbFile = join(dir, 'store.json');
    // Both runs share the file and differ only in the demo password. `startDevServer` drops an
    // inherited DB_FILE, but applies the one given here afterwards.
    const run = async (password: string) =>
      startDevServer({
        seedFile: DEMO_DATA,
        env: { DB_FILE: dbFile, DEMO_USER_PASSWORD: password },
      });
    try {
      const first = await run('first-run-pass-1');
      const firstApi = `${first.url}/api`;
      const firstSession = (await logIn(firstApi, 'demo@quellhaven.test', 'first-run-pass-1')).id;
      // The first server must have exited before the second opens the same file; `stop` resolves
      // only then.
      await first.stop();

      const second = await run('second-run-pass-2');
      const secondApi = `${second.url}/api`;
      try {
        // Shows that the second run took over the stored data. With a fresh store, the checks on
        // the old password and session would prove nothing.
        expect(second.output()).toMatch(/Keeping the \d+ recipes/);
        expect(
          (await logIn(secondApi, 'demo@quellhaven.test', 'second-run-pass-2')).id,
        ).toBeTruthy();
        // `logIn` rejects when it is refused, and the text only has to contain the status.
        await expect(logIn(secondApi, 'demo@quellhaven.test', 'first-run-pass-1')).rejects.toThrow(
          '401',
        );
        // Changing the password is not enough: a session opened in the first run must end as well.
        const oldSession = await send(`${secondApi}/QHUsers/1`, {
          headers: { 'X-Access-Token': firstSession },
        });
        expect(oldSession.status).toBe(401);
      } finally {
        await second.stop();
      }
      // The mask keeps the permission bits and drops the file type, so 0o100600 becomes 0o600,
      // read and write for the owner alone.
      expect(statSync(dbFile).mode & 0o777).toBe(0o600);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60000);
});

describe('the account pages', () => {
  it.each(['/verified', '/reset-password?access_token=x'])(
    '%s may not be framed or read as another type',
    async (page) => {
      const reply = await send(`${server.url}${page}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      // Only this directive is required; the policy may hold others.
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    },
  );

  it.each([
    ['a page of another site', { Origin: 'http://127.0.0.1:8080' }],
    ['a cross-site request', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuse a reset form posted by %s, and keep its token', async (what, headers) => {
    // The title's length gives each row its own address, page-22 and page-20. Titles of equal
    // length would share an account and run into the limit on reset mails.
    const email = `page-${what.length}@quellhaven.test`;
    await confirmedAccount(email, 'page-pass-0');
    const token = await resetToken(email);
    // The origin in the first row is one that CORS accepts for the API, yet the page refuses it:
    // here another port on the same host counts as another site.
    const reply = await send(`${server.url}/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': FORM, ...headers },
      body: new URLSearchParams({ token, newPassword: 'taken-over-1' }).toString(),
    });
    expect(reply.status).toBe(403);
    // The same token, posted with the server's own origin, still works, which shows that the
    // refused form did not spend it.
    const own = await send(`${server.url}/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': FORM, Origin: server.url },
      body: new URLSearchParams({ token, newPassword: 'page-pass-1' }).toString(),
    });
    expect(own.status).toBe(200);
    expect((await logIn(api, email, 'page-pass-1')).id).toBeTruthy();
  });
});
