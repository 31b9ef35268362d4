// `npm start`: the development server and Expo's dev server together; Ctrl-C stops both.
// Phones reach the API at this machine's network address, so when no API address is given the
// server listens on every interface and the app is pointed at the first network address found.
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const port = process.env.PORT || '3000';

function networkAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

function environment() {
  if (process.env.EXPO_PUBLIC_API_BASE_URL) return { HOST: process.env.HOST || '127.0.0.1' };
  const address = networkAddress();
  if (!address) return { HOST: process.env.HOST || '127.0.0.1' };
  console.log(`Phones on this network reach the development server at http://${address}:${port}`);
  return {
    HOST: process.env.HOST || '0.0.0.0',
    EXPO_PUBLIC_API_BASE_URL: `http://${address}:${port}`,
  };
}

// Expo's own TypeScript set-up would rewrite tsconfig.json and delete the committed expo-env.d.ts.
const env = { EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env, PORT: port, ...environment() };
const children = [
  spawn(process.execPath, [path.join(root, 'server', 'server.js')], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
  // Metro's cache keeps the EXPO_PUBLIC_* values it inlined last time; the address may have changed.
  spawn('npx', ['expo', 'start', '--web', '--clear'], { cwd: root, env, stdio: 'inherit' }),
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
