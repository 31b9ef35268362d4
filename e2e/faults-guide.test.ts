// The guide and store pages under bad replies through the fault proxy (faultProxy.js): each cell
// spoils the page's one request and expects the failed state with "Try again" (or, for replies
// the page can still read, its content), no stuck placeholder, no page error, and recovery by
// "Try again" once the faults are cleared.
import type { Locator, Page } from 'playwright-core';

import { clearFaults, faultScope, faultServed, setFaults, type FaultMode } from './faultControl';
import { setUpBrowser } from './support';

const { openApp } = setUpBrowser();

type GuidePage = {
  name: string;
  open(page: Page): Promise<void>;
  path: string;
  /** What the failed state names. */
  what: string;
  /** A text (or a control) the server's real reply puts on the page. */
  content: RegExp | ((page: Page) => Locator);
};

async function openSection(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).waitFor({ state: 'hidden' });
}

const pages: GuidePage[] = [
  {
    name: 'cuts',
    open: (page) => openSection(page, 'Beef Cuts'),
    path: '^/api/Cuts$',
    what: 'the cuts of beef',
    content: /^Cut 1 of \d+$/,
  },
  {
    name: 'tips',
    open: (page) => openSection(page, 'Braai Tips'),
    path: '^/api/BraaiTips$',
    what: 'the braai tips',
    content: /^Tip #1$/,
  },
  {
    name: 'specials',
    open: (page) => openSection(page, 'Specials'),
    path: '^/api/Specials$',
    what: 'the specials',
    content: /./,
  },
  {
    name: 'locator',
    open: (page) => page.getByRole('tab', { name: 'Location', exact: true }).click(),
    path: '^/api/Regions/findOne$',
    what: 'the stores',
    content: (page) => page.getByRole('combobox', { name: 'Search Store', exact: true }),
  },
];

/** Modes after which the page cannot show its content: it must say so. */
const failingModes: FaultMode[] = [
  'status-500-json',
  'status-503-html',
  'status-429-retry',
  'captive-portal',
  'empty-200',
  'status-404',
  'cut-json',
  'hang',
  'reset',
];
/** Modes whose reply the page may still read: content or the failed state, never a crash. */
const readableModes: FaultMode[] = ['list-record-swap', 'wrong-types', 'hostile-text'];

let scope = '';
afterEach(async () => {
  if (scope) await clearFaults(scope);
  scope = '';
});

async function openSpoilt(guide: GuidePage, mode: FaultMode): Promise<Page> {
  scope = `guide-${guide.name}-${mode}-${Date.now()}`;
  await setFaults(scope, [{ path: guide.path, method: 'GET', mode }]);
  const spoilt = new RegExp(guide.path);
  const { page } = await openApp('/', {
    context: faultScope(scope),
    isExpectedConsoleError: (text, url) =>
      text.startsWith('Failed to load resource:') && spoilt.test(new URL(url).pathname),
  });
  await guide.open(page);
  await faultServed(scope);
  return page;
}

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function expectFailedThenRecovery(page: Page, guide: GuidePage) {
  // The 4 s request limit of the test build ends a hung reply well within this wait.
  await shown(page, `Couldn't load ${guide.what}.`).waitFor({ timeout: 15_000 });
  await expect(page.getByText('Loading...').filter({ visible: true }).count()).resolves.toBe(0);
  await expect(
    page
      .getByText(/^Sorry, No specials at the moment/)
      .filter({ visible: true })
      .count(),
  ).resolves.toBe(0);
  await clearFaults(scope);
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
  const content =
    typeof guide.content === 'function'
      ? guide.content(page)
      : page.getByText(guide.content, { exact: true });
  await content.filter({ visible: true }).first().waitFor();
}

describe.each(pages)('$name under bad replies', (guide) => {
  it.each(failingModes)('%s: the failed state, then "Try again" recovers', async (mode) => {
    const page = await openSpoilt(guide, mode);
    await expectFailedThenRecovery(page, guide);
  });

  it.each(readableModes)('%s: no crash, no markup run, no stuck placeholder', async (mode) => {
    const page = await openSpoilt(guide, mode);
    await page
      .getByText(/^Loading\.\.\.$/)
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 15_000 });
    await expect(page.evaluate(() => 'hostileMarkupRan' in window)).resolves.toBe(false);
  });
});
