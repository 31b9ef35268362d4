// Lighthouse's accessibility, best-practices and SEO audits of the production build, on a phone and
// on a desktop: home, a recipe and the store locator score 100. Lighthouse runs in a Node of its own
// (it is an ES module) against the tests' Chromium, which it reaches through its debugging port.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { launchOptions } from './chromium';

/**
 * Used twice: written into the runner's source as the categories to audit, and as the keys of the
 * expected report. Both sides therefore change together.
 */
const CATEGORIES = ['accessibility', 'best-practices', 'seo'];

// Prints each category's score and every audit that lost points.
const RUNNER = `
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
const [url, port, formFactor] = process.argv.slice(1);
const { lhr } = await lighthouse(
  url,
  { port: Number(port), onlyCategories: ${JSON.stringify(CATEGORIES)}, logLevel: 'error' },
  formFactor === 'desktop' ? desktopConfig : undefined,
);
const report = {};
for (const category of Object.values(lhr.categories)) {
  const lost = category.auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
    .map((ref) => ref.id);
  report[category.id] = { score: Math.round(category.score * 100), lost };
}
process.stdout.write(JSON.stringify(report));
`;

/**
 * Keyed by category id; `score` runs from 0 to 100 and `lost` holds the ids of the audits below
 * full marks.
 */
type Report = Record<string, { score: number; lost: string[] }>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free one. The promise resolves only after the server has
    // closed, so that Chromium can take the port over.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function audit(url: string, port: number, formFactor: 'mobile' | 'desktop'): Promise<Report> {
  return new Promise((resolve, reject) => {
    // With `-e` there is no script path among the arguments, so the runner finds the address at
    // index 1. The working directory is the project root, from which the runner's `lighthouse`
    // imports are resolved.
    const child = spawn(
      process.execPath,
      ['--input-type=module', '-e', RUNNER, url, String(port), formFactor],
      { cwd: path.resolve(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      // Any other code, null after a kill included, rejects with what the child wrote to its error
      // stream.
      if (code === 0) resolve(JSON.parse(out) as Report);
      else reject(new Error(`Lighthouse failed (${code}): ${err}`));
    });
  });
}

async function recipeId(): Promise<number> {
  const filter = JSON.stringify({ where: { draft: { neq: true } }, order: 'id ASC' });
  const reply = await fetch(`${process.env.E2E_SERVER_URL}/api/Recipes/findOne`, {
    headers: { filter },
  });
  return ((await reply.json()) as { id: number }).id;
}

describe('Lighthouse', () => {
  let browser: Browser;
  let port: number;

  beforeAll(async () => {
    // The port is chosen before the launch because the browser and each audit must be given the
    // same one.
    port = await freePort();
    const options = launchOptions(process.env.CHROMIUM_PATH ?? '');
    browser = await chromium.launch({
      ...options,
      args: [...options.args, `--remote-debugging-port=${port}`],
    });
  });
  // The browser is undefined if the launch failed.
  afterAll(() => browser?.close());

  // The addresses are functions because this table is built before any test runs; the recipe's id
  // is fetched only inside its own test.
  it.each([
    ['home', async () => '/'],
    ['a recipe', async () => `/recipes/${await recipeId()}`],
    ['the store locator', async () => '/stores'],
  ])(
    'gives %s 100 for accessibility, best practices and SEO, on a phone and a desktop',
    async (_page, address) => {
      const url = new URL(await address(), process.env.E2E_APP_URL).toString();
      for (const formFactor of ['mobile', 'desktop'] as const) {
        const report = await audit(url, port, formFactor);
        const perfect = Object.fromEntries(CATEGORIES.map((id) => [id, { score: 100, lost: [] }]));
        // The form factor stands on both sides so that a failure shows which device lost points,
        // and the report names the audits.
        expect({ formFactor, report }).toEqual({ formFactor, report: perfect });
      }
    },
    180_000,
  );
});
