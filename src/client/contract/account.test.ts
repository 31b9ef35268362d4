/*
 * Drives the API client against a development server started once for the whole run, so status
 * codes, replies and stored records are checked end to end. Two kinds of state outlive a test: the
 * server's records, and the access token, which all LoopBackAuth handles share. The token is
 * cleared after each test, so a test that needs a user logs in itself. Written records stay, so
 * favourites, new ratings and refused ratings each use a recipe of their own (7, 13 and 14).
 */
import { firstValueFrom } from 'rxjs';

import { LoopBackAuth, LoopBackConfig, type RequestFailure, SDKModule } from '../index';
import { type DevServer, startDevServer, waitForMail } from '../../../server/test/devServer';

// Accounts, favourites, ratings and installations through the real client and server.
// The contract data set holds the verified users 1 (demo) and 2, and recipe 10 rated 5 and 4.

const DEMO = { email: 'demo@quellhaven.test', password: 'demo-password-1' };
/**
 * Only the status is compared, as toMatchObject ignores further properties of the rejection;
 * `satisfies` makes the compiler check the key against RequestFailure.
 */
const failure = (status: number) => ({ status }) satisfies Partial<RequestFailure>;

let server: DevServer;
/**
 * Built while the module loads, before the server has an address. No request may be made until
 * beforeAll has set the base URL.
 */
const api = new SDKModule({
  services: ['QHUserApi', 'FavouriteApi', 'RatingApi', 'RecipeApi', 'InstallationApi'],
});

/**
 * The client keeps the token of a successful login and sends it with later calls, so most tests
 * use only the userId of the reply or nothing of it.
 */
async function logIn(credentials = DEMO) {
  return firstValueFrom(api.QHUserApi.login(credentials));
}

// Starting a server process can outlast Jest's default limit of five seconds, hence the 30
// seconds.
beforeAll(async () => {
  server = await startDevServer();
  LoopBackConfig.setBaseURL(server.url);
}, 30000);

// Without this the next test would still act as the last user, and the test for a missing token
// would find one.
afterEach(() => new LoopBackAuth().clear());

afterAll(() => server.stop());

describe('registration and login', () => {
  const newcomer = { email: 'newcomer@quellhaven.test', password: 'a-new-password' };

  it('refuses the login of an unconfirmed account and accepts it once the mail link is opened', async () => {
    await firstValueFrom(api.QHUserApi.create({ fullName: 'New Cook', ...newcomer }));
    await expect(logIn(newcomer)).rejects.toMatchObject(failure(401));

    // Mails are picked by recipient because the outbox is shared with the password reset test.
    const mail = await waitForMail(server.dataDir, (entry) => entry.to === newcomer.email);
    expect(mail).toMatchObject({ subject: 'Confirm your Quellhaven account' });
    // Following the redirect would report the status of the target page and hide the 302 checked
    // below.
    const confirmed = await fetch(mail.link ?? '', { redirect: 'manual' });
    expect(confirmed.status).toBe(302);

    const token = await logIn(newcomer);
    expect(token).toMatchObject({ id: expect.any(String), userId: expect.any(Number) });
  });

  it('refuses a second account with the same address, whatever its letter case', async () => {
    // The address differs from the demo user's in letter case only. arrayContaining lets the
    // server report other codes beside `uniqueness`.
    await expect(
      firstValueFrom(
        api.QHUserApi.create({
          fullName: 'Copy',
          email: 'DEMO@quellhaven.test',
          password: 'x-123456',
        }),
      ),
    ).rejects.toMatchObject({
      ...failure(422),
      error: { details: { codes: { email: expect.arrayContaining(['uniqueness']) } } },
    });
  });

  it('refuses wrong credentials', async () => {
    // Only the password is replaced, so the 401 comes from an account that exists and is
    // confirmed.
    await expect(logIn({ ...DEMO, password: 'wrong' })).rejects.toMatchObject(failure(401));
  });
});

