import type { Page } from 'playwright-core';
import { visible } from './locators';

export const demoUser = {
  email: 'demo@quellhaven.test',
  password: process.env.DEMO_USER_PASSWORD || 'braai-demo-2026',
};

/** Logs the demo cook in through the server and reloads the app with that session stored. */
export async function asDemoCook(page: Page, serverUrl: string): Promise<void> {
  const reply = await fetch(`${serverUrl}/api/QHUsers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoUser),
  });
  const token = (await reply.json()) as { id: string; userId: number };
  await page.evaluate(({ id, userId }) => {
    localStorage.setItem('$LoopBackSDK$id', id);
    localStorage.setItem('$LoopBackSDK$userId', String(userId));
  }, token);
  await page.reload();
  await page.getByRole('tablist').waitFor();
}

/** Opens a section from the side menu and waits until the drawer has slid out of the way. */
export type DrawerEntry = 'Beef Cuts' | 'Braai Tips' | 'Specials' | 'My Profile' | 'My Favourites';

export async function openSection(page: Page, entry: DrawerEntry) {
  await visible(page.getByRole('button', { name: 'Menu', exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: entry, exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: entry, exact: true }).waitFor({ state: 'hidden' });
  // Until the drawer has slid out its overlay takes the clicks: wait for the entry to leave the
  // screen and stay put.
  let lastRights = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const rights = await page.evaluate(
      (name) =>
        [...document.querySelectorAll(`[aria-label="${name}"]`)].map(
          (element) => element.getBoundingClientRect().right,
        ),
      entry,
    );
    if (rights.every((right) => right <= 0) && rights.join() === lastRights) return;
    lastRights = rights.join();
    await page.waitForTimeout(100);
  }
  throw new Error(`The drawer did not slide out after opening ${entry}`);
}
