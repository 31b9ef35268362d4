// Finds the Chromium the browser tests and benchmarks drive (CHROMIUM_PATH, else chromium on PATH),
// and how they launch it and keep it on this machine.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const INSTALL_HINT =
  "Chromium was not found. Install Debian's chromium (as root: apt-get update && apt-get install -y chromium) " +
  'or set CHROMIUM_PATH to a Chromium executable.';

function onPath(name) {
  try {
    return (
      execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim() || null
    );
  } catch {
    return null;
  }
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which does not exist. ${INSTALL_HINT}`);
    return fromEnv;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

/**
 * Flags for a quiet headless Chromium that reaches no host but this machine: every other name fails
 * to resolve. (Playwright's request routing would do the same but turns the HTTP cache off, and the
 * tests and benchmarks look at what the cache saves.) Root gets no sandbox, which Chromium refuses
 * to start under.
 */
function launchOptions(executablePath) {
  return {
    executablePath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request stays on this machine (addresses without a host, such as data:, do). */
function isLocalUrl(url) {
  const { protocol, hostname } = new URL(url);
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return true;
  return LOCAL_HOSTS.has(hostname);
}

module.exports = { findChromium, launchOptions, isLocalUrl };
