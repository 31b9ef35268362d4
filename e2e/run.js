// Browser tests: build the production web build (and the development export for one smoke journey)
// against a fresh development server, serve both on 127.0.0.1 and run e2e/**/*.test.ts with Jest
// driving Chromium. Extra arguments go to Jest. The build talks to
// the server through the fault proxy (faultProxy.js), which passes everything through until a test
// asks it for faults.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('./chromium');
const { startFaultProxy } = require('./faultProxy');
const { serveStatic } = require('./staticServer');
const { runCommand, startDevServer, exportWebBuild } = require('./webBuild');

/** The web build's request time limit in the browser tests; tests may read it from E2E_REQUEST_TIME_LIMIT_MS. */
const REQUEST_TIME_LIMIT_MS = 4000;

async function main() {
  const chromium = findChromium();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-e2e-'));
  const cleanups = [() => fs.rmSync(dataDir, { recursive: true, force: true })];
  let code = 1;
  try {
    const api = await startDevServer(dataDir);
    cleanups.unshift(() => api.stop());
    console.log(`Development server: ${api.url}`);

    const proxy = await startFaultProxy({ target: api.url });
    cleanups.unshift(() => proxy.close());
    console.log(`Fault proxy: ${proxy.url}`);

    const apiUrl = proxy.url;
    // The builds live with this run's data, so two runs at once never serve each other's build. A
    // short time limit, so that a reply the fault proxy holds back fails within a test's time.
    const env = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_TIME_LIMIT_MS) };
    const buildDir = path.join(dataDir, 'web');
    await exportWebBuild({ apiUrl, outputDir: buildDir, production: true, env });
    const devBuildDir = path.join(dataDir, 'web-dev');
    await exportWebBuild({ apiUrl, outputDir: devBuildDir, env });

    const site = await serveStatic(buildDir);
    cleanups.unshift(() => site.close());
    console.log(`Production web build: ${site.url}`);
    const devSite = await serveStatic(devBuildDir);
    cleanups.unshift(() => devSite.close());
    console.log(`Development export: ${devSite.url}`);

    code = await runCommand(
      'npx',
      ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
      {
        E2E_APP_URL: site.url,
        E2E_DEV_APP_URL: devSite.url,
        E2E_SERVER_URL: apiUrl,
        E2E_FAULT_PROXY_URL: proxy.url,
        E2E_DATA_DIR: dataDir,
        E2E_OUTBOX_DIR: path.join(dataDir, 'outbox'),
        CHROMIUM_PATH: chromium,
        E2E_REQUEST_TIME_LIMIT_MS: String(REQUEST_TIME_LIMIT_MS),
      },
    );
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
