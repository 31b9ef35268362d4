/*
 * Starts one real dev server and checks over HTTP who may read or change what. The setup logs the
 * demo user in once, and the tests share that server, its data and the token. Anonymous and
 * logged-in callers are run through the same table of refusals and public reads, followed by cases
 * for registration, own records and the admin. Order matters: the admin case deletes the stores
 * that earlier cases read, and the log is searched last, once the logins have happened.
 */
import { type DevServer, startDevServer, waitForMail } from './devServer';
import { logIn, send } from './httpSupport';

// Anonymous callers read public content only; users see and change only their own records;
// maintenance operations need the admin, who exists only when configured.

const ADMIN = { ADMIN_EMAIL: 'admin@quellhaven.test', ADMIN_PASSWORD: 'admin-secret-pw' };
/**
 * Used for the login in the setup and again at the end, as a text that must not turn up in the
 * log.
 */
const DEMO_PASSWORD = 'demo-password-1';

let server: DevServer;
let api: string;
let userToken: string;

// Runs once for the whole file, with 30 seconds allowed for the server start and the login
// together.
beforeAll(async () => {
  server = await startDevServer({ env: ADMIN });
  api = `${server.url}/api`;
  // The id of the login reply is the access token itself, sent later as X-Access-Token.
  userToken = (await logIn(api, 'demo@quellhaven.test', DEMO_PASSWORD)).id;
}, 30000);

afterAll(() => server.stop());

/**
 * Method and path pairs, tried both without a token and with an ordinary user's token. Query
 * strings are included so that a call carries its arguments.
 */
const REFUSED_TO_EVERYONE_BUT_ADMIN: [string, string][] = [
  ['POST', '/Stores/deleteAll'],
  ['POST', '/Stores/bulkSetRegion?regionId=1'],
  ['POST', '/Recipes'],
  ['DELETE', '/Recipes/1'],
  ['PUT', '/Occasions'],
  ['POST', '/Recipes/deleteCompletely?id=1'],
  ['POST', '/Cuts/updateHasImage?namesWithImages=Rump'],
  ['GET', '/QHUsers'],
  ['GET', '/Roles'],
  ['GET', '/Applications'],
  ['GET', '/Notifications'],
  ['GET', '/installations/byUser?userId=1'],
  ['POST', '/Push'],
  ['DELETE', '/containers/sizzora'],
  // A change stream would carry every user's records as they are written.
  ['GET', '/Favourites/change-stream'],
  ['POST', '/Favourites/change-stream'],
  ['GET', '/Ratings/change-stream'],
];

// The headers are functions because this table is built while tests are being collected, before
// beforeAll has set userToken. A plain object would capture undefined.
describe.each([
  ['anonymous', () => ({})],
  ['a logged-in user', () => ({ 'X-Access-Token': userToken })],
])('%s', (who, headers) => {
  it.each(REFUSED_TO_EVERYONE_BUT_ADMIN)('is refused %s %s', async (method, path) => {
    const reply = await send(`${api}${path}`, {
      method,
      headers: { ...headers(), 'Content-Type': 'application/json' },
    });
    // The logged-in user also gets 401 here, not 403, so the status does not tell a missing login
    // from missing rights.
    expect(reply.status).toBe(401);
  });

  it.each([
    '/Recipes',
    '/Occasions',
    '/Categories',
    '/Cuts',
    '/Regions',
    '/Stores',
    '/BraaiTips',
    '/Specials',
  ])('reads %s', async (path) => {
    const reply = await send(`${api}${path}`, { headers: headers() });
    expect(reply.status).toBe(200);
  });

  // Asks for related records through the filter header, a second way to ratings and favourites
  // besides their own endpoints.
  it('never sees the ratings or favourites of others, also not through an include', async () => {
    const reply = await send(`${api}/Recipes`, {
      headers: {
        ...headers(),
        filter: '{"where":{"id":{"inq":[3,10,12]}},"include":["ratings","favourites"]}',
      },
    });
    const recipes = reply.body as {
      ratings: { qHUserId: number }[];
      favourites: { qHUserId: number }[];
    }[];
    // Joins both lists of every recipe into one list of owner ids. Spreading needs both lists to
    // be present, even if empty, so a reply that drops one fails the test.
    const owners = recipes.flatMap((recipe) =>
      [...recipe.ratings, ...recipe.favourites].map((r) => r.qHUserId),
    );
    // User 1 is the demo account. Owners [1, 1, 2] would leave [2] and fail; an empty list passes.
    expect(owners.filter((owner) => owner !== 1)).toEqual([]);
  });
});

