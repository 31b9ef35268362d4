// Steps the browser tests and the browser benchmark share: a fresh development server (the launcher
// the contract tests use), and the web build exported against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { finishWebBuild } = require('../scripts/web/finish');
const { DEMO_DATA, startDevServer: launchDevServer } = require('../server/test/devServer');

const root = path.resolve(__dirname, '..');

/** Commands started with `stoppable`, each the leader of its own process group. */
const stoppableCommands = new Set();
const STOP_GRACE_MS = 3000;

/**
 * Runs a command in the repository (or in `cwd`); resolves to its exit code. `quiet` holds its output back and
 * prints it only when the command fails. `stoppable` runs it in a process group of its own, which
 * `stopRunningCommands` ends with everything it started (npx, Expo, Metro's workers).
 */
function runCommand(
  command,
  args,
  env = {},
  { quiet = false, cwd = root, stoppable = false } = {},
) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
      detached: stoppable,
    });
    if (stoppable) stoppableCommands.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      stoppableCommands.delete(child);
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0 && quiet && !child.stopped) process.stderr.write(Buffer.concat(output));
      resolve(status);
    });
  });
}

/**
 * The development server with the demo data on a free port of 127.0.0.1, keeping its mail and data
 * in `dataDir`; `quiet` keeps its log lines back.
 */
function startDevServer(dataDir, { quiet = false } = {}) {
  // The fault journeys ask for the demo account's reset mail many times a minute; the server's
  // limit of one a minute per address has tests of its own (server/test/account-abuse.test.ts).
  return launchDevServer({
    dataDir,
    seedFile: DEMO_DATA,
    echo: !quiet,
    env: { RESET_MAIL_INTERVAL_MS: '0' },
  });
}

/** The app's settings pointing every host it talks to at the development server. */
function appSettingsFor(apiUrl) {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_IMAGE_HOST: apiUrl,
    EXPO_PUBLIC_WEB_HOST: `${apiUrl}/`,
    EXPO_PUBLIC_MAP_TILE_URL: `${apiUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PRODUCER_SITE: `${apiUrl}/producer-site`,
  };
}

/** Tree shaking and graph optimisation: a slower export, a much smaller bundle. */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build into `outputDir`, against the API at `apiUrl` when one is given (else with
 * the settings of the environment). `production` makes the build that is deployed: tree shaken, with
 * source maps beside the scripts (never linked from them), the manifest and the service worker.
 * `treeShaking` alone drops unused exports as the production build does. `env` adds or overrides
 * variables of the export (e.g. a private TMPDIR for Metro's cache); `quiet` prints Metro's output
 * only when the export fails. `projectDir` exports another Expo project than this app (the benchmark's
 * reference shell) with the same settings. `stoppable`: see runCommand.
 */
async function exportWebBuild({
  projectDir = root,
  apiUrl,
  outputDir,
  production = false,
  treeShaking = production,
  env = {},
  quiet = false,
  stoppable = false,
}) {
  const exportEnv = {
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(apiUrl ? appSettingsFor(apiUrl.replace(/\/+$/, '')) : {}),
    ...(treeShaking ? TREE_SHAKING : {}),
    ...env,
  };
  const code = await runCommand(
    'npx',
    [
      'expo',
      'export',
      // Metro's cache keeps the EXPO_PUBLIC_* values it inlined, and a test server's port changes every run.
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(production ? ['--source-maps', 'external'] : []),
    ],
    exportEnv,
    { quiet, cwd: projectDir, stoppable },
  );
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  if (production) return finishWebBuild(outputDir, { ...process.env, ...exportEnv });
  return null;
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

/** Ends every `stoppable` command still running: SIGTERM to its group, SIGKILL if it lingers. */
function stopRunningCommands() {
  const running = [...stoppableCommands];
  return Promise.all(
    running.map(
      (child) =>
        new Promise((done) => {
          const timer = setTimeout(() => killGroup(child, 'SIGKILL'), STOP_GRACE_MS);
          child.once('exit', () => {
            clearTimeout(timer);
            // Whatever the leader left behind in its group goes with it.
            killGroup(child, 'SIGKILL');
            done();
          });
          child.stopped = true;
          killGroup(child, 'SIGTERM');
        }),
    ),
  );
}

module.exports = { root, runCommand, startDevServer, exportWebBuild, stopRunningCommands };
