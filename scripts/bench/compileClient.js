// Builds the REST client to plain CommonJS so it runs under Node exactly as shipped, without Metro or Jest.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

function compileClient() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-client-'));
  const tsc = require.resolve('typescript/bin/tsc');
  execFileSync(
    process.execPath,
    [
      tsc,
      '-p',
      path.join(__dirname, 'tsconfig.client.json'),
      '--outDir',
      outDir,
      '--rootDir',
      path.join(__dirname, '../../src/client'),
    ],
    { stdio: 'inherit' },
  );
  // rxjs resolves from the repo's node_modules.
  fs.symlinkSync(
    path.join(__dirname, '../../node_modules'),
    path.join(outDir, 'node_modules'),
    'dir',
  );
  return require(path.join(outDir, 'index.js'));
}

module.exports = { compileClient };
