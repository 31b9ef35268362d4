/*
 * Drives the client's default options through real query observers and counts calls to their load
 * functions. Each test gets a fresh client, while the online state is shared by the whole module
 * and has to be put back afterwards.
 */
import { onlineManager, type QueryClient, QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';

let client: QueryClient;
const leaves: (() => void)[] = [];

beforeEach(() => {
  client = createQueryClient();
  // As the provider does: the client now hears about the connection.
  client.mount();
});

afterEach(() => {
  // Observers leave before the cache is cleared, and the connection returns only after the
  // unmount, so a test that ended offline sets off no reconnect requests here.
  leaves.splice(0).forEach((leave) => leave());
  client.clear();
  client.unmount();
  onlineManager.setOnline(true);
});

/** A page part showing `key`; it stays until the test ends. */
function show(key: string[], load: () => Promise<unknown>) {
  const observer = new QueryObserver(client, { queryKey: key, queryFn: load });
  leaves.push(observer.subscribe(() => undefined));
  return observer;
}

/**
 * A zero timeout fires after the pending promise callbacks, so replies and failures that are ready
 * at once have reached the cache by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('query client defaults', () => {
  it('asks once for data two page parts want, and does not retry a failure', async () => {
    const good = jest.fn(async () => 'reply');
    show(['good'], good);
    await settled();
    // The first reply arrived after the client was made, so this second observer mounts over it
    // without asking.
    show(['good'], good);
    const bad = jest.fn(() => Promise.reject(new Error('500')));
    show(['bad'], bad);
    await settled();

    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['bad'])?.status).toBe('error');
  });

  it('holds requests while offline and, back online, asks again only what failed', async () => {
    const good = jest.fn(async () => 'reply');
    const failing = jest.fn(() => Promise.reject(new Error('unreachable')));
    show(['good'], good);
    show(['failed'], failing);
    await settled();

    onlineManager.setOnline(false);
    const waiting = jest.fn(async () => 'later');
    show(['waiting'], waiting);
    await settled();
    expect(waiting).not.toHaveBeenCalled();
    expect(client.getQueryState(['waiting'])?.fetchStatus).toBe('paused');

    onlineManager.setOnline(true);
    await settled();
    expect(waiting).toHaveBeenCalledTimes(1);
    // One call on mount and one on reconnect, because its status was `error`; the paused query
    // merely carries on, which makes its first call.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(good).toHaveBeenCalledTimes(1);
  });
});
