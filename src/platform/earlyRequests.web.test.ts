import { firstValueFrom } from 'rxjs';

import {
  LoopBackConfig,
  OccasionApi,
  setTransport,
  type HttpRequest,
  type HttpResponse,
} from '../client';
import { settings } from '../settings';
import { EARLY_TILES, FIRST_TILES as FIRST_SHOWN } from '../screens/Occasions/tileOrder';
import { withEarlyReplies } from './earlyRequests.web';

type EarlyRequest = Parameters<typeof withEarlyReplies>[1][number];

// The build writes the early request; it must be the very request the client sends.
const { apiBaseUrlOf, occasionsRequest, EARLY_PICTURES, FIRST_TILES } = jest.requireActual<{
  EARLY_PICTURES: number;
  FIRST_TILES: number;
  apiBaseUrlOf: (env: Record<string, string>) => string;
  occasionsRequest: (apiBaseUrl: string) => Omit<HttpRequest, 'body'>;
}>('../../scripts/web/earlyRequest');

const API = 'http://127.0.0.1:3000';
const occasions = [{ id: 1, name: 'braai' }];
const good: HttpResponse = {
  status: 200,
  statusText: 'OK',
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(occasions),
};

function earlyWith(reply: Promise<unknown>): EarlyRequest[] {
  return [{ ...occasionsRequest(API), reply }];
}

function network() {
  return jest.fn((request: HttpRequest) =>
    Promise.resolve<HttpResponse>({ ...good, body: JSON.stringify([{ from: request.url }]) }),
  );
}

describe('requests started by index.html', () => {
  beforeAll(() => LoopBackConfig.setBaseURL(API));
  afterEach(() => setTransport());

  it('are built as the client builds the home page request, at the address the app uses', async () => {
    expect(apiBaseUrlOf({})).toBe(settings.apiBaseUrl);
    expect(apiBaseUrlOf({ EXPO_PUBLIC_API_BASE_URL: ' https://api.example.test/ ' })).toBe(
      'https://api.example.test',
    );
    const seen: HttpRequest[] = [];
    setTransport((request) => {
      seen.push(request);
      return Promise.resolve(good);
    });
    await firstValueFrom(new OccasionApi().find());
    expect(seen).toEqual([occasionsRequest(API)]);
  });

  it('answer the matching request once with their reply; the next one goes out', async () => {
    const send = network();
    const early = earlyWith(Promise.resolve(good));
    setTransport(withEarlyReplies(send, early));
    const api = new OccasionApi();
    await expect(firstValueFrom(api.find())).resolves.toEqual(occasions);
    expect(send).not.toHaveBeenCalled();
    expect(early).toHaveLength(0);
    await expect(firstValueFrom(api.find())).resolves.toEqual([{ from: `${API}/api/Occasions` }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['failed', Promise.reject(new TypeError('Failed to fetch'))],
    ['answered 503', Promise.resolve({ ...good, status: 503, body: '{"error":{}}' })],
    ['answered a page of HTML', Promise.resolve({ ...good, body: '<!DOCTYPE html><p>Hi</p>' })],
    ['answered JSON said to be a page', Promise.resolve({ ...good, contentType: 'text/html' })],
    ['gave no reply record', Promise.resolve('ok')],
  ])('that %s are dropped, and the app asks again as it always does', async (_, reply) => {
    const send = network();
    setTransport(withEarlyReplies(send, earlyWith(reply)));
    await expect(firstValueFrom(new OccasionApi().find())).resolves.toEqual([
      { from: `${API}/api/Occasions` },
    ]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('are stopped when the request they answer runs out of time', async () => {
    const abort = jest.fn();
    const early: EarlyRequest[] = [
      { ...occasionsRequest(API), reply: new Promise(() => undefined), abort },
    ];
    const timeUp = new AbortController();
    void withEarlyReplies(network(), early)(occasionsRequest(API), timeUp.signal);
    expect(abort).not.toHaveBeenCalled();
    timeUp.abort();
    expect(abort).toHaveBeenCalledTimes(1);
  });

  it('answer no other request, whatever its filter', async () => {
    const send = network();
    const early = earlyWith(Promise.resolve(good));
    setTransport(withEarlyReplies(send, early));
    await firstValueFrom(new OccasionApi().find({ limit: 2 }));
    await firstValueFrom(new OccasionApi().find(null));
    expect(send).toHaveBeenCalledTimes(2);
    expect(early).toHaveLength(1);
  });
});

it('fetches ahead the pictures of the tiles the home page draws at once, the first ones first', () => {
  expect([EARLY_PICTURES, FIRST_TILES]).toEqual([EARLY_TILES, FIRST_SHOWN]);
});
