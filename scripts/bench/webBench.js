// The production web build beside the bare navigation shell of ./baseline-shell/, both
// exported with the same tree shaking and served by the same static server, measured in alternating
// fresh-context pairs in Chromium: the main script's gzip size, first contentful paint and the home
// grid with its pictures, each as a ratio to the shell's; the same two paints on a phone-like run
// (CPU 4x slower, Slow 4G); Lighthouse's mobile performance score of both; every chunk's size; what
// the home page fetched before its tiles showed; and the first hot recipe card. Both builds are
// served compressed, as a real host serves them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, isLocalUrl, launchOptions } = require('../../e2e/chromium');
const { serveStatic } = require('../../e2e/staticServer');
const { exportWebBuild, root, startDevServer, stopRunningCommands } = require('../../e2e/webBuild');
const { precompress } = require('../web/compress');
const { cleanupScope } = require('./cleanup');
const { lighthouseScores } = require('./lighthouseBench');
const { chunkSizes, printSizeBreakdown } = require('./sizeBreakdown');

const PAIRS = 7;
const PHONE_PAIRS = 3;
const TARGETS = { mainScript: 1.25, fcp: 1.15, tiles: 1.3, lighthousePoints: 5 };
// Long enough for a slow machine, short enough that a page that never shows its cards only costs a wait.
const MILESTONE_TIMEOUT_MS = 20_000;
const PHONE_TIMEOUT_MS = 60_000;
/**
 * A mid-range phone on a poor mobile link: Chromium's own presets for a 4x slower CPU and "Slow
 * 4G" (562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up).
 */
const PHONE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
    uploadThroughput: (750 * 1000 * 0.9) / 8,
  },
};
const VIEWPORT = { width: 414, height: 860 };
const SHELL_SOURCE = path.join(__dirname, 'baseline-shell');
const SHELL_READY = 'Shell ready';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs in the page before the app: watches every frame for the milestones and notes the time of
 * the first frame each holds in, on the page's own clock (the one first paint is measured on).
 */