describe('current user', () => {
  it('fails without a token (the user "__anonymous__" is not readable)', async () => {
    await expect(firstValueFrom(api.QHUserApi.getCurrent())).rejects.toMatchObject(failure(401));
  });

  it('answers the logged-in user with id and e-mail, without secrets', async () => {
    const token = await logIn();
    const user = (await firstValueFrom(api.QHUserApi.getCurrent())) as Record<string, unknown>;
    expect(user).toMatchObject({ id: token.userId, email: DEMO.email });
    // toMatchObject accepts extra properties, so the absence of secrets needs checks of its own.
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('verificationToken');
  });

  it('includes the user’s own favourites in the user record', async () => {
    const token = await logIn();
    const user = (await firstValueFrom(
      api.QHUserApi.getCurrent({
        include: { relation: 'favourites', scope: { include: 'recipe' } },
      }),
    )) as { id: unknown; favourites: { recipe: { id: number } }[] };
    expect(user.id).toBe(token.userId);
    // An exact list: recipe 2 is the demo user's one seeded favourite.
    expect(user.favourites.map((favourite) => favourite.recipe.id)).toEqual([2]);
  });

  it("refuses another user's record", async () => {
    await logIn();
    await expect(firstValueFrom(api.QHUserApi.findById(2))).rejects.toMatchObject(failure(401));
  });
});

describe('favourites', () => {
  // Rejects with 404 when there is no such favourite, so the tests read presence and absence from
  // the outcome of this one call.
  const favouriteOf = (userId: unknown, recipeId: number) =>
    firstValueFrom(api.FavouriteApi.findOne({ where: { recipeId, qHUserId: userId } }));

  it('toggle marks and then unmarks a favourite, as the recipe page checks it', async () => {
    const { userId } = await logIn();
    // The starting state matters: if recipe 7 were marked already, the first toggle would unmark
    // it.
    await expect(favouriteOf(userId, 7)).rejects.toMatchObject(failure(404));

    await firstValueFrom(api.FavouriteApi.toggle(userId, 7));
    await expect(favouriteOf(userId, 7)).resolves.toMatchObject({ value: true, recipeId: 7 });

    // The same call again reverses the first, which also leaves recipe 7 unmarked for the tests
    // below.
    await firstValueFrom(api.FavouriteApi.toggle(userId, 7));
    await expect(favouriteOf(userId, 7)).rejects.toMatchObject(failure(404));
  });

  it('lists only the caller’s own favourites with their recipes', async () => {
    const { userId } = await logIn();
    const favourites = await firstValueFrom(
      api.FavouriteApi.find({
        limit: 20,
        include: ['recipe'],
        where: { value: true, qHUserId: userId },
      }),
    );
    expect(favourites).toEqual([
      expect.objectContaining({
        value: true,
        recipe: expect.objectContaining({ id: 2, name: 'Boerewors Rolls' }),
      }),
    ]);
    const others = await firstValueFrom(api.FavouriteApi.find({ where: { qHUserId: 2 } }));
    expect(others).toEqual([]);
  });

  it.each([
    ['a recipe id that is a list', 1, [7]],
    ['a recipe id that is a query', 1, { gt: 0 }],
    ['a user id that is a list', [1], 7],
    ['no recipe id', 1, undefined],
  ])('refuses %s and leaves the favourites alone', async (unused, user, recipe) => {
    const { userId } = await logIn();
    // The user column only tells whether to send a list; the real id is filled in here. For
    // example, [1] becomes [userId] and 1 becomes userId.
    const userArg = Array.isArray(user) ? [userId] : userId;
    await expect(firstValueFrom(api.FavouriteApi.toggle(userArg, recipe))).rejects.toMatchObject(
      failure(400),
    );
    await expect(favouriteOf(userId, 7)).rejects.toMatchObject(failure(404));
  });

  it("refuses to toggle another user's favourite", async () => {
    await logIn();
    // The arguments are well formed this time, so the refusal is 403 for the foreign user id and
    // not 400.
    await expect(firstValueFrom(api.FavouriteApi.toggle(2, 7))).rejects.toMatchObject(failure(403));
  });
});

