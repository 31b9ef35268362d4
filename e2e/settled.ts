import type { Page, Request } from 'playwright-core';

const isApiRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');

const inFlight = new WeakMap<Page, Set<Request>>();

/** Keeps count of the page's API requests under way, so that a test can wait for them to end. */
export function watchApiRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (isApiRequest(request)) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until none of the page's API requests is under way any more and the page has drawn what
 * their replies brought (two animation frames after the last one ended).
 */
export async function apiSettled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('watchApiRequests(page) was not called when the page opened');
  while (open.size > 0) {
    await Promise.race([page.waitForEvent('requestfinished'), page.waitForEvent('requestfailed')]);
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until the inline styles of the page stop changing between frames: its animations rest. */
export async function animationsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const styles = () =>
          [...document.querySelectorAll('[style]')]
            .map((node) => node.getAttribute('style'))
            .join('|');
        const before = styles();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(styles() === before)));
      }),
    undefined,
    { polling: 50 },
  );
}
