/*
 * Measures whether an expensive request holds up a cheap one on the same server. Most tests go
 * through `withAnotherRequest`, which sends the costly request, then a visitor's plain read while
 * the first is under way, and times both. `expectAnsweredAtOnce` then holds both to the same
 * limit, whether the costly request was served or refused. The clock runs in the test process, so
 * transport counts too.
 */
import { DEMO_DATA, type DevServer, startDevServer } from './devServer';
import { logIn, type Reply, send } from './httpSupport';

// No single request keeps another waiting: each request here once held the server for seconds
// to minutes (or stopped it). Each is answered within a second, and a plain request sent while
// it is under way is answered at once. The rich demo data set gives the patterns long texts.

const ADMIN = { ADMIN_EMAIL: 'admin@quellhaven.test', ADMIN_PASSWORD: 'admin-secret-pw' };
const AT_ONCE_MS = 1000;

let server: DevServer;
let api: string;
/**
 * Known only once the hook below has run. The tables are built earlier, so their rows merely mark
 * that an admin is meant, and each test adds the token itself.
 */
let adminToken = '';

beforeAll(async () => {
  server = await startDevServer({ seedFile: DEMO_DATA, env: ADMIN });
  api = `${server.url}/api`;
  adminToken = (await logIn(api, ADMIN.ADMIN_EMAIL, ADMIN.ADMIN_PASSWORD)).id;
}, 30000);

afterAll(() => server.stop());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Also used for a bare `where`, as in the count route.
 */
const filter = (value: object) => encodeURIComponent(JSON.stringify(value));

/**
 * Each `ms` runs from the sending of its own request, so the pause between the two does not count
 * against the second.
 */
interface Timed {
  reply: Reply;
  ms: number;
  meanwhile: { status: number; ms: number };
}

/** Sends `request` and, while it is under way, a plain request of a visitor. */
async function withAnotherRequest(request: () => Promise<Reply>): Promise<Timed> {
  const started = Date.now();
  // Not awaited here, or the two requests would not overlap. The time is taken when the reply
  // arrives; taken at the end, it would include the wait for the second request.
  const first = request().then((reply) => ({ reply, ms: Date.now() - started }));
  // Gives the first request time to reach the server and start its work.
  await pause(20);
  const otherStarted = Date.now();
  const other = await send(`${api}/Occasions`);
  const meanwhile = { status: other.status, ms: Date.now() - otherStarted };
  return { ...(await first), meanwhile };
}

function expectAnsweredAtOnce({ ms, meanwhile }: Timed) {
  expect(ms).toBeLessThan(AT_ONCE_MS);
  expect(meanwhile.status).toBe(200);
  expect(meanwhile.ms).toBeLessThan(AT_ONCE_MS);
}

/** recipes → occasions → recipes …, `levels` deep. */
function alternatingInclude(levels: number): object | string {
  // Built from the inside out. For 3 levels it starts with 'recipes', wraps it as { occasions:
  // 'recipes' } and ends as { recipes: { occasions: 'recipes' } }. The outermost name is 'recipes'
  // for any depth, which is what a request to /Occasions needs.
  let include: object | string = levels % 2 ? 'recipes' : 'occasions';
  for (let level = levels - 1; level >= 1; level -= 1) {
    include = { [level % 2 ? 'recipes' : 'occasions']: include };
  }
  return include;
}

describe('nested includes', () => {
  // Each row gives a title, a path, whether an admin asks, the status and the error code. Three
  // levels on the same path are INVALID_INCLUDE for a visitor but REPLY_TOO_LARGE for an admin, so
  // an admin is stopped by the size of the result and not by the depth.
  it.each<[string, string, boolean, number, string | undefined]>([
    [
      "the app's recipe page (two levels)",
      `/Recipes/1?filter=${filter({ include: [{ instructionCategories: 'instructions' }, { ingredientCategories: 'ingredients' }, 'cuts'] })}`,
      false,
      200,
      undefined,
    ],
    [
      'occasions → recipes → occasions',
      `/Occasions?filter=${filter({ include: alternatingInclude(2) })}`,
      false,
      200,
      undefined,
    ],
    [
      'three levels',
      `/Occasions?filter=${filter({ include: alternatingInclude(3) })}`,
      false,
      400,
      'INVALID_INCLUDE',
    ],
    [
      'seven levels',
      `/Occasions?filter=${filter({ include: alternatingInclude(7) })}`,
      false,
      400,
      'INVALID_INCLUDE',
    ],
    ['seven levels in the filter header', '/Occasions', false, 400, 'INVALID_INCLUDE'],
    [
      'seven levels through a relation route',
      `/Occasions/1/recipes?filter=${filter({ include: alternatingInclude(6) })}`,
      false,
      400,
      'INVALID_INCLUDE',
    ],
    [
      "an admin's three levels, too many records",
      `/Occasions?filter=${filter({ include: alternatingInclude(3) })}`,
      true,
      400,
      'REPLY_TOO_LARGE',
    ],
    [
      "an admin's seven levels",
      `/Occasions?filter=${filter({ include: alternatingInclude(7) })}`,
      true,
      400,
      'REPLY_TOO_LARGE',
    ],
  ])('%s', async (what, path, admin, status, code) => {
    const headers: Record<string, string> = admin ? { 'X-Access-Token': adminToken } : {};
    // Picks out its row by the title; without the word "header" there, the request would go out
    // with no filter and be answered normally.
    if (what.includes('header'))
      headers.filter = JSON.stringify({ include: alternatingInclude(7) });
    const timed = await withAnotherRequest(() => send(`${api}${path}`, { headers }));
    expect(timed.reply.status).toBe(status);
    if (code) expect(timed.reply.body).toMatchObject({ error: { code } });
    expectAnsweredAtOnce(timed);
  });

  // Recipes with their occasions are two levels, so a visitor may ask for them. The limit of 1e9
  // must neither be refused nor slow the reply.
  it('answers an include scope with a huge limit', async () => {
    const include = { relation: 'recipes', scope: { limit: 1e9, include: 'occasions' } };
    const reply = await send(`${api}/Occasions?filter=${filter({ include })}`);
    expect(reply.status).toBe(200);
    expect((reply.body as { recipes: unknown[] }[])[0].recipes.length).toBeGreaterThan(0);
  });
});

