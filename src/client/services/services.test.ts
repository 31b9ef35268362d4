/*
 * Pins what the API services send and return by running them against a recording transport instead
 * of a network. Each test starts from a fixed base URL, an emptied session and a transport with a
 * catch-all answer. A typical test calls one operation and then reads the newest recorded request
 * through last(). Tests that depend on the reply register their own answer first and subscribe to
 * the result. The catalogue test instead compares the service classes with a separately kept list
 * of operations.
 */
import { firstValueFrom } from 'rxjs';

import {
  BaseLoopBackApi,
  ContainerApi,
  FavouriteApi,
  Installation,
  InstallationApi,
  LoopBackAuth,
  LoopBackConfig,
  PushApi,
  QHUserApi,
  RatingApi,
  RecipeApi,
  serviceClasses,
  UserApi,
} from '..';
import { RecordingTransport } from '../../test/recordingTransport';
import { serviceOperations } from '../../test/serviceOperations';

const BASE = 'https://api.example.test';
let transport: RecordingTransport;

beforeEach(() => {
  LoopBackConfig.setBaseURL(BASE);
  // The session is shared between LoopBackAuth instances: a token set through one is seen by the
  // services and by other instances. Without this clear, a token left by one test would change the
  // paths and session answers of the next.
  new LoopBackAuth().clear();
  // Answers whatever is requested with an empty object. Tests add further rules for requests this
  // one already matches, so they rely on the later rule winning.
  transport = new RecordingTransport().on(() => true, { body: {} });
});

afterEach(() => transport.restore());

/**
 * Looks the list up on each call, so it gives the newest request at that moment. Before the first
 * request it is undefined, and reading a property of it throws.
 */
const last = () => transport.seen()[transport.seen().length - 1];

/**
 * Reads the names defined on the class's own prototype, so operations inherited from the base
 * class are not listed. The names come in definition order, which makes the order of methods in a
 * service part of what the catalogue test checks.
 */
function ownOperations(service: new () => unknown): string[] {
  return Object.getOwnPropertyNames(service.prototype).filter(
    (name) => name !== 'constructor' && name !== 'getModelName',
  );
}

describe('service catalogue', () => {
  it('offers exactly the listed operations of each service, in order', () => {
    // Arrays are compared position by position, so a service that is missing, extra or moved fails
    // here.
    expect(Object.keys(serviceClasses)).toEqual(Object.keys(serviceOperations));
    for (const [name, service] of Object.entries(serviceClasses)) {
      // The name stands on both sides only so that a failure shows which service differs.
      expect({ name, operations: ownOperations(service) }).toEqual({
        name,
        operations: serviceOperations[name],
      });
      const api = new service();
      expect(api).toBeInstanceOf(BaseLoopBackApi);
      // Ties three names together: for the key RecipeApi, the model name must be Recipe and the
      // class itself must be called RecipeApi.
      expect(`${api.getModelName()}Api`).toBe(name);
      expect(service.name).toBe(name);
    }
  });
});

