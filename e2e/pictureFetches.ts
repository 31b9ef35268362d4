import type { Page, Request } from 'playwright-core';

export type PictureFetches = {
  /** Addresses of the recipe pictures that reached the server, in order, repeats included. */
  fetched: string[];
  /** Resolves once no recipe picture has been on its way for half a second. */
  settled: () => Promise<void>;
};

/**
 * Watches the page's recipe pictures (the image host's "/app-list/"), telling what reached the
 * server apart from what the browser's caches answered.
 */
export async function watchPictureFetches(page: Page): Promise<PictureFetches> {
  const isPicture = (url: string) => new URL(url).pathname.startsWith('/app-list/');
  const fetched: string[] = [];
  const fromCache = new Set<string>();
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  network.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  network.on('Network.responseReceived', ({ requestId, response }) => {
    if (isPicture(response.url) && !response.fromDiskCache && !fromCache.has(requestId))
      fetched.push(response.url);
  });
  let loading = 0;
  let lastActivity = Date.now();
  const track = (change: number) => (request: Request) => {
    if (!isPicture(request.url())) return;
    loading += change;
    lastActivity = Date.now();
  };
  page.on('request', track(1));
  page.on('requestfinished', track(-1));
  page.on('requestfailed', track(-1));
  const settled = async () => {
    while (loading > 0 || Date.now() - lastActivity < 500) await page.waitForTimeout(100);
  };
  return { fetched, settled };
}
