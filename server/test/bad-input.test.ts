/*
 * Sends malformed filters, queries and bodies to one running server and checks the status and the
 * error record of each answer. After a refusal a further request goes to the same server, so a
 * crash or an unwanted change shows up in the case that caused it. The last block covers odd input
 * that is answered normally, such as patterns that are no valid expressions. The server starts
 * with the small default data set, on which the exact names and counts expected here depend.
 */
import { type DevServer, startDevServer } from './devServer';
import { logIn, send } from './httpSupport';

// Bad input gets a 4xx with a JSON error record, and the server keeps answering.

let server: DevServer;
let api: string;

// Without a `seedFile` the contract data set is loaded; with other data the expected recipe names
// and the count of tips would no longer fit.
beforeAll(async () => {
  server = await startDevServer();
  api = `${server.url}/api`;
}, 30000);

afterAll(() => server.stop());

/**
 * Has to stand above the tables: they read it while the module loads, before any hook or test
 * runs.
 */
const json = { 'Content-Type': 'application/json' };

// Each row gives a title, method, path, headers and body. The filters are written as JSON text
// because an object literal with a `__proto__` key would set the prototype, and `JSON.stringify`
// would then leave the key out. The deep filters are built as text too: 5000 opening and 5000
// closing brackets around "cuts" make 10018 characters.
describe.each([
  ['a filter header that is not JSON', 'GET', '/Recipes', { filter: '{"where":' }, undefined],
  ['a filter header that is a list', 'GET', '/Recipes', { filter: '[1,2]' }, undefined],
  [
    'an include of an unknown relation',
    'GET',
    '/Recipes',
    { filter: '{"include":["cuts","nothing"]}' },
    undefined,
  ],
  [
    'an unknown nested include',
    'GET',
    '/Recipes/1',
    { filter: '{"include":{"ingredientCategories":"x"}}' },
    undefined,
  ],
  ...['"__proto__"', '"constructor"', '{"relation":"hasOwnProperty"}', '{"__proto__":"x"}'].map(
    (include) =>
      [
        `an include of the built-in property ${include}`,
        'GET',
        '/Recipes',
        { filter: `{"include":${include}}` },
        undefined,
      ] as const,
  ),
  [
    'an include list with a null',
    'GET',
    '/Recipes',
    { filter: '{"include":["cuts",null]}' },
    undefined,
  ],
  [
    'an include scope with a negative limit',
    'GET',
    '/Occasions',
    { filter: '{"include":{"relation":"recipes","scope":{"limit":-3}}}' },
    undefined,
  ],
  [
    'an include scope with a skip that is not a number',
    'GET',
    '/Occasions',
    { filter: '{"include":{"relation":"recipes","scope":{"skip":"x","limit":3}}}' },
    undefined,
  ],
  ['an "or" holding a null', 'GET', '/Recipes', { filter: '{"where":{"or":[null]}}' }, undefined],
  [
    'an "or" holding a null in an include scope',
    'GET',
    '/Occasions',
    { filter: '{"include":{"relation":"recipes","scope":{"where":{"or":[null]}}}}' },
    undefined,
  ],
  [
    'an "and" holding a null in a count',
    'GET',
    '/Recipes/count?where=%7B%22and%22%3A%5Bnull%5D%7D',
    {},
    undefined,
  ],
  [
    'a regexp that is not a valid pattern',
    'GET',
    '/Recipes',
    { filter: '{"where":{"name":{"regexp":"/(/i"}}}' },
    undefined,
  ],
  ['a limit that is not a number', 'GET', '/BraaiTips', { filter: '{"limit":"many"}' }, undefined],
  [
    'a like that is not a text',
    'GET',
    '/Recipes',
    { filter: '{"where":{"name":{"like":{"a":1}}}}' },
    undefined,
  ],
  ['a where that is a list', 'GET', '/Recipes', { filter: '{"where":[1]}' }, undefined],
  ['a body that is not JSON', 'POST', '/QHUsers', json, '{"email": '],
  ['a registration without a password', 'POST', '/QHUsers', json, '{"email":"a@b.test"}'],
  [
    'a registration sent as a list',
    'POST',
    '/QHUsers',
    json,
    '[{"email":"list@quellhaven.test","password":"list-pass-1"}]',
  ],
  [
    'a filter header nested thousands of levels deep',
    'GET',
    '/Recipes',
    { filter: `{"include":${'['.repeat(5000)}"cuts"${']'.repeat(5000)}}` },
    undefined,
  ],
  [
    'a query filter nested thousands of levels deep',
    'GET',
    `/Recipes?filter={"include":${'['.repeat(5000)}"cuts"${']'.repeat(5000)}}`,
    {},
    undefined,
  ],
  [
    'a "near" on a field that is not a location',
    'GET',
    '/Recipes',
    { filter: '{"where":{"averageRating":{"near":"1,2"}}}' },
    undefined,
  ],
  [
    'a "near" that is not a point',
    'GET',
    '/Stores',
    { filter: '{"where":{"location":{"near":"somewhere"}}}' },
    undefined,
  ],
  [
    'a registration with a "__proto__" key',
    'POST',
    '/QHUsers',
    json,
    '{"email":"proto@quellhaven.test","password":"proto-pass-1","__proto__":{"emailVerified":true}}',
  ],
  [
    'a registration with a "constructor" key',
    'POST',
    '/QHUsers',
    json,
    '{"email":"ctor@quellhaven.test","password":"ctor-pass-1","constructor":{"prototype":{}}}',
  ],
  [
    'a body nested thousands of levels deep',
    'PUT',
    '/Ratings/customUpsert',
    json,
    `{"rating":${'['.repeat(20000)}${']'.repeat(20000)}}`,
  ],
  ['a reset without options', 'POST', '/QHUsers/resetPassword', json, undefined],
  [
    'reset options that are not JSON',
    'POST',
    '/QHUsers/resetPassword?options=%7Bemail',
    json,
    undefined,
  ],
])('%s', (what, method, path, headers, body) => {
  it('is refused with a 4xx and a JSON error, and the server stays up', async () => {
    const reply = await send(`${api}${path}`, { method, headers, body });
    // The rows lead to different codes, so any 4xx will do, but the error record has to repeat the
    // very status of the reply.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body).toMatchObject({
      error: { statusCode: reply.status, message: expect.any(String) },
    });

    // A server that broke only after replying would pass the checks above; this plain read catches
    // it.
    const alive = await send(`${api}/Occasions`);
    expect(alive.status).toBe(200);
  });
});