describe('anonymous callers', () => {
  it.each([
    ['GET', '/QHUsers/__anonymous__'],
    ['GET', '/QHUsers/1'],
    ['GET', '/Favourites'],
    ['GET', '/Ratings'],
    ['GET', '/Installations/1'],
    ['PUT', '/Favourites/toggle'],
    ['PUT', '/Ratings/customUpsert'],
    ['PUT', '/Installations'],
  ])('are refused %s %s', async (method, path) => {
    const reply = await send(`${api}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(401);
  });
});

describe('registration', () => {
  it('takes one account per request: a list is refused, so no account skips the confirmation', async () => {
    const account = { email: 'listed@quellhaven.test', password: 'listed-pass-1' };
    const reply = await send(`${api}/QHUsers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ ...account, emailVerified: true }]),
    });
    expect(reply.status).toBe(400);
    // The 400 alone would not prove that nothing was stored, so the same credentials are tried in
    // a login.
    const login = await send(`${api}/QHUsers/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    expect(login.status).toBe(401);
  });

  it("sends a new confirmation mail on the admin's request, and the server stays up", async () => {
    const admin = await logIn(api, ADMIN.ADMIN_EMAIL, ADMIN.ADMIN_PASSWORD);
    const reply = await send(`${api}/QHUsers/2/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': admin.id },
    });
    expect(reply.status).toBe(204);
    // Waits for the mail, since the 204 reply does not show that it has been written. The
    // recipient check picks out user 2's message.
    const mail = await waitForMail(server.dataDir, (entry) => entry.to === 'other@quellhaven.test');
    expect(mail).toMatchObject({ subject: 'Confirm your Quellhaven account' });
    // The doubled backslash leaves an escaped question mark in the pattern, and the closing &
    // requires a further parameter after uid.
    expect(mail.link).toMatch(new RegExp(`^${api}/QHUsers/confirm\\?uid=2&`));
    // Redirects are not followed, otherwise the 302 and its location header would be lost.
    const confirmed = await fetch(mail.link ?? '', { redirect: 'manual' });
    expect([confirmed.status, confirmed.headers.get('location')]).toEqual([302, '/verified']);
    expect((await send(`${api}/Occasions`)).status).toBe(200);
  });
});

describe('a logged-in user', () => {
  it('cannot mark their own account verified or banned-free through an update', async () => {
    const reply = await send(`${api}/QHUsers/1`, {
      method: 'PATCH',
      headers: { 'X-Access-Token': userToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ fullName: 'Renamed Cook', banned: true, emailVerified: false }),
    });
    expect(reply.status).toBe(200);
    // The update succeeds as a whole: the name changes, while banned and emailVerified keep their
    // values although the request sent the opposite of both.
    expect(reply.body).toMatchObject({
      fullName: 'Renamed Cook',
      banned: false,
      emailVerified: true,
    });
  });
});

describe('the admin', () => {
  it('runs the maintenance operations', async () => {
    const admin = await logIn(api, ADMIN.ADMIN_EMAIL, ADMIN.ADMIN_PASSWORD);
    const headers = { 'X-Access-Token': admin.id, 'Content-Type': 'application/json' };
    const cuts = await send(
      `${api}/Cuts/updateHasImage?namesWithImages=${encodeURIComponent('["Rump"]')}`,
      {
        method: 'POST',
        headers,
      },
    );
    // One name was sent, as an encoded JSON list, and one cut is reported as updated.
    expect(cuts).toMatchObject({ status: 200, body: { updated: 1 } });
    // Empties the stores for the rest of the run, so a test that needs them must come before this
    // one.
    const removed = await send(`${api}/Stores/deleteAll`, { method: 'POST', headers });
    expect(removed).toMatchObject({ status: 200, body: { count: 2 } });
  });
});

describe('the log', () => {
  it('holds no password and no access token', () => {
    // Covers what the server has printed up to now, including the logins of the demo user and the
    // admin.
    const log = server.output();
    for (const secret of [DEMO_PASSWORD, ADMIN.ADMIN_PASSWORD, userToken]) {
      expect(log).not.toContain(secret);
    }
  });
});
