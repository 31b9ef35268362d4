import { firstValueFrom } from 'rxjs';

import { LoopBackConfig, OccasionApi, RequestFailure, setTransport } from '..';

const BASE = 'https://api.example.test';

/** A fetch that never answers but, like the platform's, gives up when its signal fires. */
function silentFetch(): jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]> {
  return jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without this the promise would stay pending even after the abort.
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
}

describe('request time limit', () => {
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    LoopBackConfig.setBaseURL(BASE);
    // `fetchTransport` looks up the global `fetch` on each call, so a test can replace it after
    // this line.
    setTransport();
  });

  afterEach(() => {
    global.fetch = realFetch;
    LoopBackConfig.setRequestTimeout();
    jest.useRealTimers();
  });

  it.each([
    ['the default limit', undefined, 15_000],
    ['a configured limit', 2_000, 2_000],
  ])(
    'fails a request that gets no answer within %s as not reached, and stops the fetch',
    async (_name, configured, limit) => {
      if (configured !== undefined) LoopBackConfig.setRequestTimeout(configured);
      const fetch = silentFetch();
      global.fetch = fetch;
      const outcome = firstValueFrom(new OccasionApi().find());
      const settled = jest.fn();
      // Handling both outcomes here also keeps the rejection from counting as unhandled while the
      // clock advances.
      outcome.then(settled, settled);

      // With a limit of 2000 the clock stops at 1999, still pending; the next millisecond reaches
      // the deadline.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      const failure = await outcome.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ status: 0, message: expect.stringMatching(/timed out/) });
      // The request is alone in its batch, so its expiry brings the live count to 0 and aborts the
      // shared signal.
      expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    },
  );

  it('watches a run of requests with one timer, gone once nothing is under way', async () => {
    global.fetch = jest.fn(
      async () =>
        new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    const setTimer = jest.spyOn(global, 'setTimeout');
    const api = new OccasionApi();
    for (let i = 0; i < 3; i += 1) await expect(firstValueFrom(api.find())).resolves.toEqual([]);
    expect(setTimer).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(LoopBackConfig.DEFAULT_REQUEST_TIMEOUT_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  // NaN or infinity would give a deadline for which `send` sets no timer; zero or less would be
  // due at once.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'takes the default limit back for the unusable setting %p',
    (milliseconds) => {
      LoopBackConfig.setRequestTimeout(milliseconds);
      expect(LoopBackConfig.getRequestTimeout()).toBe(LoopBackConfig.DEFAULT_REQUEST_TIMEOUT_MS);
    },
  );
});
