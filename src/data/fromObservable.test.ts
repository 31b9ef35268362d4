/*
 * Checks that client streams behave as TanStack Query expects of promises: values resolve,
 * failures reject unchanged, and cancelling lets go of the stream. Replies come from a recording
 * transport, or from a stream that never answers when the moment of cancelling matters. Each test
 * gets its own transport and query client, so no cached reply carries over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryObserver } from '@tanstack/react-query';
import { Observable } from 'rxjs';

import { LoopBackConfig, OccasionApi, RequestFailure } from '../client';
import { RecordingTransport } from '../test/recordingTransport';
import { mutationFrom, queryFrom } from './fromObservable';
import { createQueryClient } from './queryClient';

let transport: RecordingTransport;
let client: QueryClient;

beforeEach(() => {
  LoopBackConfig.setBaseURL('https://api.example.test');
  transport = new RecordingTransport();
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  transport.restore();
});

/** A stream that never answers and counts its subscribers and their departures. */
function silentStream() {
  const counts = { subscribed: 0, dropped: 0 };
  const stream = new Observable<never>(() => {
    counts.subscribed += 1;
    // Nothing ever ends this stream, so its teardown runs only when a subscriber leaves; that
    // makes `dropped` a count of real unsubscribes.
    return () => {
      counts.dropped += 1;
    };
  });
  return { stream, counts };
}

describe('client streams as query and mutation functions', () => {
  it("resolves with the call's value and rejects with the client's own failure", async () => {
    transport
      .on({ path: '/api/Occasions' }, { body: [{ id: 1, name: 'braai' }] })
      .on(
        { method: 'POST', path: '/api/Occasions' },
        { status: 422, body: { error: { message: 'Invalid name' } } },
      );

    await expect(
      client.fetchQuery({
        queryKey: ['occasions'],
        queryFn: queryFrom(() => new OccasionApi().find()),
      }),
    ).resolves.toEqual([expect.objectContaining({ id: 1, name: 'braai' })]);

    // Runs the mutation through the cache, with no component, and turns the rejection into a value
    // so that both its class and its fields can be checked.
    const failure = await client
      .getMutationCache()
      .build(client, {
        mutationFn: mutationFrom((name: string) => new OccasionApi().create({ name })),
      })
      .execute('braai')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ status: 422, message: 'Invalid name' });
  });

  // Both ways reach the stream through the query's signal. Leaving cancels the fetch only because
  // `queryFrom` reads `signal`; without that read the query would run on with no observer.
  it.each([
    ['the query is cancelled', (key: string[]) => client.cancelQueries({ queryKey: key })],
    ['its last page leaves', (_key: string[], leave: () => void) => leave()],
  ])('drops the stream when %s', async (_case, cancel) => {
    const { stream, counts } = silentStream();
    const key = ['silent'];
    const observer = new QueryObserver(client, { queryKey: key, queryFn: queryFrom(() => stream) });
    const leave = observer.subscribe(() => undefined);
    await Promise.resolve();
    expect(counts).toEqual({ subscribed: 1, dropped: 0 });

    await cancel(key, leave);

    expect(counts).toEqual({ subscribed: 1, dropped: 1 });
    // A cancelled first fetch puts the query back to where it was, without data and idle, and is
    // not recorded as an error.
    expect(client.getQueryState(key)).toMatchObject({ status: 'pending', fetchStatus: 'idle' });
    leave();
  });

  it('does not make the call for a query cancelled before it ran', async () => {
    const call = jest.fn(() => silentStream().stream);
    const controller = new AbortController();
    // Aborting first matters: an abort event that has already fired would never reach a listener
    // added later, so `queryFrom` has to look at `signal.aborted` before it calls.
    controller.abort();
    await expect(queryFrom(call)({ signal: controller.signal })).rejects.toBeDefined();
    expect(call).not.toHaveBeenCalled();
  });
});
