/*
 * Drives the API services against a recording transport and checks both ends of a request: what is
 * sent, and what the result stream makes of the reply. The first group compares the recorded URL,
 * headers and body, the second covers replay and failure of the streams, and the third pairs
 * operations with unusable 2xx replies. Configuration and session are static, so they are reset
 * before each test. A rule added with on() inside a test takes precedence over the catch-all rule
 * set up there.
 */
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';

import {
  ErrorHandler,
  FavouriteApi,
  JSONSearchParams,
  LoopBackAuth,
  LoopBackConfig,
  Occasion,
  OccasionApi,
  QHUserApi,
  RecipeApi,
  RequestFailure,
  type HttpRequest,
} from '..';
import { failureKind } from '../../data/failureKind';
import { type Reply, RecordingTransport } from '../../test/recordingTransport';
import { logger } from './logger';

const BASE = 'https://api.example.test';

let transport: RecordingTransport;

beforeEach(() => {
  LoopBackConfig.setBaseURL(BASE);
  LoopBackConfig.filterOnHeaders();
  // The token record is shared by all handles, so a token set in one test would otherwise show up
  // in the headers of the next.
  new LoopBackAuth().clear();
  // Answers any request with an empty list, so tests that look only at the request need no rule of
  // their own.
  transport = new RecordingTransport().on(() => true, { body: [] });
});

afterEach(() => transport.restore());

/**
 * The latest recorded request; undefined if nothing has been sent yet.
 */
function last(): HttpRequest {
  return transport.requests[transport.requests.length - 1];
}

/**
 * What a request carries without a token and without a filter.
 */
const standardHeaders = {
  'Content-Type': 'application/json',
  'Access-Control-Request-Headers': 'x-access-token',
};

describe('request pipeline', () => {
  // Each row holds a title, the call to make and the parts of the request that matter for it;
  // parts not named are not checked.
  it.each<[string, () => unknown, Partial<HttpRequest>]>([
    [
      'find without arguments sends the empty filter in the header',
      () => new OccasionApi().find(),
      {
        method: 'GET',
        url: `${BASE}/api/Occasions`,
        headers: { ...standardHeaders, filter: '{}' },
      },
    ],
    [
      'findById puts the id into the path and the query',
      () => new RecipeApi().findById(5),
      {
        method: 'GET',
        url: `${BASE}/api/Recipes/5?id=5`,
        headers: { ...standardHeaders, filter: '{}' },
      },
    ],
    [
      'find with an explicit null sends no filter',
      () => new OccasionApi().find(null),
      { url: `${BASE}/api/Occasions`, headers: standardHeaders },
    ],
    [
      'findById with the filter false sends no filter',
      () => new RecipeApi().findById(5, false),
      { url: `${BASE}/api/Recipes/5?id=5`, headers: standardHeaders },
    ],
    [
      'a filter of false handed to the pipeline still travels',
      () => new RecipeApi().request('GET', `${BASE}/api/x`, {}, { filter: false }),
      { url: `${BASE}/api/x`, headers: { ...standardHeaders, filter: 'false' } },
    ],
    [
      'count with a null where adds no query',
      () => new RecipeApi().count(null),
      { url: `${BASE}/api/Recipes/count` },
    ],
    [
      'count encodes a where in bracket notation',
      () => new RecipeApi().count({ name: 'Rump' }),
      { url: `${BASE}/api/Recipes/count?where[name]=Rump`, body: undefined },
    ],
    [
      'count with the default where adds no query',
      () => new RecipeApi().count(),
      { url: `${BASE}/api/Recipes/count` },
    ],
    [
      'one body entry whose value is missing gives no body',
      () => new RecipeApi().create(undefined),
      { method: 'POST', body: undefined },
    ],
    [
      'one body entry is sent unwrapped',
      () => new RecipeApi().upsert({ name: 'Bobotie' }),
      { method: 'PUT', url: `${BASE}/api/Recipes`, body: '{"name":"Bobotie"}' },
    ],
    [
      'two body entries are sent as one object',
      () => new RecipeApi().request('PUT', `${BASE}/api/x`, {}, {}, { a: 1, b: 'two' }),
      { body: '{"a":1,"b":"two"}' },
    ],
    [
      'a header hook returning an empty map drops every header',
      () => {
        // A token is set so that the row shows the hook dropping even the session header, not just
        // the fixed ones.
        new LoopBackAuth().setToken({ id: 'secret-token', userId: 1 });
        return new OccasionApi().find({}, () => ({}));
      },
      { headers: {} },
    ],
    [
      'an object route parameter without placeholder travels as JSON text in the query',
      () => new QHUserApi().resetPassword({ email: 'cook@example.test' }),
      {
        method: 'POST',
        url: `${BASE}/api/QHUsers/resetPassword?options=${encodeURIComponent('{"email":"cook@example.test"}')}`,
        body: undefined,
      },
    ],
    [
      'a path value holding "/" stays one segment',
      () => new RecipeApi().findById('../x/y', null),
      { url: `${BASE}/api/Recipes/..%2Fx%2Fy?id=..%2Fx%2Fy` },
    ],
    [
      'a placeholder is only replaced where its name ends',
      () => new RecipeApi().request('GET', `${BASE}/api/R/:idx/:id`, { id: 7 }),
      { url: `${BASE}/api/R/:idx/7?id=7` },
    ],
    [
      'non-ASCII filter text is escaped so the header stays Latin-1',
      () => new RecipeApi().find({ where: { name: { like: 'Crème brûlée Święta' } } }),
      {
        headers: {
          ...standardHeaders,
          filter: '{"where":{"name":{"like":"Cr\\u00e8me br\\u00fbl\\u00e9e \\u015awi\\u0119ta"}}}',
        },
      },
    ],
  ])('%s', async (_title, call, expected) => {
    // No subscription and no waiting: the request is recorded while the call runs.
    call();
    expect(last()).toMatchObject(expected);
    // toMatchObject() accepts extra headers, so rows that name headers are compared again exactly.
    // Without this, a filter sent by mistake after find(null) would go unnoticed.
    if ('headers' in expected) expect(last().headers).toEqual(expected.headers);
  });

  it('carries the session token while one is held, and none after clear', () => {
    // A separate handle from the one inside the service; the service still sees the token because
    // the record is static.
    const auth = new LoopBackAuth();
    auth.setToken({ id: 'tok-1', userId: 3 });
    new OccasionApi().find();
    expect(last().headers['X-Access-Token']).toBe('tok-1');
    auth.clear();
    new OccasionApi().find();
    expect(last().headers).not.toHaveProperty('X-Access-Token');
  });

  it('puts the filter into the URL before the route parameters when told to', () => {
    LoopBackConfig.filterOnUrl();
    new RecipeApi().findById(5, { limit: 2 });
    // The JSON {"limit":2} keeps its colon, while braces and quotes are percent-encoded. The id
    // follows with "&" because the filter has already opened the query.
    expect(last().url).toBe(`${BASE}/api/Recipes/5?filter=%7B%22limit%22:2%7D&id=5`);
    expect(last().headers).not.toHaveProperty('filter');
  });

  it('keeps "&" and "#" of a filter in the URL from breaking the query', () => {
    LoopBackConfig.filterOnUrl();
    new RecipeApi().find({ where: { name: 'Salt & pepper #1' } });
    // Parsing the URL the way a receiver would shows that the filter comes back whole; a raw "&"
    // would end the value early and a raw "#" would start the fragment.
    const url = new URL(last().url);
    expect(JSON.parse(url.searchParams.get('filter') ?? '')).toEqual({
      where: { name: 'Salt & pepper #1' },
    });
  });

  it('sends the request at the call, without a subscriber', () => {
    new OccasionApi().find();
    expect(transport.requests).toHaveLength(1);
  });
});

