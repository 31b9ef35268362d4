import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { isLocalUrl, launchOptions } from './chromium';

/** Where the browser tests keep what a person would look at afterwards (screenshots). */
export const artifactsDir = path.join(__dirname, 'artifacts');

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e".`);
  return value;
}

export type AppSession = {
  page: Page;
  /** The development server the build talks to. */
  serverUrl: string;
  /** Where the development server writes the mail it sends. */
  outboxDir: string;
};

/**
 * Refusals the app asks for and handles itself (a visitor's current user is never asked for): the
 * favourite check of a recipe that is no favourite, a login with a wrong password, a logout the
 * server cannot end and a favourite toggle that a test refuses in the server's place. Chromium reports each one as a
 * console error; every other refused request (a missing picture, say) still fails the test.
 */
const expectedRefusals: { status: number; path: RegExp }[] = [
  { status: 404, path: /^\/api\/Favourites\/findOne$/ },
  { status: 401, path: /^\/api\/QHUsers\/login$/ },
  { status: 503, path: /^\/api\/QHUsers\/logout$/ },
  { status: 503, path: /^\/api\/Favourites\/toggle$/ },
];

function isExpectedRefusal(text: string, url: string): boolean {
  const status = /^Failed to load resource: the server responded with a status of (\d+) /.exec(
    text,
  );
  if (!status || !url) return false;
  const { pathname } = new URL(url);
  return expectedRefusals.some(
    (refusal) => refusal.status === Number(status[1]) && refusal.path.test(pathname),
  );
}

export type OpenOptions = {
  /** Settings of the test's browser context (a user agent, say) besides the phone-sized window. */
  context?: BrowserContextOptions;
  /** Runs on the new page before the app loads, to watch it from its first request. */
  beforeLoad?: (page: Page) => Promise<unknown> | void;
  /** The build to open: the production build unless a test names the development export. */
  build?: 'production' | 'development';
  /** Console errors the test brings about on purpose, such as the failed loads of faults it injects. */
  isExpectedConsoleError?: (text: string, url: string) => boolean;
  /** What shows that the app has loaded; the tab bar unless said otherwise (a pushed page has none). */
  loaded?: (page: Page) => Promise<void>;
};

/**
 * Gives a test file one Chromium and each test a fresh browser context. Chromium reaches no other
 * host (see launchOptions); a request that tries to, a page error or a console error fails the test
 * that caused it.
 */
/** A browser without a share sheet whose clipboard the test may read: sharing falls back to copying. */
export const withoutShareSheet: Pick<OpenOptions, 'context' | 'beforeLoad'> = {
  context: { permissions: ['clipboard-read', 'clipboard-write'] },
  beforeLoad: (opened) =>
    opened.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined })),
};

export function setUpBrowser() {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let problems: string[] = [];

  beforeAll(async () => {
    browser = await chromium.launch(
      launchOptions(required('CHROMIUM_PATH', process.env.CHROMIUM_PATH)),
    );
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    const seen = problems;
    problems = [];
    expect(seen).toEqual([]);
  });

  /** Opens the app at `route` (default the start page) and waits for the tab bar. */
  async function openApp(route = '/', options: OpenOptions = {}): Promise<AppSession> {
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      // The production build's service worker answers requests that Playwright could then neither see
      // nor refuse; the tests of the worker itself allow it.
      serviceWorkers: 'block',
      ...options.context,
    });
    const page = await context.newPage();
    page.on('request', (request) => {
      if (!isLocalUrl(request.url())) problems.push(`request to ${request.url()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (isExpectedRefusal(message.text(), message.location().url)) return;
      if (options.isExpectedConsoleError?.(message.text(), message.location().url)) return;
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    });
    await options.beforeLoad?.(page);
    const appUrl =
      options.build === 'development'
        ? required('E2E_DEV_APP_URL', process.env.E2E_DEV_APP_URL)
        : required('E2E_APP_URL', process.env.E2E_APP_URL);
    await page.goto(new URL(route, appUrl).toString());
    await (options.loaded ? options.loaded(page) : page.getByRole('tablist').waitFor());
    return {
      page,
      serverUrl: required('E2E_SERVER_URL', process.env.E2E_SERVER_URL),
      outboxDir: required('E2E_OUTBOX_DIR', process.env.E2E_OUTBOX_DIR),
    };
  }

  /** The context of the test's open app, for what a page cannot do (going offline, refusing requests). */
  const currentContext = (): BrowserContext => {
    if (!context) throw new Error('No app is open: call openApp first.');
    return context;
  };

  return { openApp, currentContext };
}

/** Saves a screenshot under e2e/artifacts/. */
/** Waits until `check` holds, asking every 50 ms, for what shows only after a re-layout (a resize, say). */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The page did not reach the awaited state in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