describe('ratings', () => {
  // Reads the average stored with the recipe, so it shows whether saving a rating also updated the
  // recipe.
  const averageOf = async (recipeId: number) =>
    (await firstValueFrom(api.RecipeApi.findById(recipeId))).averageRating;

  it('customUpsert creates, then replaces, the caller’s rating and keeps the average current', async () => {
    const { userId } = await logIn();
    await firstValueFrom(
      api.RatingApi.customUpsert({ rating: { value: 2, recipeId: 13, qHUserId: userId } }),
    );
    expect(await averageOf(13)).toEqual({ value: 2, count: 1 });

    await firstValueFrom(
      api.RatingApi.customUpsert({ rating: { value: 4, recipeId: 13, qHUserId: userId } }),
    );
    // The count stays 1 because the 2 was replaced. A second record would have given a value of 3
    // and a count of 2.
    expect(await averageOf(13)).toEqual({ value: 4, count: 1 });
  });

  it('averages with the ratings of others', async () => {
    const { userId } = await logIn();
    await firstValueFrom(
      api.RatingApi.customUpsert({ rating: { value: 2, recipeId: 10, qHUserId: userId } }),
    );
    // The demo user's seeded 5 is replaced by 2, so the average is (2 + 4) / 2 = 3 with the count
    // still 2. An added rating would give 11 / 3 with a count of 3.
    expect(await averageOf(10)).toEqual({ value: 3, count: 2 });
  });

  it.each([
    ['a value of 0 (nothing chosen)', { value: 0, recipeId: 14 }, 422],
    ['a value above 5', { value: 6, recipeId: 14 }, 422],
    ['an unknown recipe', { value: 3, recipeId: 9999 }, 404],
    ['a recipe id that is a query', { value: 3, recipeId: { gt: 0 } }, 400],
    ['a recipe id that is a list', { value: 3, recipeId: [14] }, 400],
  ])('refuses %s and leaves the averages alone', async (unused, rating, status) => {
    const { userId } = await logIn();
    await expect(
      firstValueFrom(api.RatingApi.customUpsert({ rating: { ...rating, qHUserId: userId } })),
    ).rejects.toMatchObject(failure(status));
    // Recipe 14 has no ratings, which reads as value 0 and count 0; a refused rating that was
    // stored all the same would change both.
    expect(await averageOf(14)).toEqual({ value: 0, count: 0 });
  });
});

describe('installation', () => {
  it('upsert by user id creates one record per user and replaces it on the next call', async () => {
    const { userId } = await logIn();
    // The record's id is the user id, so both upserts address the same record and only the device
    // token differs.
    const installation = (deviceToken: string) => ({
      appId: userId,
      userId,
      id: userId,
      deviceToken,
      deviceType: 'android',
      status: 'Active',
    });
    await firstValueFrom(api.InstallationApi.upsert(installation('first-token')));
    await firstValueFrom(api.InstallationApi.upsert(installation('second-token')));

    const stored = await firstValueFrom(api.InstallationApi.findById(userId));
    expect(stored).toMatchObject({ id: userId, deviceToken: 'second-token', status: 'Active' });
  });

  it("refuses to write another user's installation", async () => {
    await logIn();
    await expect(
      firstValueFrom(api.InstallationApi.upsert({ id: 2, userId: 2, deviceToken: 'x' })),
    ).rejects.toMatchObject(failure(403));
  });
});

describe('password reset', () => {
  it('writes the reset mail to the outbox', async () => {
    await firstValueFrom(api.QHUserApi.resetPassword({ email: DEMO.email }));
    // Both recipient and subject are matched, so another mail to the same address cannot be taken
    // for the reset mail.
    const mail = await waitForMail(
      server.dataDir,
      (entry) => entry.to === DEMO.email && entry.subject === 'Reset your Quellhaven password',
    );
    // The pattern has no end anchor because the token differs with each request.
    expect(mail.link).toMatch(new RegExp(`^${server.url}/reset-password\\?access_token=`));
  });

  it('fails for an address that is not registered', async () => {
    await expect(
      firstValueFrom(api.QHUserApi.resetPassword({ email: 'nobody@quellhaven.test' })),
    ).rejects.toMatchObject(failure(404));
  });
});
