// The production web build in Chromium against a fresh development server: first contentful paint,
// the home grid with its pictures and the first hot recipe card, as medians of fresh-context runs,
// each beside first paint; and the gzip size of the bundle the browser downloads.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium, isLocalUrl, launchOptions } = require('../../e2e/chromium');
const { serveStatic } = require('../../e2e/staticServer');
const { exportWebBuild, startDevServer } = require('../../e2e/webBuild');

const RUNS = 5;
const TILES_TARGET = 1.3;
// Long enough for a slow machine, short enough that a page that never shows its cards only costs a wait.
const MILESTONE_TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 390, height: 844 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each JS file of the web bundle with its raw and gzip size. */
function bundleSizes(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return { name, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
    });
}

/**
 * Runs in the page before the app: watches every frame for the milestones and notes the time of
 * the first frame each holds in, on the page's own clock (the one first paint is measured on).
 */
function watchMilestones({ captions }) {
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

  const check = () => {
    const now = performance.now();
    if (marks.tiles === undefined && tilesShown()) marks.tiles = now;
    if (marks.hotCard === undefined && hotCardShown()) marks.hotCard = now;
    if (marks.tiles === undefined || marks.hotCard === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function freshPage(browser, captions, blocked) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchMilestones, { captions });
  const page = await context.newPage();
  // Chromium resolves no other host (launchOptions); note what tried to leave.
  page.on('request', (request) => {
    if (!isLocalUrl(request.url())) blocked.add(request.url());
  });
  return { context, page };
}

/** Resolves to the mark once the page has set it, or null when it never does in time. */
async function markOf(page, name) {
  try {
    const handle = await page.waitForFunction((mark) => window.__benchMarks?.[mark], name, {
      timeout: MILESTONE_TIMEOUT_MS,
      polling: 100,
    });
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

function firstContentfulPaint(page) {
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
    MILESTONE_TIMEOUT_MS,
  );
}

/** When the requests the home grid waits for ended, on the page's clock. */
function homeWaterfall(page, apiUrl) {
  return page.evaluate((api) => {
    const entries = performance.getEntriesByType('resource');
    const ends = (test) => entries.filter(test).map((entry) => entry.responseEnd);
    const latest = (values) => (values.length > 0 ? Math.max(...values) : null);
    const isPicture = (entry) =>
      entry.initiatorType === 'img' || /\.(png|jpe?g)(\?|$)/.test(entry.name);
    return {
      bundle: latest(ends((entry) => /\/_expo\/static\/js\/.+\.js$/.test(entry.name))),
      occasions: latest(ends((entry) => entry.name.startsWith(`${api}/api/Occasions`))),
      lastPicture: latest(ends(isPicture)),
      pictures: entries.filter(isPicture).length,
      pictureBytes: entries
        .filter(isPicture)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, apiUrl);
}

async function measureHome(browser, siteUrl, apiUrl, captions, blocked) {
  const { context, page } = await freshPage(browser, captions, blocked);
  try {
    await page.goto(siteUrl);
    const fcp = await firstContentfulPaint(page);
    const tiles = await markOf(page, 'tiles');
    return { fcp, tiles, waterfall: await homeWaterfall(page, apiUrl) };
  } finally {
    await context.close();
  }
}

/** Opens the app, presses the Hot tab as soon as the tab bar is there, waits for a card. */
async function measureHot(browser, siteUrl, captions, blocked) {
  const { context, page } = await freshPage(browser, captions, blocked);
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

function ratioLine(label, value, fcp, target) {
  if (value === null) return `${label}: n/a`;
  if (fcp === null) return `${label}: median ${ms(value)}, no first paint to compare with`;
  const ratio = value / fcp;
  const verdict = target ? ` (target <= ${target}: ${ratio <= target ? 'met' : 'missed'})` : '';
  return `${label}: median ${ms(value)}, ratio to first paint ${ratio.toFixed(2)}${verdict}`;
}

async function run() {
  const executablePath = findChromium();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-bench-'));
  const cleanups = [() => fs.rmSync(work, { recursive: true, force: true })];
  try {
    const api = await startDevServer(path.join(work, 'data'), { quiet: true });
    cleanups.unshift(() => api.stop());
    const apiUrl = api.url.replace(/\/+$/, '');

    const outputDir = path.join(work, 'dist');
    const tmp = path.join(work, 'tmp');
    fs.mkdirSync(tmp);
    const exportStart = Date.now();
    // A private TMPDIR gives this export its own Metro cache, so clearing it leaves other builds be.
    await exportWebBuild({
      apiUrl,
      outputDir,
      treeShaking: true,
      env: { TMPDIR: tmp },
      quiet: true,
    });
    const exportSeconds = (Date.now() - exportStart) / 1000;

    const site = await serveStatic(outputDir);
    cleanups.unshift(() => site.close());
    const captions = await tileCaptions(apiUrl);

    const browser = await chromium.launch(launchOptions(executablePath));
    cleanups.unshift(() => browser.close());
    const blocked = new Set();
    // One run before the measured ones, so the server's and the disk's first-touch costs fall on none.
    await measureHome(browser, site.url, apiUrl, captions, blocked);
    const home = [];
    const hot = [];
    for (let i = 0; i < RUNS; i += 1) {
      home.push(await measureHome(browser, site.url, apiUrl, captions, blocked));
      hot.push(await measureHot(browser, site.url, captions, blocked));
    }

    const fcp = medianOf(home, (result) => result.fcp);
    const tiles = medianOf(home, (result) => result.tiles);
    const hotCard = medianOf(hot, (result) => result.hotCard);
    const hotAfterPress = medianOf(hot, (result) =>
      result.hotCard === null || result.pressed === null ? null : result.hotCard - result.pressed,
    );
    const waterfall = (key) => medianOf(home, (result) => result.waterfall[key]);

    console.log(
      `web build in Chromium, ${RUNS} fresh-context runs, medians (export with tree shaking ${exportSeconds.toFixed(0)} s):`,
    );
    console.log(`  first contentful paint: ${ms(fcp)}`);
    console.log(
      `  ${ratioLine(`home grid with ${captions.length} tiles and pictures`, tiles, fcp, TILES_TARGET)}`,
    );
    console.log(
      `  ${ratioLine('first hot recipe card (Hot pressed at the tab bar)', hotCard, fcp)}`,
    );
    console.log(`    of which after the press: ${ms(hotAfterPress)}`);
    console.log(
      `  home waterfall: bundle in ${ms(waterfall('bundle'))}, occasions reply ${ms(waterfall('occasions'))}, ` +
        `last of ${waterfall('pictures') ?? 0} pictures ${ms(waterfall('lastPicture'))} ` +
        `(${kb(waterfall('pictureBytes') ?? 0)} of pictures)`,
    );
    const sizes = bundleSizes(outputDir);
    for (const { name, raw, gzip } of sizes) {
      console.log(`  bundle ${name}: ${kb(raw)}, gzip ${kb(gzip)}`);
    }
    if (sizes.length > 1) {
      console.log(`  bundle total gzip: ${kb(sizes.reduce((sum, file) => sum + file.gzip, 0))}`);
    }
    if (blocked.size > 0) {
      console.log(`  blocked requests leaving 127.0.0.1: ${[...blocked].join(', ')}`);
    }
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}

module.exports = { run };