function watchMilestones({ captions, readyText }) {
  const marks = {};
  window.__benchMarks = marks;
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return laidOut(element) && box.bottom > 0 && box.top < window.innerHeight;
  };
  const pictureArrived = (image) => image.complete && image.naturalWidth > 0;
  const buttons = () => Array.from(document.querySelectorAll('[role="button"][aria-label]'));

  const tilesShown = () => {
    const wanted = new Set(captions);
    const tiles = buttons().filter((button) => wanted.has(button.getAttribute('aria-label')));
    const found = new Set(tiles.map((tile) => tile.getAttribute('aria-label')));
    if (found.size < wanted.size || !tiles.every(laidOut)) return false;
    const pictures = tiles.flatMap((tile) => Array.from(tile.querySelectorAll('img')));
    return pictures.length > 0 && pictures.every(pictureArrived);
  };
  const hotCardShown = () => {
    const list = document.querySelector('[data-testid="hot-recipes"]');
    if (!list || !inView(list)) return false;
    return Array.from(list.querySelectorAll('[role="button"]')).some((card) => {
      const picture = card.querySelector('img');
      return inView(card) && picture !== null && pictureArrived(picture);
    });
  };

  // The press of a tab, on the same clock, so the hot card can be timed from it.
  document.addEventListener('pointerdown', () => (marks.pressed = performance.now()), true);

  const readyShown = () =>
    Array.from(document.querySelectorAll('div')).some(
      (element) => element.textContent === readyText && laidOut(element),
    );

  const check = () => {
    const now = performance.now();
    if (readyText !== undefined) {
      if (readyShown()) marks.ready = now;
      else requestAnimationFrame(check);
      return;
    }
    if (marks.tiles === undefined && tilesShown()) marks.tiles = now;
    if (marks.hotCard === undefined && hotCardShown()) marks.hotCard = now;
    if (marks.tiles === undefined || marks.hotCard === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function freshPage(browser, watched, blocked, phone = false) {
  // The app's service worker would answer later runs from its own cache; every run starts cold.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript(watchMilestones, watched);
  const page = await context.newPage();
  // Chromium resolves no other host (launchOptions); note what tried to leave.
  page.on('request', (request) => {
    if (!isLocalUrl(request.url())) blocked.add(request.url());
  });
  if (phone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  }
  return { context, page, timeout: phone ? PHONE_TIMEOUT_MS : MILESTONE_TIMEOUT_MS };
}

/** Resolves to the mark once the page has set it, or null when it never does in time. */
async function markOf(page, name, timeout = MILESTONE_TIMEOUT_MS) {
  try {
    const handle = await page.waitForFunction((mark) => window.__benchMarks?.[mark], name, {
      timeout,
      polling: 100,
    });
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

function firstContentfulPaint(page, timeout = MILESTONE_TIMEOUT_MS) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        setTimeout(() => resolve(null), timeout);
        const [entry] = performance.getEntriesByName('first-contentful-paint');
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list, observer) => {
          const [paint] = list.getEntriesByName('first-contentful-paint');
          if (!paint) return;
          observer.disconnect();
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
    timeout,
  );
}

/**
 * When the requests the home grid waits for started and ended, on the page's clock, and the
 * requests (the page itself included) that had started before the tiles showed, with their bytes.
 */
function homeWaterfall(page, apiUrl, tilesAt) {
  return page.evaluate(
    ({ api, tilesAt: shownAt }) => {
      const entries = performance.getEntriesByType('resource');
      const [document] = performance.getEntriesByType('navigation');
      const before = [document, ...entries].filter(
        (entry) => entry && shownAt !== null && entry.startTime <= shownAt,
      );
      const kindOf = (entry) => {
        if (entry.entryType === 'navigation') return 'page';
        if (entry.name.startsWith(`${api}/api/`)) return 'api';
        if (/\.js(\?|$)/.test(entry.name)) return 'script';
        if (/\.css(\?|$)/.test(entry.name)) return 'css';
        if (/\.(ttf|woff2?)(\?|$)/.test(entry.name)) return 'font';
        if (entry.initiatorType === 'img' || /\.(png|jpe?g|webp|svg)(\?|$)/.test(entry.name))
          return 'picture';
        return 'other';
      };
      const byKind = {};
      for (const entry of before) {
        const kind = kindOf(entry);
        byKind[kind] ??= { requests: 0, bytes: 0 };
        byKind[kind].requests += 1;
        byKind[kind].bytes += entry.transferSize || entry.encodedBodySize;
      }
      const occasions = entries.find((entry) => entry.name.startsWith(`${api}/api/Occasions`));
      const ends = (test) => entries.filter(test).map((entry) => entry.responseEnd);
      const latest = (values) => (values.length > 0 ? Math.max(...values) : null);
      const isPicture = (entry) =>
        entry.initiatorType === 'img' || /\.(png|jpe?g)(\?|$)/.test(entry.name);
      return {
        // The scripts index.html loads; page chunks fetched later on are left out.
        bundle: latest(
          ends((entry) =>
            /\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(
              entry.name,
            ),
          ),
        ),
        occasionsStart: occasions?.startTime ?? null,
        occasions: occasions?.responseEnd ?? null,
        beforeTiles: byKind,
        lastPicture: latest(ends(isPicture)),
        pictures: entries.filter(isPicture).length,
        pictureBytes: entries
          .filter(isPicture)
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    },
    { api: apiUrl, tilesAt },
  );
}

async function measureHome(browser, siteUrl, apiUrl, captions, blocked, phone = false) {
  const { context, page, timeout } = await freshPage(browser, { captions }, blocked, phone);
  try {
    await page.goto(siteUrl, { timeout });
    const fcp = await firstContentfulPaint(page, timeout);
    const tiles = await markOf(page, 'tiles', timeout);
    return { fcp, tiles, waterfall: await homeWaterfall(page, apiUrl, tiles) };
  } finally {
    await context.close();
  }
}

/** The shell's first contentful paint and the paint of its ready text. */
async function measureShell(browser, siteUrl, blocked, phone = false) {
  const { context, page, timeout } = await freshPage(
    browser,
    { readyText: SHELL_READY },
    blocked,
    phone,
  );
  try {
    await page.goto(siteUrl, { timeout });
    const fcp = await firstContentfulPaint(page, timeout);
    return { fcp, ready: await markOf(page, 'ready', timeout) };
  } finally {
    await context.close();
  }
}

/** Opens the app, presses the Hot tab as soon as the tab bar is there, waits for a card. */
async function measureHot(browser, siteUrl, captions, blocked) {
  const { context, page } = await freshPage(browser, { captions }, blocked);
  try {
    await page.goto(siteUrl);
    const hotTab = page.getByRole('tab', { name: 'Hot', exact: true });
    try {
      await hotTab.click({ timeout: MILESTONE_TIMEOUT_MS });
    } catch {
      return { hotCard: null, pressed: null };
    }
    const hotCard = await markOf(page, 'hotCard');
    return { hotCard, pressed: await page.evaluate(() => window.__benchMarks.pressed ?? null) };
  } finally {
    await context.close();
  }
}

/** The home tile captions the server's occasions give: the first description, else the name. */
async function tileCaptions(apiUrl) {
  const reply = await fetch(`${apiUrl}/api/Occasions`, { headers: { filter: '{}' } });
  const occasions = reply.ok ? await reply.json() : [];
  if (!Array.isArray(occasions)) return [];
  return occasions.map((occasion) => {
    const first = Array.isArray(occasion.descriptions) ? occasion.descriptions[0] : undefined;
    const text =
      typeof first === 'string' && first.trim() !== '' ? first : String(occasion.name ?? '');
    return text.charAt(0).toUpperCase() + text.slice(1);
  });
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The median of the runs that reached the milestone; null when none did. */
function medianOf(results, pick) {
  const values = results.map(pick).filter((value) => value !== null && value !== undefined);
  return values.length > 0 ? median(values) : null;
}

/** The ratio of two figures, or null when either side is missing. */
function ratioOf(value, reference) {
  if (value === null || reference === null || reference === 0) return null;
  return value / reference;
}

/** "1.23 (target <= 1.25: met)", or n/a when there is no ratio. */
function ratio(factor, target) {
  if (factor === null) return 'n/a';
  return `${factor.toFixed(2)} (target <= ${target}: ${factor <= target ? 'met' : 'missed'})`;
}

/** One line of the closing summary: met is null when the figure was not measured. */
function targetResult(name, factor, target) {
  return {
    name,
    figure: factor === null ? 'n/a' : `${factor.toFixed(2)} (<= ${target})`,
    met: factor === null ? null : factor <= target,
  };
}

/** Copies the shell beside the app's build and lends it the app's packages (its pins match). */
function prepareShell(work) {
  const shellDir = path.join(work, 'shell');
  fs.cpSync(SHELL_SOURCE, shellDir, {
    recursive: true,
    filter: (source) => !/[\\/](node_modules|dist|\.expo)$/.test(source),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(shellDir, 'node_modules'), 'dir');
  return shellDir;
}

function printChunks(label, chunks) {
  const main = chunks.filter((chunk) => chunk.loadedByIndex);
  console.log(`  ${label} chunks (* = loaded by index.html):`);
  for (const { name, raw, gzip, loadedByIndex } of chunks.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`    ${loadedByIndex ? '*' : ' '} ${name}: ${kb(raw)}, gzip ${kb(gzip)}`);
  }
  const mainGzip = main.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`    main scripts together: gzip ${kb(mainGzip)}`);
  return mainGzip;
}

function printBeforeTiles(home) {
  const kinds = new Set(home.flatMap((result) => Object.keys(result.waterfall.beforeTiles)));
  const total = { requests: 0, bytes: 0 };
  const parts = [...kinds].sort().map((kind) => {
    const requests = medianOf(home, (result) => result.waterfall.beforeTiles[kind]?.requests ?? 0);
    const bytes = medianOf(home, (result) => result.waterfall.beforeTiles[kind]?.bytes ?? 0);
    total.requests += requests;
    total.bytes += bytes;
    return `${kind} ${requests} (${kb(bytes)})`;
  });
  console.log(
    `  requests started before the tiles showed (medians; bytes as sent, compressed): ${total.requests}, ${kb(total.bytes)}: ${parts.join(', ')}`,
  );
}

async function run() {
  const executablePath = findChromium();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-bench-'));
  const cleanups = [() => fs.rmSync(work, { recursive: true, force: true })];
  const scope = cleanupScope(cleanups);
  try {
    const api = await startDevServer(path.join(work, 'data'), { quiet: true });
    cleanups.unshift(() => api.stop());
    const apiUrl = api.url.replace(/\/+$/, '');

    const appDir = path.join(work, 'dist');
    const shellDist = path.join(work, 'shell-dist');
    const tmp = path.join(work, 'tmp');
    fs.mkdirSync(tmp);
    // A private TMPDIR gives these exports their own Metro cache, so clearing it leaves other builds be.
    const env = { TMPDIR: tmp };
    // An export under way when the bench is stopped is ended with it.
    cleanups.unshift(stopRunningCommands);
    const exportStart = Date.now();
    await exportWebBuild({
      apiUrl,
      outputDir: appDir,
      production: true,
      env,
      quiet: true,
      stoppable: true,
    });
    const appSeconds = (Date.now() - exportStart) / 1000;
    const shellStart = Date.now();
    await exportWebBuild({
      projectDir: prepareShell(work),
      outputDir: shellDist,
      treeShaking: true,
      env,
      quiet: true,
      stoppable: true,
    });
    const shellSeconds = (Date.now() - shellStart) / 1000;
    // The app's build writes its compressed copies itself; the shell gets the same, so the static
    // server sends both as a compressing host would.
    precompress(shellDist);

    const app = await serveStatic(appDir);
    cleanups.unshift(() => app.close());
    const shell = await serveStatic(shellDist);
    cleanups.unshift(() => shell.close());
    const captions = await tileCaptions(apiUrl);

    const browser = await chromium.launch(launchOptions(executablePath));
    const closeBrowser = () => browser.close();
    cleanups.unshift(closeBrowser);
    const blocked = new Set();
    // One pair before the measured ones, so the server's and the disk's first-touch costs fall on none.
    await measureHome(browser, app.url, apiUrl, captions, blocked);
    await measureShell(browser, shell.url, blocked);
    const home = [];
    const bare = [];
    const hot = [];
    for (let i = 0; i < PAIRS; i += 1) {
      // Each side goes first in every other pair, so neither always meets a warmer machine.
      const appRun = () => measureHome(browser, app.url, apiUrl, captions, blocked);
      const shellRun = () => measureShell(browser, shell.url, blocked);
      if (i % 2 === 0) {
        home.push(await appRun());
        bare.push(await shellRun());
      } else {
        bare.push(await shellRun());
        home.push(await appRun());
      }
      hot.push(await measureHot(browser, app.url, captions, blocked));
    }

    // The phone-like run: fewer pairs, each a few seconds long.
    const phoneHome = [];
    const phoneBare = [];
    for (let i = 0; i < PHONE_PAIRS; i += 1) {
      const appRun = () => measureHome(browser, app.url, apiUrl, captions, blocked, true);
      const shellRun = () => measureShell(browser, shell.url, blocked, true);
      if (i % 2 === 0) {
        phoneHome.push(await appRun());
        phoneBare.push(await shellRun());
      } else {
        phoneBare.push(await shellRun());
        phoneHome.push(await appRun());
      }
    }
    await browser.close();
    cleanups.splice(cleanups.indexOf(closeBrowser), 1);
    const scores = await lighthouseScores(executablePath, app.url, shell.url);

    const fcp = medianOf(home, (result) => result.fcp);
    const tiles = medianOf(home, (result) => result.tiles);
    const shellFcp = medianOf(bare, (result) => result.fcp);
    const shellReady = medianOf(bare, (result) => result.ready);
    const hotCard = medianOf(hot, (result) => result.hotCard);
    const hotAfterPress = medianOf(hot, (result) =>
      result.hotCard === null || result.pressed === null ? null : result.hotCard - result.pressed,
    );
    const waterfall = (key) => medianOf(home, (result) => result.waterfall[key]);

    console.log(
      `web build beside the baseline shell in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, ${PAIRS} alternating fresh-context pairs, medians ` +
        `(exports with tree shaking: app ${appSeconds.toFixed(0)} s, shell ${shellSeconds.toFixed(0)} s):`,
    );
    const appMain = printChunks('app', chunkSizes(appDir));
    const shellMain = printChunks('shell', chunkSizes(shellDist));
    const mainRatio = ratioOf(appMain, shellMain);
    const fcpRatio = ratioOf(fcp, shellFcp);
    const tilesRatio = ratioOf(tiles, shellFcp);
    console.log(
      `  main script gzip: app ${kb(appMain)}, shell ${kb(shellMain)}, ratio ${ratio(mainRatio, TARGETS.mainScript)}`,
    );
    console.log(
      `  first contentful paint: app ${ms(fcp)}, shell ${ms(shellFcp)}, ratio ${ratio(fcpRatio, TARGETS.fcp)}`,
    );
    console.log(`  shell's "${SHELL_READY}" painted: ${ms(shellReady)}`);
    console.log(
      `  home grid with ${captions.length} tiles and pictures: ${ms(tiles)}, ratio to the shell's first paint ${ratio(tilesRatio, TARGETS.tiles)}`,
    );
    console.log(
      `  home waterfall: main scripts in ${ms(waterfall('bundle'))}, occasions asked ${ms(waterfall('occasionsStart'))}, ` +
        `answered ${ms(waterfall('occasions'))}, last of ${waterfall('pictures') ?? 0} pictures ${ms(waterfall('lastPicture'))} ` +
        `(${kb(waterfall('pictureBytes') ?? 0)} of pictures)`,
    );
    printBeforeTiles(home);
    console.log(
      `  first hot recipe card (Hot pressed at the tab bar): ${ms(hotCard)}, of which after the press ${ms(hotAfterPress)}`,
    );
    const phoneFcp = medianOf(phoneHome, (result) => result.fcp);
    const phoneTiles = medianOf(phoneHome, (result) => result.tiles);
    const phoneShellFcp = medianOf(phoneBare, (result) => result.fcp);
    const phoneFcpRatio = ratioOf(phoneFcp, phoneShellFcp);
    const phoneTilesRatio = ratioOf(phoneTiles, phoneShellFcp);
    const phoneWaterfall = (key) => medianOf(phoneHome, (result) => result.waterfall[key]);
    console.log(
      `  phone-like (CPU ${PHONE.cpuSlowdown}x slower, Slow 4G), ${PHONE_PAIRS} pairs: first contentful paint app ${ms(phoneFcp)}, ` +
        `shell ${ms(phoneShellFcp)}, ratio ${ratio(phoneFcpRatio, TARGETS.fcp)}; home grid ${ms(phoneTiles)}, ` +
        `ratio to the shell's first paint ${ratio(phoneTilesRatio, TARGETS.tiles)}`,
    );
    console.log(
      `  phone-like waterfall: main scripts in ${ms(phoneWaterfall('bundle'))}, occasions asked ${ms(phoneWaterfall('occasionsStart'))}, ` +
        `answered ${ms(phoneWaterfall('occasions'))}, last picture ${ms(phoneWaterfall('lastPicture'))}`,
    );
    const points = scores.app === null || scores.shell === null ? null : scores.shell - scores.app;
    console.log(
      `  Lighthouse ${scores.version} mobile performance, median of ${scores.runs} alternating runs: app ${scores.app ?? 'n/a'}, ` +
        `shell ${scores.shell ?? 'n/a'} (app's runs ${scores.appRuns.join(', ')}; shell's ${scores.shellRuns.join(', ')}), ` +
        `${points === null ? 'n/a' : `${points} points below (target <= ${TARGETS.lighthousePoints}: ${points <= TARGETS.lighthousePoints ? 'met' : 'missed'})`}`,
    );
    if (blocked.size > 0) {
      console.log(`  blocked requests leaving 127.0.0.1: ${[...blocked].join(', ')}`);
    }
    console.log('');
    printSizeBreakdown(appDir);
    return [
      targetResult('web main script gzip / shell', mainRatio, TARGETS.mainScript),
      targetResult('web first contentful paint / shell', fcpRatio, TARGETS.fcp),
      targetResult("web home grid / shell's first paint", tilesRatio, TARGETS.tiles),
      targetResult('phone-like first contentful paint / shell', phoneFcpRatio, TARGETS.fcp),
      targetResult("phone-like home grid / shell's first paint", phoneTilesRatio, TARGETS.tiles),
      {
        name: 'Lighthouse mobile performance, points below the shell',
        figure:
          points === null
            ? 'n/a'
            : `${points} (app ${scores.app}, shell ${scores.shell}; <= ${TARGETS.lighthousePoints})`,
        met: points === null ? null : points <= TARGETS.lighthousePoints,
      },
    ];
  } finally {
    await scope.finish();
  }
}

module.exports = { run, prepareShell };
