// Browser tests: export the web build against a fresh development server, serve it on 127.0.0.1 and
// run e2e/**/*.test.ts with Jest driving Chromium. Extra arguments go to Jest.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('./chromium');
const { serveStatic } = require('./staticServer');

const root = path.resolve(__dirname, '..');

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const serverEntry = path.join(root, 'server', 'index.js');

/** Until the development server is there, an empty API that answers every request with 404. */
function startStubServer() {
  const http = require('node:http');
  const server = http.createServer((req, res) => {
    res.writeHead(404, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    res.end(JSON.stringify({ error: { statusCode: 404, message: 'no development server' } }));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      resolve({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

async function startDevServer(dataDir) {
  if (!fs.existsSync(serverEntry)) {
    console.warn('server/index.js is missing: the browser tests run against an empty stub API.');
    return startStubServer();
  }
  return require(serverEntry).start({ host: '127.0.0.1', port: 0, dataDir });
}

async function main() {
  const chromium = findChromium();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-e2e-'));
  const cleanups = [() => fs.rmSync(dataDir, { recursive: true, force: true })];
  let code = 1;
  try {
    const api = await startDevServer(dataDir);
    cleanups.unshift(() => api.close());
    console.log(`Development server: ${api.url}`);

    const apiUrl = api.url.replace(/\/+$/, '');
    const buildEnv = {
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_IMAGE_HOST: apiUrl,
      EXPO_PUBLIC_WEB_HOST: `${apiUrl}/`,
      EXPO_PUBLIC_MAP_TILE_URL: `${apiUrl}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_PRODUCER_SITE: `${apiUrl}/producer-site`,
    };
    const exported = await run(
      'npx',
      // The server's port changes every run and Metro's cache keeps the EXPO_PUBLIC_* values it inlined.
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'],
      buildEnv,
    );
    if (exported !== 0) throw new Error(`expo export failed with exit code ${exported}`);

    const site = await serveStatic(path.join(root, 'dist'));
    cleanups.unshift(() => site.close());
    console.log(`Web build: ${site.url}`);

    code = await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
      E2E_APP_URL: site.url,
      E2E_SERVER_URL: apiUrl,
      E2E_DATA_DIR: dataDir,
      E2E_OUTBOX_DIR: path.join(dataDir, 'outbox'),
      CHROMIUM_PATH: chromium,
    });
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
