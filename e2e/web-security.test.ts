/*
 * Asks the served web build for pages, files and refused addresses over plain HTTP, then runs the
 * app in a browser under the policy those replies carry. A second group serves a small page from
 * another local port and lets its forms post to the development server, checking the replies, a
 * login and the mail folder for any effect. Addresses and folders come from environment variables.
 * Some tests write into the build folder or outside it and must remove what they wrote, because
 * other tests use the same build.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { appSources, contentSecurityPolicy } from '../scripts/web/securityHeaders';
import { launchOptions } from './chromium';
import { openFirstRecipeFromHome, recipeShown } from './recipePages';
import { setUpBrowser } from './support';

const { openApp } = setUpBrowser();

const appUrl = () => process.env.E2E_APP_URL ?? '';
const serverUrl = () => process.env.E2E_SERVER_URL ?? '';
const outboxDir = () => process.env.E2E_OUTBOX_DIR ?? '';
const buildDir = () => path.join(process.env.E2E_DATA_DIR ?? '', 'web');

describe('the served web build', () => {
  it('sends the security headers on the page, its scripts and a missing file', async () => {
    const page = await fetch(appUrl());
    const html = await page.text();
    const script = /<script src="([^"]+)"/.exec(html)?.[1] ?? '';
    // The three replies take different ways through the server: the page, a file of the build and
    // a 404. The .png address gets the 404 because it has an extension and fetch does not ask for
    // HTML by name.
    for (const reply of [
      page,
      await fetch(new URL(script, appUrl())),
      await fetch(new URL('/nothing.png', appUrl())),
    ]) {
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(reply.headers.get('permissions-policy')).toMatch(
        /geolocation=\(self\), screen-wake-lock=\(self\)/,
      );
      const policy = reply.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      // Only the origin goes into the policy, so a path on the server's address is cut off before
      // comparing.
      expect(policy).toContain(`img-src 'self' data: blob: ${new URL(serverUrl()).origin}`);
    }
  });

  it("builds a producer's policy from the build settings", () => {
    const policy = contentSecurityPolicy(
      appSources({
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
        EXPO_PUBLIC_IMAGE_HOST: 'https://images.example.com',
        EXPO_PUBLIC_WEB_HOST: 'https://www.example.com/',
        EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
      }),
    );
    // Each setting is reduced to its origin: the trailing slashes and the tile path go, and the
    // {s} placeholder becomes the wildcard "*".
    const hosts =
      'https://api.example.com https://images.example.com https://www.example.com https://*.tiles.example.com';
    // The closing semicolon is part of the check: it proves that no further source follows these
    // hosts.
    expect(policy).toContain(`img-src 'self' data: blob: ${hosts};`);
    expect(policy).toContain(`connect-src 'self' ${hosts};`);
  });

  it('answers only GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
      const reply = await fetch(appUrl(), { method });
      // The method is put into both arrays so that a failure shows which one was answered
      // differently.
      expect([method, reply.status, reply.headers.get('allow')]).toEqual([
        method,
        405,
        'GET, HEAD',
      ]);
    }
    expect((await fetch(appUrl(), { method: 'HEAD' })).status).toBe(200);
  });

  it('never serves a dotfile, its own header file or a file outside the build folder', async () => {
    const outside = path.join(buildDir(), '..', 'outside-secret.txt');
    fs.writeFileSync(path.join(buildDir(), '.env'), 'SECRET=dotfile');
    fs.writeFileSync(outside, 'SECRET=outside');
    // The link itself lies inside the build folder and only its target is outside, so comparing
    // the requested path alone would let it through; the server has to resolve the link first.
    fs.symlinkSync(outside, path.join(buildDir(), 'linked.txt'));
    try {
      for (const address of [
        '/.env',
        '/%2eenv',
        '/_headers',
        '/linked.txt',
        '/..%2foutside-secret.txt',
      ]) {
        // Accepting anything, without naming text/html, keeps the server from answering every
        // unknown address with the app's page.
        const reply = await fetch(new URL(address, appUrl()), { headers: { accept: '*/*' } });
        const text = await reply.text();
        // The text is judged and not the status: "/.env" and "/_headers" count as addresses
        // without an extension, so they are answered with the app's index.html and status 200.
        expect([
          address,
          text.includes('SECRET'),
          text.includes('Content-Security-Policy'),
        ]).toEqual([address, false, false]);
      }
    } finally {
      // In the finally block, so that a failed check does not leave these files in the build
      // folder.
      fs.rmSync(path.join(buildDir(), '.env'));
      fs.rmSync(path.join(buildDir(), 'linked.txt'));
      fs.rmSync(outside);
    }
  });

  it('runs the app under its policy: home, a recipe and the store map, with no refusal', async () => {
    // A refused script, style, picture or request is a console error, which fails the test.
    const { page } = await openApp('/');
    await openFirstRecipeFromHome(page);
    await recipeShown(page).waitFor();
    // Loads the start page afresh, so the map is reached from the tab bar and not from the recipe
    // page.
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'Location', exact: true }).click();
    await page.locator('.leaflet-marker-icon.outlet-pin').first().waitFor();
    // Leaflet sets this class only on a tile whose picture has loaded, so the policy must have let
    // the tile's address through.
    await page.locator('.leaflet-tile-loaded').first().waitFor();
  });
});

