// `npm start`: the development server and Expo's dev server together, both on this machine only
// (127.0.0.1). `PORT` picks the development server's port (default 3000) and `WEB_PORT` the port
// of Metro and the web app (default 8081), from the environment or from `.env`; the app is pointed
// at the chosen server port. Both ports are checked before anything starts, and the two children
// live and die together: when either stops, or the launcher ends (Ctrl-C, a kill, a closed
// terminal, an error of its own), the other is stopped too.
// `npm run start:lan` (or `npm start -- --lan`): also serves a phone on the same network. Anyone
// on that network can then reach the development server, so it says so, and the demo account
// gets a random password for the run unless DEMO_USER_PASSWORD is set.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { parseProjectEnv } = require('@expo/env');

const root = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// How long a child may take to stop after SIGTERM before it is killed outright.
const STOP_GRACE_MS = 5000;

/** The settings of this run: the environment first, then the project's `.env` files (as Expo reads them). */
const settings = {
  ...parseProjectEnv(root, { mode: 'development', silent: true }).env,
  ...process.env,
};

function fail(lines) {
  console.error(['', ...lines, ''].join('\n'));
  process.exit(1);
}

function readArguments(args) {
  const unknown = args.filter((arg) => arg !== '--lan');
  if (unknown.length > 0) {
    fail([
      `npm start does not take ${unknown.join(' ')}; its one option is --lan.`,
      'Pick the ports with settings instead, in the environment or in .env:',
      '  PORT=3001 npm start        the development server (default 3000)',
      '  WEB_PORT=8082 npm start    Metro and the web app (default 8081)',
    ]);
  }
  return { lan: args.includes('--lan') };
}

function readPort(name, fallback) {
  const text = settings[name] || String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail([`${name}=${text} is not a port: give a whole number from 1 to 65535.`]);
  }
  return port;
}

const { lan } = readArguments(process.argv.slice(2));
const serverPort = readPort('PORT', 3000);
const webPort = readPort('WEB_PORT', 8081);
if (serverPort === webPort) {
  fail([`PORT and WEB_PORT are both ${serverPort}: the two servers need a port each.`]);
}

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
    EXPO_PUBLIC_API_BASE_URL: settings.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${serverPort}`,
  };
}

function lanEnvironment() {
  const address = networkAddress();
  if (!address) fail(['No network address found: connect to a network, or use `npm start`.']);
  const password = settings.DEMO_USER_PASSWORD || crypto.randomBytes(12).toString('base64url');
  console.warn(
    [
      '',
      'WARNING: serving the network. Every device on this network can reach the development',
      `server at http://${address}:${serverPort} and log in to its demo accounts.`,
      'Use this only on a network you trust, and stop it (Ctrl-C) when the phone is done.',
      settings.DEMO_USER_PASSWORD
        ? 'Demo account: demo@quellhaven.test with the password in DEMO_USER_PASSWORD.'
        : `Demo account for this run: demo@quellhaven.test, password ${password}`,
      settings.DB_FILE
        ? `(the demo accounts in ${settings.DB_FILE} get this password for the run)`
        : null,
      '',
    ]
      .filter((line) => line !== null)
      .join('\n'),
  );
  return {
    HOST: address,
    DEMO_USER_PASSWORD: password,
    EXPO_PUBLIC_API_BASE_URL:
      settings.EXPO_PUBLIC_API_BASE_URL || `http://${address}:${serverPort}`,
  };
}

/** Resolves to true when nothing listens on the port at that host (every address when none). */
function portIsFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function checkPorts(serverHost) {
  const taken = [];
  if (!(await portIsFree(serverPort, serverHost))) {
    taken.push([serverPort, 'the development server', 'PORT', serverPort + 1]);
  }
  // Metro listens on every address, so anything on that port stands in its way.
  if (!(await portIsFree(webPort)))
    taken.push([webPort, 'Metro and the web app', 'WEB_PORT', webPort + 1]);
  if (taken.length === 0) return;
  fail(
    taken.flatMap(([port, what, name, another]) => [
      `Port ${port} (${what}, ${name}) is already taken by another program.`,
      `  Stop that program (see it with: ss -ltnp 'sport = :${port}'), or pick another port: ${name}=${another} npm start`,
    ]),
  );
}

const children = [];
let stopping = false;

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

/** Stops every child still running (SIGTERM, then SIGKILL after a grace period); the launcher ends with them. */
function stopAll(code, reason) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const running = children.filter(isRunning);
  if (reason && running.length > 0) {
    console.error(`\n${reason}: stopping ${running.map((child) => child.label).join(' and ')}.`);
  }
  for (const child of running) child.kill('SIGTERM');
  const killer = setTimeout(() => {
    for (const child of children.filter(isRunning)) child.kill('SIGKILL');
  }, STOP_GRACE_MS);
  killer.unref();
}

function startChild(label, args, env) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  child.label = label;
  child.on('exit', (code, signal) => {
    if (stopping) return;
    if (code === 0 || signal === 'SIGINT') stopAll(0, `The ${label} stopped`);
    else if (signal) stopAll(1, `The ${label} was stopped by ${signal}`);
    else stopAll(code, `The ${label} failed (exit code ${code})`);
  });
  child.on('error', (error) => stopAll(1, `The ${label} could not start: ${error.message}`));
  children.push(child);
  return child;
}

for (const signal of SIGNALS) {
  process.on(signal, () => stopAll(signal === 'SIGINT' ? 0 : 128 + os.constants.signals[signal]));
}
// Killing `npm start` ends npm and its shell but not this launcher; once its parent is gone (the
// launcher is handed to another), it stops the children as if the signal had reached it.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stopAll(1, '`npm start` has ended');
}, 1000).unref();
for (const event of ['uncaughtException', 'unhandledRejection']) {
  process.on(event, (error) => {
    console.error(error);
    stopAll(1, 'The launcher failed');
  });
}

async function main() {
  const appEnv = lan ? lanEnvironment() : localEnvironment();
  await checkPorts(appEnv.HOST);
  // Expo's own TypeScript set-up would rewrite tsconfig.json and delete the committed expo-env.d.ts.
  const env = {
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    ...process.env,
    PORT: String(serverPort),
    ...appEnv,
  };
  startChild('development server', [path.join(root, 'server', 'server.js')], env);
  // Metro's cache keeps the EXPO_PUBLIC_* values it inlined last time; the address may have changed.
  startChild(
    'Expo dev server',
    [
      EXPO_CLI,
      'start',
      '--web',
      '--clear',
      '--port',
      String(webPort),
      lan ? '--lan' : '--localhost',
    ],
    env,
  );
}

main();
