// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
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

module.exports = { findChromium };
