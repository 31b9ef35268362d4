// `npm start`: the development server and Expo's dev server together, both on this machine only
// (127.0.0.1); Ctrl-C stops both.
// `npm run start:lan` (or `npm start -- --lan`): also serves a phone on the same network. Anyone
// on that network can then reach the development server, so it says so, and the demo account
// gets a random password for the run unless DEMO_USER_PASSWORD is set.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const port = process.env.PORT || '3000';
const lan = process.argv.slice(2).includes('--lan');

function networkAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

function localEnvironment() {
  return {
    HOST: '127.0.0.1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${port}`,
  };
}

function lanEnvironment() {
  const address = networkAddress();
  if (!address) {
    console.error('No network address found: connect to a network, or use `npm start`.');
    process.exit(1);
  }
  const password = process.env.DEMO_USER_PASSWORD || crypto.randomBytes(12).toString('base64url');
  console.warn(
    [
      '',
      'WARNING: serving the network. Every device on this network can reach the development',
      `server at http://${address}:${port} and log in to its demo accounts.`,
      'Use this only on a network you trust, and stop it (Ctrl-C) when the phone is done.',
      process.env.DEMO_USER_PASSWORD
        ? 'Demo account: demo@quellhaven.test with the password in DEMO_USER_PASSWORD.'
        : `Demo account for this run: demo@quellhaven.test, password ${password}`,
      process.env.DB_FILE
        ? `(the demo accounts in ${process.env.DB_FILE} get this password for the run)`
        : null,
      '',
    ]
      .filter((line) => line !== null)
      .join('\n'),
  );
  return {
    HOST: address,
    DEMO_USER_PASSWORD: password,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `http://${address}:${port}`,
  };
}

// Expo's own TypeScript set-up would rewrite tsconfig.json and delete the committed expo-env.d.ts.
const env = {
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  ...process.env,
  PORT: port,
  ...(lan ? lanEnvironment() : localEnvironment()),
};
const children = [
  spawn(process.execPath, [path.join(root, 'server', 'server.js')], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
  // Metro's cache keeps the EXPO_PUBLIC_* values it inlined last time; the address may have changed.
  spawn('npx', ['expo', 'start', '--web', '--clear', lan ? '--lan' : '--localhost'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
  child.on('error', (error) => {
    console.error(error.message);
    stopAll(1);
  });
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