describe('relation operations', () => {
  // Each row gives a title, a call and the parts of the request to compare. Path ids appear a
  // second time in the query: findByIdIngredients(1, 2) fills 1 and 2 into the path and also sends
  // id=1&fk=2. False is a value to be sent, while null and undefined leave the parameter or filter
  // out.
  it.each<
    [string, () => unknown, { method: string; url: string; filter?: unknown; body?: unknown }]
  >([
    [
      'belongs-to getter sends refresh even when false',
      () => new serviceClasses.IngredientApi().getIngredientCategory(3, false),
      { method: 'GET', url: `${BASE}/api/Ingredients/3/ingredientCategory?id=3&refresh=false` },
    ],
    [
      'belongs-to getter leaves out an absent refresh',
      () => new RatingApi().getQHUsers(4),
      { method: 'GET', url: `${BASE}/api/Ratings/4/qHUsers?id=4` },
    ],
    [
      'single-record relation of favourites is named qHUser',
      () => new FavouriteApi().getQHUser(4, null),
      { method: 'GET', url: `${BASE}/api/Favourites/4/qHUser?id=4` },
    ],
    [
      'has-many findById substitutes id and fk',
      () => new serviceClasses.IngredientCategoryApi().findByIdIngredients(1, 2),
      { method: 'GET', url: `${BASE}/api/IngredientCategories/1/ingredients/2?id=1&fk=2` },
    ],
    [
      'has-many count without where sends no where',
      () => new serviceClasses.IngredientCategoryApi().countIngredients(1),
      { method: 'GET', url: `${BASE}/api/IngredientCategories/1/ingredients/count?id=1` },
    ],
    [
      'has-many createMany sends the list as the body',
      () => new serviceClasses.IngredientCategoryApi().createManyIngredients(1, [{ name: 'Salt' }]),
      {
        method: 'POST',
        url: `${BASE}/api/IngredientCategories/1/ingredients?id=1`,
        body: [{ name: 'Salt' }],
      },
    ],
    [
      'has-many getter carries its filter in the header',
      () => new RecipeApi().getIngredientCategories(9, { limit: 1 }),
      {
        method: 'GET',
        url: `${BASE}/api/Recipes/9/ingredientCategories?id=9`,
        filter: { limit: 1 },
      },
    ],
    [
      'has-many getter sends a false filter; only an absent or null one is left out',
      () => new RecipeApi().getIngredientCategories(9, false as unknown as null),
      { method: 'GET', url: `${BASE}/api/Recipes/9/ingredientCategories?id=9`, filter: false },
    ],
    [
      'has-many count sends a false where',
      () =>
        new serviceClasses.IngredientCategoryApi().countIngredients(1, false as unknown as null),
      {
        method: 'GET',
        url: `${BASE}/api/IngredientCategories/1/ingredients/count?id=1&where=false`,
      },
    ],
    [
      'many-to-many link sends PUT with the data',
      () => new RecipeApi().linkCategories(1, 5, { note: 'x' }),
      {
        method: 'PUT',
        url: `${BASE}/api/Recipes/1/categories/rel/5?id=1&fk=5`,
        body: { note: 'x' },
      },
    ],
    [
      'many-to-many exists sends HEAD',
      () => new RecipeApi().existsCuts(1, 5),
      { method: 'HEAD', url: `${BASE}/api/Recipes/1/cuts/rel/5?id=1&fk=5` },
    ],
    [
      '"any[]" relations get the full family',
      () => new serviceClasses.RoleApi().deletePrincipals(2),
      { method: 'DELETE', url: `${BASE}/api/Roles/2/principals?id=2` },
    ],
    [
      'the credentials relation of users',
      () => new QHUserApi().updateByIdCredentials(1, 2, { provider: 'x' }),
      {
        method: 'PUT',
        url: `${BASE}/api/QHUsers/1/credentials/2?id=1&fk=2`,
        body: { provider: 'x' },
      },
    ],
  ])('%s', (_title, call, expected) => {
    // The returned observable is dropped on purpose: making the call is enough to send the
    // request, and it is already recorded when the next line reads it.
    call();
    expect(last()).toMatchObject(expected);
    // toMatchObject ignores properties the row doesn't mention, so an unexpected filter header
    // would pass unnoticed without this check.
    if (!('filter' in expected)) expect(last().headers).not.toHaveProperty('filter');
  });

  it('hand over the decoded reply, not model records', async () => {
    transport.on(() => true, { body: [{ id: 1, name: 'Steak' }] });
    const reply = await firstValueFrom(new serviceClasses.CategoryApi().getRecipes(1));
    expect(reply).toEqual([{ id: 1, name: 'Steak' }]);
    // toEqual ignores the class of an object, so the constructor is what tells a plain decoded
    // reply from a model record.
    expect((reply as object[])[0].constructor).toBe(Object);
  });
});