describe('catastrophic patterns', () => {
  // Where a text has no "~", a backtracking matcher may try each of the 20 optional dots both
  // ways, 2^20 or about a million paths from one starting point.
  const optionalDots = `${'.?'.repeat(20)}~`;
  // Both branches match the same character, so 20 groups again allow 2^20 paths to the same
  // failure.
  const alternations = `${'(.|.)'.repeat(20)}~`;
  // Six greedy groups can share out a text in very many ways before the missing QQQ is certain:
  // for 100 characters, about 1.7 billion.
  const nested = '^(.*)(.*)(.*)(.*)(.*)(.*)QQQ$';
  const where = (operator: string, pattern: string) => ({ description: { [operator]: pattern } });

  it.each<[string, string, Record<string, string>?]>([
    ['like', `/Instructions?filter=${filter({ where: where('like', optionalDots) })}`],
    ['ilike', `/Instructions?filter=${filter({ where: where('ilike', alternations) })}`],
    ['nlike', `/Instructions?filter=${filter({ where: where('nlike', optionalDots) })}`],
    ['nilike', `/Instructions?filter=${filter({ where: where('nilike', nested) })}`],
    [
      'like with options "i"',
      `/Instructions?filter=${filter({ where: { description: { like: nested, options: 'i' } } })}`,
    ],
    ['and', `/Instructions?filter=${filter({ where: { and: [where('like', optionalDots)] } })}`],
    [
      'or',
      `/Instructions?filter=${filter({ where: { or: [where('ilike', alternations), { id: 1 }] } })}`,
    ],
    ['nor', `/Instructions?filter=${filter({ where: { nor: [where('like', optionalDots)] } })}`],
    [
      'the filter header',
      '/Instructions',
      { filter: JSON.stringify({ where: where('like', optionalDots) }) },
    ],
    ['count', `/Instructions/count?where=${filter(where('like', optionalDots))}`],
    ['findOne', `/Instructions/findOne?filter=${filter({ where: where('ilike', alternations) })}`],
    [
      'an include scope',
      `/InstructionCategories?filter=${filter({ include: { relation: 'instructions', scope: { where: where('like', optionalDots) } } })}`,
    ],
    [
      'a relation route',
      `/InstructionCategories/1/instructions?filter=${filter({ where: where('like', optionalDots) })}`,
    ],
    [
      "an admin's regexp",
      `/Instructions?filter=${filter({ where: { description: { regexp: optionalDots } } })}`,
      {},
    ],
  ])('in %s', async (what, path, headers = {}) => {
    // The title decides here as well: only the row that mentions an admin gets the token.
    const asAdmin = what.includes('admin') ? { 'X-Access-Token': adminToken } : {};
    const timed = await withAnotherRequest(() =>
      send(`${api}${path}`, { headers: { ...headers, ...asAdmin } }),
    );
    // What counts is the time. Whether anything matches depends on the texts, so the 404 of a
    // lookup that finds nothing is accepted too.
    expect([200, 404]).toContain(timed.reply.status);
    expectAnsweredAtOnce(timed);
  });

  // Guards the other side: the protection must not reduce patterns to a plain text search.
  it('still match as regular expressions, and escaped text as itself', async () => {
    const names = async (like: string) => {
      const reply = await send(
        `${api}/Recipes?filter=${filter({ where: { name: { like, options: 'i' } } })}`,
      );
      return (reply.body as { name: string }[]).map((recipe) => recipe.name);
    };
    // A dot matches any character, so this returns the named recipes and shows that the empty list
    // further down is not due to missing data.
    const all = await names('.');
    expect(all.length).toBeGreaterThan(10);
    expect(await names('^boerewors.*pizza$')).toEqual(['Boerewors and Chakalaka Pizza']);
    // The server receives a single backslash, so the pattern asks for a real dot after "Pizza",
    // which no name has.
    expect(await names('Chakalaka Pizza\\.')).toEqual([]);
  });
});

describe('passwords', () => {
  it('are hashed without holding up other requests (30 registrations at once)', async () => {
    const register = (n: number) =>
      send(`${api}/QHUsers`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          fullName: `Cook ${n}`,
          email: `cook-${n}@quellhaven.test`,
          password: `cook-password-${n}`,
        }),
      });
    const started = Date.now();
    // Started together and not awaited, so that the hashing is still going on when the plain read
    // is sent.
    const all = Promise.all(Array.from({ length: 30 }, (unused, n) => register(n)));
    await pause(50);
    const otherStarted = Date.now();
    expect((await send(`${api}/Occasions`)).status).toBe(200);
    expect(Date.now() - otherStarted).toBeLessThan(AT_ONCE_MS);
    // Each registration has to succeed; refusing some under load would be no way to stay
    // responsive.
    expect((await all).map((reply) => reply.status)).toEqual(Array(30).fill(200));
    // The test's own timeout is 40 seconds, so a slow run fails on this check and not on Jest's
    // general message.
    expect(Date.now() - started).toBeLessThan(30000);
  }, 40000);
});
