/*
 * Sends one development server requests it should refuse or answer harmlessly, then checks status
 * codes, stored records, outgoing mails and redirects. The setup logs in three accounts and keeps
 * their ids in `tokens`; a test names its caller, and `headers` turns that name into the request
 * headers. The server and its data live for the whole run, so tests see what earlier ones stored:
 * the second installation test works on the record the first one wrote. After each test a plain
 * request for the occasions has to succeed as well.
 */
import { type DevServer, readOutbox, startDevServer, waitForMail } from './devServer';
import { answerToHeaders, logIn, rawRequest, send } from './httpSupport';

// Requests an attacker on the same network would send: each gets a clear refusal or a harmless
// answer, and the server keeps answering everyone else.

const ADMIN = { ADMIN_EMAIL: 'admin@quellhaven.test', ADMIN_PASSWORD: 'admin-secret-pw' };
const WEB_HOST = 'https://www.quellhaven.test';
const DEMO = { email: 'demo@quellhaven.test', password: 'demo-password-1' };
const OTHER = { email: 'other@quellhaven.test', password: 'other-password-2' };
/**
 * Five greedy groups before a fixed ending: on a text without QQQ a backtracking engine tries
 * every way to share the text among the groups. For 100 characters that is C(105,5), about 96
 * million ways, and it grows with the fifth power of the length.
 */
const BACKTRACKING = '^(.*)(.*)(.*)(.*)(.*)QQQ$';

let server: DevServer;
let api: string;
/**
 * Empty until `beforeAll` has logged in, so `headers` gives usable tokens only inside a running
 * test.
 */
const tokens: Record<'demo' | 'other' | 'admin', string> = { demo: '', other: '', admin: '' };
type Caller = keyof typeof tokens | 'anonymous';

/**
 * An anonymous caller gets no token header at all, rather than an empty one.
 */
function headers(who: Caller): Record<string, string> {
  const json = { 'Content-Type': 'application/json' };
  return who === 'anonymous' ? json : { ...json, 'X-Access-Token': tokens[who] };
}

/**
 * Percent-encoding keeps the quotes, braces and `%` signs of a filter intact in the query string:
 * `{"id":1}` becomes `%7B%22id%22%3A1%7D`.
 */
const filter = (value: object) => encodeURIComponent(JSON.stringify(value));

beforeAll(async () => {
  // The admin's email and password reach the server through its environment, and the same constant
  // logs in below. `WEB_HOST` is the one outside origin that the redirect tests expect to be
  // accepted.
  server = await startDevServer({ env: { ...ADMIN, CONFIRM_REDIRECT_ORIGINS: WEB_HOST } });
  api = `${server.url}/api`;
  tokens.demo = (await logIn(api, DEMO.email, DEMO.password)).id;
  tokens.other = (await logIn(api, OTHER.email, OTHER.password)).id;
  tokens.admin = (await logIn(api, ADMIN.ADMIN_EMAIL, ADMIN.ADMIN_PASSWORD)).id;
}, 30000);

afterAll(() => server.stop());

afterEach(async () => {
  // Runs after every single test, so a server that hangs or dies fails the test whose request
  // caused it, not a later one.
  expect((await send(`${api}/Occasions`)).status).toBe(200);
});

/**
 * Registers an account and returns the link from the mail sent to it. Use a new address for each
 * call: the mail is found by its recipient alone, so an older mail to the same address would match
 * too.
 */
async function register(email: string): Promise<string> {
  const reply = await send(`${api}/QHUsers`, {
    method: 'POST',
    headers: headers('anonymous'),
    body: JSON.stringify({ fullName: 'New Cook', email, password: 'new-cook-pass-1' }),
  });
  expect(reply.status).toBe(200);
  const mail = await waitForMail(server.dataDir, (entry) => entry.to === email);
  return mail.link ?? '';
}