describe('account operations', () => {
  // Columns are the ttl in the reply, the rememberMe argument, and the two values expected back. A
  // text ttl is read as a leading integer: '  +42 days' gives 42, with the blanks, the sign and
  // the trailing word dropped, and 'never' gives NaN. An omitted rememberMe counts as true.
  it.each([
    [1209600, undefined, 1209600, true],
    ['1209600', false, 1209600, false],
    ['  +42 days', true, 42, true],
    ['never', undefined, NaN, true],
  ])(
    'login reply with ttl %p and rememberMe %p',
    async (ttl, rememberMe, expectedTtl, expectedRemember) => {
      transport.on(
        { path: '/api/QHUsers/login' },
        { body: { id: 'tok', userId: 3, ttl, created: 'x' } },
      );
      const reply = await firstValueFrom(
        new QHUserApi().login({ email: 'a@b.test', password: 'pw' }, undefined, rememberMe),
      );
      expect(reply).toMatchObject({ id: 'tok', userId: 3, rememberMe: expectedRemember });
      // toEqual treats NaN as equal to NaN, which the 'never' row needs.
      expect(reply.ttl).toEqual(expectedTtl);
      expect(last()).toMatchObject({ method: 'POST', body: { email: 'a@b.test', password: 'pw' } });
      // The session keeps the id and userId; the ttl and rememberMe of the reply don't go into it.
      expect(new LoopBackAuth().getToken()).toEqual({ id: 'tok', userId: 3 });
    },
  );

  it('login stores nothing when it fails, and only when subscribed', async () => {
    transport.on({ path: '/api/QHUsers/login' }, { body: { id: 'tok', userId: 3 } });
    new QHUserApi().login({ email: 'a', password: 'b' });
    // Gives a reply time to arrive, so the empty session below comes from the missing subscription
    // and not from looking too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
    // Takes over from the successful answer registered above for the same path, so the next login
    // fails.
    transport.on(
      { path: '/api/QHUsers/login' },
      { status: 401, body: { error: { message: 'no' } } },
    );
    await expect(
      firstValueFrom(new QHUserApi().login({ email: 'a', password: 'b' })),
    ).rejects.toBeTruthy();
    expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
  });

  it('logout clears the session first and carries the token only as a parameter', () => {
    const auth = new LoopBackAuth();
    auth.setToken({ id: 'tok', userId: 3 });
    // The order inside logout matters: the token must be read for the query before the session is
    // cleared, and the session must be cleared before the headers are built, or the token would
    // travel in a header too.
    new QHUserApi().logout();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/QHUsers/logout',
      query: { access_token: 'tok' },
    });
    expect(last().headers).not.toHaveProperty('X-Access-Token');
    expect(auth.getAccessTokenId()).toBeUndefined();
    // With the session already empty there is no token to pass, so the URL ends without a query.
    new QHUserApi().logout();
    expect(last().url).toBe(`${BASE}/api/QHUsers/logout`);
  });

  // Without a user id the path falls back to __anonymous__. An omitted filter is sent as {}, while
  // an explicit null sends none. The text 'null' is used as an id like any other.
  it.each([
    [undefined, undefined, '/api/QHUsers/__anonymous__', {}],
    [7, null, '/api/QHUsers/7', undefined],
    ['null', {}, '/api/QHUsers/null', {}],
  ])('getCurrent for user %p with filter %p', (userId, filter, path, sentFilter) => {
    // The first row must leave the session without a token, not store one whose user id is
    // undefined.
    if (userId !== undefined) new LoopBackAuth().setToken({ id: 't', userId });
    new QHUserApi().getCurrent(filter);
    expect(last()).toMatchObject({ method: 'GET', path });
    expect(last().filter).toEqual(sentFilter);
  });

  // A plain truthiness test would not do: 0 counts as a signed-in user, while the non-empty text
  // 'null' does not.
  it.each([
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
    ['0', true],
    [0, true],
    [42, true],
  ])('isAuthenticated with user id %p is %p', (userId, expected) => {
    // The token id is the same in each row, so the answer can depend on the user id alone.
    new LoopBackAuth().setToken({ id: 't', userId });
    expect(new QHUserApi().isAuthenticated()).toBe(expected);
    expect(new UserApi().isAuthenticated()).toBe(expected);
  });

  it('answers the local questions from the session', () => {
    const auth = new LoopBackAuth();
    auth.setToken({ id: 't', userId: 5 });
    auth.setUser({ id: 5, email: 'e@x.test' });
    const api = new QHUserApi();
    expect(api.getCurrentId()).toBe(5);
    expect(api.getCachedCurrent()).toEqual({ id: 5, email: 'e@x.test' });
    // toBe asks for the very same object, not an equal copy, even though the service and auth are
    // separate objects.
    expect(api.getCurrentToken()).toBe(auth.getToken());
  });

  // QHUserApi sends the options as JSON text in the query and leaves the body undefined; UserApi
  // posts them as the body to a different path.
  it('resets passwords in the two server forms', () => {
    new QHUserApi().resetPassword();
    expect(last()).toMatchObject({
      path: '/api/QHUsers/resetPassword',
      query: {},
      body: undefined,
    });
    new QHUserApi().resetPassword({ email: 'e@x.test' });
    expect(last()).toMatchObject({ query: { options: '{"email":"e@x.test"}' }, body: undefined });
    new UserApi().resetPassword({ email: 'e@x.test' });
    expect(last()).toMatchObject({
      path: '/api/Users/reset',
      query: {},
      body: { email: 'e@x.test' },
    });
  });
});