describe('result streams', () => {
  it('deliver model records and replay the one outcome to every subscriber without resending', async () => {
    // This rule wins over the catch-all from the setup, whose empty list would leave no first
    // record to look at.
    transport.on({ path: '/api/Occasions' }, { body: [{ id: 1, name: 'Braai', extra: true }] });
    const stream = new OccasionApi().find();
    const first = await firstValueFrom(stream);
    const second = await firstValueFrom(stream);
    expect(first[0]).toBeInstanceOf(Occasion);
    // Fields the reply brings beyond the model's own, such as "extra", stay on the record.
    expect(first[0]).toEqual({ id: 1, name: 'Braai', extra: true });
    expect(second).toEqual(first);
    // Two subscribers but one request: the second gets the stored outcome.
    expect(transport.requests).toHaveLength(1);
  });

  it('fail with the server status and error message', async () => {
    // No token is held here, so this 401 only fails the stream and is not reported as a refused
    // token.
    transport.on(() => true, {
      status: 401,
      body: { error: { message: 'Authorization Required' } },
    });
    await expect(firstValueFrom(new OccasionApi().find())).rejects.toMatchObject({
      status: 401,
      message: 'Authorization Required',
    });
  });

  it('fail calmly when the server cannot be reached', async () => {
    transport.on(() => true, 'network-failure');
    // Status 0 marks a failure without any reply, apart from every real HTTP status.
    await expect(firstValueFrom(new OccasionApi().find())).rejects.toMatchObject({ status: 0 });
  });

  it('never surface a dropped failure as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    transport.on(() => true, 'network-failure');
    new OccasionApi().find();
    // Node reports an unhandled rejection only after the promise jobs have run, so the test has to
    // let some time pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Removed before the assertion, so the listener does not outlive the test even when the
    // assertion fails.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('send nothing with the pub-sub flag set', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const result = new RecipeApi().request('GET', `${BASE}/x`, {}, {}, {}, true);
    // The flag ends the call with undefined instead of a stream, before any header is built or
    // anything is sent.
    expect(result).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
    expect(info).toHaveBeenCalledWith('API client: PubSub functionality is disabled in this build');
    info.mockRestore();
  });

  // Relies on a test environment that has no global EventSource.
  it('without server-sent events warn and never deliver', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const next = jest.fn();
    new RecipeApi().createChangeStream().subscribe(next);
    expect(warn).toHaveBeenCalledWith('API client: EventSource is not supported');
    expect(next).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('2xx replies', () => {
  const html = '<html><body><form>Log in to the Wi-Fi</form></body></html>';
  // Name, call and a good reply. The good reply also tells the fault tests which kind of answer
  // the operation expects: a record, a list or nothing.
  const operations: [string, () => Observable<unknown>, Reply][] = [
    ['a read (findById)', () => new RecipeApi().findById(5), { body: { id: 5, name: 'Rump' } }],
    ['a list read (find)', () => new OccasionApi().find(), { body: [{ id: 1 }] }],
    ['a create', () => new QHUserApi().create({ email: 'a@b.test' }), { body: { id: 7 } }],
    ['a custom operation (toggle)', () => new FavouriteApi().toggle(1, 2), { body: { id: 3 } }],
    [
      'an operation answering with nothing (reset)',
      () => new QHUserApi().resetPassword({ email: 'a@b.test' }),
      { status: 204 },
    ],
  ];
  // Each of these has a success status, so only the check of the content can tell it from a real
  // answer.
  const faults: [string, Reply][] = [
    ['a captive portal (HTML 200)', { status: 200, body: html }],
    ['an empty 200', { status: 200 }],
    ['a 204 with nothing', { status: 204 }],
    ['JSON of the wrong kind (a number)', { body: 12345 }],
    ['a list where a record is due, or a record where a list is', { body: { not: 'a list' } }],
    ['cut-off JSON', { body: '{"id": 5, "na', contentType: 'application/json' }],
    ['JSON sent as HTML', { body: '{"id": 5}', contentType: 'text/html' }],
  ];

  // The catch turns the rejection into a value to inspect. If the call succeeds instead, its
  // result is no RequestFailure and the first expectation fails.
  const failsUnreadable = async (call: () => Observable<unknown>) => {
    const failure: unknown = await lastValueFrom(call()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failureKind(failure, true)).toBe('badReply');
  };

  // Five operations meet seven faults, which makes 35 pairs besides the five good replies.
  describe.each(operations)('for %s', (_name, call, good) => {
    it('deliver the good reply', async () => {
      transport.on(() => true, good);
      // The main point is that the stream does not fail; a rejection would already break the
      // "resolves" part.
      await expect(lastValueFrom(call())).resolves.not.toBeInstanceOf(Error);
    });

    it.each(faults)('fail as unreadable on %s', async (_fault, reply) => {
      // A fault that happens to be the operation's own kind of answer is no fault for it.
      const same =
        (reply.status === 204 && good.status === 204) ||
        (Array.isArray(reply.body) && Array.isArray(good.body)) ||
        (reply.body !== undefined &&
          typeof reply.body === 'object' &&
          !Array.isArray(reply.body) &&
          typeof good.body === 'object' &&
          !Array.isArray(good.body));
      // Ends four of the 35 pairs without a check: the 204 for the reset, and the object body for
      // the three operations that expect a record. For the list read, the same object is a real
      // fault.
      if (same) return;
      transport.on(() => true, reply);
      await failsUnreadable(call);
    });
  });

  // The method makes the difference: an empty 200 counts as a fault for the reset above, but a
  // HEAD reply has no body by definition.
  it('takes a HEAD answer without a body as the answer', async () => {
    transport.on(() => true, { status: 200 });
    await expect(
      lastValueFrom(
        new RecipeApi().request(
          'HEAD',
          `${BASE}/api/x`,
          {},
          {},
          undefined,
          false,
          undefined,
          'nothing',
        ),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('ErrorHandler and JSONSearchParams', () => {
  // Each falsy failure is replaced by the text, so a subscriber's error handler gets a truthy
  // value.
  it.each([undefined, '', false, null])('fails with "Server error" for %p', async (failure) => {
    await expect(firstValueFrom(new ErrorHandler().handleError(failure))).rejects.toBe(
      'Server error',
    );
  });

  it('encodes nested objects and lists in bracket notation', () => {
    const params = new JSONSearchParams();
    // Without any parameters the result is undefined rather than an empty string.
    expect(params.getURLSearchParams()).toBeUndefined();
    params.setJSON({
      where: { name: 'Rump', and: [{ id: 7 }] },
      limit: 5,
      flag: false,
      none: null,
    });
    // A list index becomes a bracket of its own, so the first condition's id is
    // "where[and][0][id]". False and null are written out as text instead of being left out.
    expect(params.getURLSearchParams()).toBe(
      'where[name]=Rump&where[and][0][id]=7&limit=5&flag=false&none=null',
    );
  });
});