// Each row holds title, method, path, caller, body and expected status. Rows are built while the
// tests are being collected, before any login, which is why they name a caller instead of carrying
// headers. User 1 is the demo account and user 2 the other one.
describe.each<[string, string, string, Caller, object | undefined, number]>([
  // Patterns: `regexp` is for admins, every pattern is short.
  [
    'a backtracking like pattern',
    'GET',
    `/Recipes?filter=${filter({ where: { description: { like: BACKTRACKING } } })}`,
    'anonymous',
    undefined,
    200,
  ],
  [
    'a backtracking ilike pattern',
    'GET',
    `/Recipes?filter=${filter({ where: { description: { ilike: '(%)(%)(%)(%)(%)QQQ' } } })}`,
    'anonymous',
    undefined,
    200,
  ],
  [
    'a regexp',
    'GET',
    `/Recipes?filter=${filter({ where: { description: { regexp: BACKTRACKING } } })}`,
    'anonymous',
    undefined,
    400,
  ],
  [
    "a user's regexp in an include scope",
    'GET',
    `/Occasions?filter=${filter({ include: { relation: 'recipes', scope: { where: { name: { regexp: 'a' } } } } })}`,
    'demo',
    undefined,
    400,
  ],
  [
    'a regexp in a count',
    'GET',
    `/Recipes/count?where=${filter({ or: [{ name: { regexp: 'a' } }] })}`,
    'demo',
    undefined,
    400,
  ],
  [
    'a like of 201 characters',
    'GET',
    `/Recipes?filter=${filter({ where: { name: { like: 'a'.repeat(201) } } })}`,
    'anonymous',
    undefined,
    400,
  ],
  [
    "the admin's regexp",
    'GET',
    `/Recipes?filter=${filter({ where: { name: { regexp: '^Boere' } } })}`,
    'admin',
    undefined,
    200,
  ],
  // A password changes only with the old one or through a reset.
  ['a password in a patch', 'PATCH', '/QHUsers/1', 'demo', { password: 'taken-over-1' }, 400],
  [
    'a password in a replace',
    'PUT',
    '/QHUsers/1',
    'demo',
    { email: DEMO.email, password: 'taken-over-1' },
    400,
  ],
  [
    'a password in a replace by POST',
    'POST',
    '/QHUsers/1/replace',
    'demo',
    { email: DEMO.email, password: 'taken-over-1' },
    400,
  ],
  [
    "a password in the admin's upsert",
    'PATCH',
    '/QHUsers',
    'admin',
    { id: 2, password: 'taken-over-1' },
    400,
  ],
  // New confirmation mails: the owner or an admin only.
  ['a confirmation mail by a visitor', 'POST', '/QHUsers/2/verify', 'anonymous', undefined, 401],
  [
    "a confirmation mail for someone else's account",
    'POST',
    '/QHUsers/2/verify',
    'demo',
    undefined,
    403,
  ],
  // The confirm link sends the browser on to this server or the producer's web host only.
  ...['https://evil.example/', '//evil.example/', '/\\evil.example', 'javascript:alert(1)'].map(
    (redirect) =>
      [
        `a confirm link redirecting to ${redirect}`,
        'GET',
        `/QHUsers/confirm?uid=2&token=x&redirect=${encodeURIComponent(redirect)}`,
        'anonymous',
        undefined,
        400,
      ] as [string, string, string, Caller, undefined, number],
  ),
  // Containers are the store's own four, not the properties of an object.
  ...['constructor', '__proto__', 'hasOwnProperty', 'toString'].map(
    (name) =>
      [`the container ${name}`, 'GET', `/containers/${name}`, 'anonymous', undefined, 404] as [
        string,
        string,
        string,
        Caller,
        undefined,
        number,
      ],
  ),
  [
    'the files of container constructor',
    'GET',
    '/containers/constructor/files',
    'anonymous',
    undefined,
    404,
  ],
])('%s', (what, method, path, who, body, status) => {
  it(`is answered ${status}`, async () => {
    // A row without a body passes `undefined` on, because fetch throws when a GET carries a body.
    const reply = await send(`${api}${path}`, {
      method,
      headers: headers(who),
      body: body && JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
    // The header that commonly names the server's framework must be missing from refusals and
    // successes alike.
    expect(reply.headers.get('x-powered-by')).toBeNull();
  });
});

describe('patterns', () => {
  // The last column is the complete list of names expected, so a pattern that matches too much
  // fails as well. In the second row the first group takes `wors Rolls`, gives back `Rolls`, and
  // leaves the second group empty.
  it.each([
    ['like', BACKTRACKING, []],
    ['like', 'Boere(.*)(.*)Rolls$', ['Boerewors Rolls']],
    ['ilike', 'BOERE(.*)(.*)', ['Boerewors Rolls']],
    ['ilike', 'BOEREWORS', ['Boerewors Rolls']],
  ])('match a %s of %j as a regular expression', async (operator, pattern, names) => {
    // Here the filter travels as plain JSON in a `filter` request header, the other way in besides
    // the query string used above.
    const reply = await send(`${api}/Recipes`, {
      headers: { filter: JSON.stringify({ where: { name: { [operator]: pattern } } }) },
    });
    expect(reply.status).toBe(200);
    expect((reply.body as { name: string }[]).map((recipe) => recipe.name)).toEqual(names);
  });
});

describe('account records', () => {
  it('keep the old password after a refused change', async () => {
    // The reply is ignored, since the table above already checks the 400; what counts here is that
    // nothing was changed. `logIn` throws on any status but 200, so a changed password fails the
    // test there.
    await send(`${api}/QHUsers/1`, {
      method: 'PATCH',
      headers: headers('demo'),
      body: JSON.stringify({ password: 'taken-over-1' }),
    });
    expect((await logIn(api, DEMO.email, DEMO.password)).id).toBeTruthy();
  });

  it('store only the fields the app writes, from an update and from a registration', async () => {
    // Sent along with legitimate fields. The request is still expected to succeed, so the extra
    // fields are dropped silently rather than refused.
    const hostile = { roles: ['admin'], isAdmin: true, status: 'vip', emailVerified: true };
    const patched = await send(`${api}/QHUsers/1`, {
      method: 'PATCH',
      headers: headers('demo'),
      body: JSON.stringify({ fullName: 'Renamed Cook', ...hostile }),
    });
    expect(patched).toMatchObject({ status: 200, body: { fullName: 'Renamed Cook' } });
    // Read back with a second request, because the reply to the PATCH need not show what was
    // stored.
    const stored = await send(`${api}/QHUsers/1`, { headers: headers('demo') });
    expect(stored.body).not.toHaveProperty('roles');
    expect(stored.body).not.toHaveProperty('isAdmin');
    expect(stored.body).not.toHaveProperty('status');

    const created = await send(`${api}/QHUsers`, {
      method: 'POST',
      headers: headers('anonymous'),
      body: JSON.stringify({ email: 'vip@quellhaven.test', password: 'vip-pass-12', ...hostile }),
    });
    expect(created.status).toBe(200);
    expect(created.body).not.toHaveProperty('roles');
    expect(created.body).not.toHaveProperty('status');
    const login = await send(`${api}/QHUsers/login`, {
      method: 'POST',
      headers: headers('anonymous'),
      body: JSON.stringify({ email: 'vip@quellhaven.test', password: 'vip-pass-12' }),
    });
    // The password is the right one, so the 401 shows that the `emailVerified: true` sent at
    // registration did not confirm the account.
    expect(login.status).toBe(401);
  });
});

describe('confirmation mails', () => {
  // Waits until at least `count` mails to the address are in the outbox; the predicate ignores the
  // mail it is handed and counts afresh. All links to that address are returned, so a surplus mail
  // already written shows up in the caller's comparison.
  const linksTo = async (email: string, count: number) => {
    await waitForMail(
      server.dataDir,
      () => readOutbox(server.dataDir).filter((mail) => mail.to === email).length >= count,
    );
    return readOutbox(server.dataDir)
      .filter((mail) => mail.to === email)
      .map((mail) => mail.link);
  };

  it('go out for an admin once a minute per account, carrying the link still pending', async () => {
    const email = 'pending@quellhaven.test';
    const first = await register(email);
    // `register` returns only the link, so the account's id is taken from there.
    const uid = new URL(first).searchParams.get('uid');
    const resend = () =>
      send(`${api}/QHUsers/${uid}/verify`, { method: 'POST', headers: headers('admin') });
    // The registration mail a moment ago does not use up the minute: the first request passes and
    // only the second is held back.
    expect((await resend()).status).toBe(204);
    expect((await resend()).status).toBe(429);
    // Two mails, one from registration and one from the 204; the 429 sent none. Both carry the
    // same link, so the first mail stays usable after a resend.
    expect(await linksTo(email, 2)).toEqual([first, first]);

    // Without `manual`, fetch would follow the redirect and hide the 302 and its location.
    const confirmed = await fetch(first, { redirect: 'manual' });
    expect([confirmed.status, confirmed.headers.get('location')]).toEqual([302, '/verified']);
  });

  it("go out for the account's owner", async () => {
    const resend = () =>
      send(`${api}/QHUsers/2/verify`, { method: 'POST', headers: headers('other') });
    // The visitor's and the demo user's refused requests for this account, in the table above,
    // must not have used up its minute.
    expect((await resend()).status).toBe(204);
    expect((await resend()).status).toBe(429);
    // One mail in total: neither the refused requests nor the 429 added another.
    expect(await linksTo(OTHER.email, 1)).toHaveLength(1);
  });
});

describe('the confirm link', () => {
  it.each([
    ['a path on this server', '/verified', '/verified'],
    ["an address on the producer's web host", `${WEB_HOST}/welcome`, `${WEB_HOST}/welcome`],
  ])('redirects to %s', async (what, redirect, location) => {
    // The length of the location keeps the addresses apart: `/verified` gives redirect-9, the web
    // host's address redirect-35. A new row needs a location of another length, or two rows would
    // register the same address.
    const email = `redirect-${location.length}@quellhaven.test`;
    const link = new URL(await register(email));
    link.searchParams.set('redirect', redirect);
    const confirmed = await fetch(link, { redirect: 'manual' });
    expect([confirmed.status, confirmed.headers.get('location')]).toEqual([302, location]);
  });

  it('keeps its token when it was refused for its redirect', async () => {
    const link = new URL(await register('refused-redirect@quellhaven.test'));
    // Copied as a string first, because `searchParams.set` changes the URL object in place.
    const original = link.toString();
    link.searchParams.set('redirect', 'https://evil.example/');
    expect((await fetch(link, { redirect: 'manual' })).status).toBe(400);
    // The same token works after the 400, so the redirect has to be checked before the token is
    // used up.
    expect((await fetch(original, { redirect: 'manual' })).status).toBe(302);
  });
});

describe('installations', () => {
  it('keeps one record per user and device however often it is updated', async () => {
    // Only the device token varies; app, user and id stay the same, so all three writes concern
    // one record.
    const record = (deviceToken: string) => ({
      appId: 'quellhaven',
      userId: 1,
      id: 1,
      deviceToken,
      deviceType: 'android',
      status: 'Active',
    });
    for (const [method, token] of [
      ['PUT', 'first'],
      ['PUT', 'second'],
      ['PATCH', 'third'],
    ]) {
      const reply = await send(`${api}/Installations`, {
        method,
        headers: headers('demo'),
        body: JSON.stringify(record(token)),
      });
      expect(reply.status).toBe(200);
    }
    // The user id is asked for as a string although it was stored as a number; the filter has to
    // match across the two.
    const stored = await send(`${api}/Installations?filter=${filter({ where: { userId: '1' } })}`, {
      headers: headers('admin'),
    });
    // The one-element array rules out a duplicate, and `third` shows that the PATCH took effect
    // like the PUTs.
    expect(stored.body).toEqual([expect.objectContaining({ id: 1, deviceToken: 'third' })]);
  });

  it('lets a user take their name off their own record at logout, and only their own', async () => {
    const release = (id: number) =>
      send(`${api}/Installations`, {
        method: 'PUT',
        headers: headers('demo'),
        body: JSON.stringify({ appId: 'quellhaven', id, userId: null, deviceToken: 'kept' }),
      });
    expect((await release(1)).status).toBe(200);
    // The same request with another id is refused, even though it only clears a user id.
    expect((await release(2)).status).toBe(403);
    const stored = await send(`${api}/Installations/1`, { headers: headers('admin') });
    expect(stored.body).toEqual(expect.objectContaining({ userId: null, deviceToken: 'kept' }));
  });
});

describe('the Host header', () => {
  it.each([
    ['localhost', 200],
    ['127.0.0.1', 200],
    ['[::1]', 200],
    ['evil.example', 421],
    ['localhost.evil.example', 421],
  ])("%s with the server's port is answered %i", async (name, status) => {
    const { port } = new URL(server.url);
    // The connection still goes to the real server and only the header differs.
    // `localhost.evil.example` shows that the name must match as a whole, not by its beginning.
    const reply = await rawRequest(`${api}/Occasions`, { headers: { Host: `${name}:${port}` } });
    expect(reply.status).toBe(status);
  });

  it('is refused with another port or none', async () => {
    // A Host header without a port means port 80 over http, which is not where this server
    // listens.
    for (const host of ['127.0.0.1:1', '127.0.0.1']) {
      expect((await rawRequest(`${api}/Occasions`, { headers: { Host: host } })).status).toBe(421);
    }
  });
});

describe('the reset page', () => {
  it('answers a 50 MB form with 413', async () => {
    // Announces 52,428,800 bytes and sends none, so the 413 has to be decided from Content-Length
    // alone; a server that waited for the body would leave the test to time out.
    const reply = await answerToHeaders(`${server.url}/reset-password`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Content-Length': 50 * 1024 * 1024,
      },
    });
    expect(reply.status).toBe(413);
  });
});