describe('a page of another site on this machine', () => {
  // Launched apart from setUpBrowser, whose openApp waits for the app's tab bar by default and
  // fails a test on console errors; contexts opened here have no such watch.
  let browser: Browser;
  let hostile: http.Server;
  let hostileUrl = '';
  const victim = 'hostile-target@quellhaven.test';

  beforeAll(async () => {
    browser = await chromium.launch(launchOptions(process.env.CHROMIUM_PATH ?? ''));
    const api = `${serverUrl()}/api`;
    const options = encodeURIComponent(JSON.stringify({ email: 'demo@quellhaven.test' }));
    // The register form sends its reply into the iframe, so the page stays in place for the next
    // form. The reset form has no target and replaces the page.
    const html = `<!doctype html><title>Win a braai</title>
      <form id="reset" method="post" action="${api}/QHUsers/resetPassword?options=${options}"></form>
      <form id="register" method="post" action="${api}/QHUsers" target="second">
        <input name="email" value="${victim}"><input name="password" value="hostile-pass-1">
      </form>
      <iframe name="second"></iframe>`;
    hostile = http.createServer((req, res) =>
      res.writeHead(200, { 'content-type': 'text/html' }).end(html),
    );
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
    hostileUrl = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => hostile?.close(resolve));
  });

  // Counts the JSON mails in the outbox sent to one address; a folder that does not exist counts
  // as no mail.
  const mailsTo = (address: string) =>
    (fs.existsSync(outboxDir()) ? fs.readdirSync(outboxDir()) : [])
      .filter((name) => name.endsWith('.json'))
      .map(
        (name) =>
          JSON.parse(fs.readFileSync(path.join(outboxDir(), name), 'utf8')) as { to: string },
      )
      .filter((mail) => mail.to === address).length;

  it('posts forms to the development server in vain: 415, and nothing is done', async () => {
    // The outbox may already hold mails to this address, so the test compares counts before and
    // after instead of expecting zero.
    const mailsBefore = mailsTo('demo@quellhaven.test');
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(hostileUrl);
    const statuses: number[] = [];
    // The order matters: submitting reset first would navigate away from the page that holds the
    // register form.
    for (const form of ['register', 'reset']) {
      // The wait starts before the form is submitted, so a quick reply cannot be missed.
      const answered = page.waitForResponse((response) => response.request().method() === 'POST');
      await page.evaluate((id) => (document.getElementById(id) as HTMLFormElement).submit(), form);
      statuses.push((await answered).status());
    }
    await context.close();
    // A browser sends a plain form to another origin without asking first, as
    // application/x-www-form-urlencoded; the server refuses both posts with 415.
    expect(statuses).toEqual([415, 415]);

    const login = await fetch(`${serverUrl()}/api/QHUsers/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: victim, password: 'hostile-pass-1' }),
    });
    // Logging in with the form's own values shows that no account was made from them.
    expect(login.status).toBe(401);
    // Gives a mail written after the reply time to reach the outbox; counting at once could miss
    // it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(mailsTo('demo@quellhaven.test')).toBe(mailsBefore);
    expect(mailsTo(victim)).toBe(0);
  });
});