// Form bodies are refused as such (415) before their keys are read.
describe.each([
  ['a "__proto__" key', json, '{"fullName":"X","__proto__":{"emailVerified":false}}', 400],
  ['an escaped "__proto__" key', json, '{"fullName":"X","\\u005f_proto__":{}}', 400],
  [
    'a form "constructor" key',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    'constructor[prototype][x]=1&fullName=X',
    415,
  ],
  [
    'a form "__proto__" key',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    '__proto__[fullName]=x&fullName=X',
    415,
  ],
])('a change of the own account with %s', (what, headers, body, status) => {
  it(`is refused with a ${status}, and the account and the server stay as they were`, async () => {
    const token = {
      'X-Access-Token': (await logIn(api, 'demo@quellhaven.test', 'demo-password-1')).id,
    };
    // The session is the account's own, so the refusal is about the body and not about access. The
    // token is added to the row's headers and leaves its content type as it is.
    const reply = await send(`${api}/QHUsers/1`, {
      method: 'PATCH',
      headers: { ...headers, ...token },
      body,
    });
    expect(reply).toMatchObject({ status, body: { error: { statusCode: status } } });

    // Every row also sends a harmless `fullName` of X. The old name must still be there, so a bad
    // key refuses the whole change and is not merely dropped from it.
    const account = await send(`${api}/QHUsers/1`, { headers: token });
    expect(account).toMatchObject({ status: 200, body: { fullName: 'Demo Cook' } });
  });
});

describe('patterns and page sizes', () => {
  // None of these compiles as a regular expression, so they are searched for as plain text.
  // "(picanha" is found inside "Rump (Picanha) on the Coals" because option "i" ignores case; the
  // other three occur in no recipe name and give an empty list, not an error.
  it.each([
    ['(picanha', ['Rump (Picanha) on the Coals']],
    ['[a-', []],
    ['*steak', []],
    ['\\', []],
  ])('matches the invalid pattern %j literally', async (pattern, names) => {
    // `JSON.stringify` escapes the pattern, so the single backslash of the last row arrives as one
    // and does not break the filter.
    const reply = await send(`${api}/Recipes`, {
      headers: { filter: JSON.stringify({ where: { name: { like: pattern, options: 'i' } } }) },
    });
    expect(reply.status).toBe(200);
    expect((reply.body as { name: string }[]).map((recipe) => recipe.name)).toEqual(names);
  });

  it('caps a huge page size', async () => {
    // A limit of 100000000 is a valid number, so it is answered with 200 and 23 records, unlike
    // the limit "many", which is refused.
    const reply = await send(`${api}/BraaiTips`, { headers: { filter: '{"limit":100000000}' } });
    expect(reply.status).toBe(200);
    expect((reply.body as unknown[]).length).toBe(23);
  });

  // A client that parses each API reply as JSON can handle a mistyped path too.
  it('answers unknown API paths with a JSON 404', async () => {
    const reply = await send(`${api}/NoSuchModels`);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ error: { statusCode: 404 } });
  });
});
