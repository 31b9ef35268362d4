// Lighthouse's mobile performance score (its default phone: simulated Slow 4G and a 4x slower CPU)
// of two sites, in alternating runs on one Chromium, each run with a cleared cache.
const { launchOptions } = require('../../e2e/chromium');

const RUNS = 3;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length > 0 ? sorted[Math.floor(sorted.length / 2)] : null;
}

/** Resolves to { version, runs, app, shell, appRuns, shellRuns }: scores out of 100, null when none came. */
async function lighthouseScores(executablePath, appUrl, shellUrl, runs = RUNS) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...launchOptions(executablePath).args],
  });
  const score = async (url) => {
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const value = result?.lhr.categories.performance.score;
      return {
        version: result?.lhr.lighthouseVersion,
        value: typeof value === 'number' ? Math.round(value * 100) : null,
      };
    } catch (error) {
      console.error(`lighthouse on ${url}: ${error instanceof Error ? error.message : error}`);
      return { version: null, value: null };
    }
  };
  const appRuns = [];
  const shellRuns = [];
  let version = null;
  try {
    for (let i = 0; i < runs; i += 1) {
      // Each side goes first in every other run.
      const order = i % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
      for (const side of order) {
        const { version: seen, value } = await score(side === 'app' ? appUrl : shellUrl);
        version ??= seen;
        (side === 'app' ? appRuns : shellRuns).push(value);
      }
    }
  } finally {
    await chrome.kill();
  }
  const measured = (values) => values.filter((value) => value !== null);
  return {
    version: version ?? 'n/a',
    runs,
    app: median(measured(appRuns)),
    shell: median(measured(shellRuns)),
    appRuns: appRuns.map((value) => value ?? 'n/a'),
    shellRuns: shellRuns.map((value) => value ?? 'n/a'),
  };
}

module.exports = { lighthouseScores };

if (require.main === module) {
  const [appUrl, shellUrl] = process.argv.slice(2);
  const { findChromium } = require('../../e2e/chromium');
  lighthouseScores(findChromium(), appUrl, shellUrl).then((scores) => console.log(scores));
}