describe('custom operations', () => {
  // Two ids are sent as a record with both names. When the second is absent the first goes out
  // bare, so [3, undefined] sends 3, and with neither there is no body.
  it.each([
    [[3, 9], { qHUserId: 3, recipeId: 9 }],
    [[3, undefined], 3],
    [[undefined, null], undefined],
  ])('toggle with %p sends %p', (args, body) => {
    new FavouriteApi().toggle(...(args as [unknown, unknown]));
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/Favourites/toggle', body });
  });

  // The wrapper with its rating key is the body; it is not unwrapped to the inner record.
  it('customUpsert sends the outer rating record', () => {
    const rating = { rating: { value: 4, recipeId: 9, qHUserId: 3 } };
    new RatingApi().customUpsert(rating);
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/api/Ratings/customUpsert',
      body: rating,
    });
  });

  it('an installation finder answered with a list delivers one record', async () => {
    transport.on({ path: '/api/installations/byUser' }, { body: [{ id: 1 }, { id: 2 }] });
    const record = await firstValueFrom(new InstallationApi().findByUser('ios', 3));
    expect(record).toBeInstanceOf(Installation);
    // The whole list is taken as the data of one record, so its positions become the keys 0 and 1.
    expect({ ...record }).toEqual({ 0: { id: 1 }, 1: { id: 2 } });
    // Query values are recorded as text, so the number 3 comes back as '3'.
    expect(last().query).toEqual({ deviceType: 'ios', userId: '3' });
  });

  // Partial lets a row name just the parts of the request it is about. The finders use
  // /api/installations and upsert uses /api/Installations, so the case of the path matters. An
  // object in the query is flattened: { userId: 3 } becomes deviceQuery[userId] with the value
  // '3'.
  it.each<[string, () => unknown, Partial<ReturnType<typeof last>>]>([
    [
      'uploadImage ignores its first two values and sends the id only in the query',
      () => new RecipeApi().uploadImage('req', 'res', 7),
      { method: 'POST', url: `${BASE}/api/Recipes/uploadImage?id=7`, body: undefined },
    ],
    [
      'download ignores its two extra values',
      () => new ContainerApi().download('cuts', 'rump.jpeg', 'req', 'res'),
      {
        method: 'GET',
        url: `${BASE}/api/containers/cuts/download/rump.jpeg?container=cuts&file=rump.jpeg`,
      },
    ],
    [
      'installation finders live under the lower-case path',
      () => new InstallationApi().findByApp('android', undefined, null),
      { path: '/api/installations/byApp', query: { deviceType: 'android' } },
    ],
    [
      'generic operations of the same service use the model path',
      () => new InstallationApi().upsert({ id: 3 }),
      { method: 'PUT', path: '/api/Installations', body: { id: 3 } },
    ],
    [
      'notifyByQuery sends the notification itself as the body',
      () => new PushApi().notifyByQuery({ userId: 3 }, { alert: 'Braai day' }),
      {
        method: 'POST',
        path: '/api/Push',
        query: { 'deviceQuery[userId]': '3' },
        body: { alert: 'Braai day' },
      },
    ],
  ])('%s', (_title, call, expected) => {
    call();
    expect(last()).toMatchObject(expected);
  });

  it('container paths are lower-case and encode names as one segment', () => {
    const containers = new ContainerApi();
    // The slash in 'a/b.jpg' must become %2F; left as it is, it would split the name into two path
    // segments.
    containers.getFile('my photos', 'a/b.jpg');
    expect(last().url).toBe(
      `${BASE}/api/containers/my%20photos/files/a%2Fb.jpg?container=my%20photos&file=a%2Fb.jpg`,
    );
    containers.upload('ignored', 'ignored');
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/containers/:container/upload',
      body: undefined,
    });
  });
});
