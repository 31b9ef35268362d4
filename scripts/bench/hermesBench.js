// The phones' bundle: the Hermes bytecode the Android export writes for the app and for the baseline
// shell, side by side. The app's has been 1.41x the shell's; the bench holds it there.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { root, runCommand, stopRunningCommands } = require('../../e2e/webBuild');
const { cleanupScope } = require('./cleanup');
const { prepareShell } = require('./webBench');

const TARGET = 1.41;

/** Exports the Android bundle of `projectDir` into `outputDir`; resolves to its bytecode's bytes. */
async function hermesBytes(projectDir, outputDir, env) {
  const code = await runCommand(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', outputDir],
    { CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    { quiet: true, cwd: projectDir, stoppable: true },
  );
  if (code !== 0) throw new Error(`expo export --platform android failed with exit code ${code}`);
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function run() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-hermes-'));
  // An export under way when the bench is stopped is ended with it, and the folder goes.
  const cleanups = [stopRunningCommands, () => fs.rmSync(work, { recursive: true, force: true })];
  const scope = cleanupScope(cleanups);
  try {
    const tmp = path.join(work, 'tmp');
    fs.mkdirSync(tmp);
    const env = { TMPDIR: tmp };
    const app = await hermesBytes(root, path.join(work, 'app-android'), env);
    const shell = await hermesBytes(prepareShell(work), path.join(work, 'shell-android'), env);
    const ratio = app / shell;
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `Hermes bundle (Android export): app ${kb(app)}, shell ${kb(shell)}, ratio ${ratio.toFixed(2)} (target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'missed'})`,
    );
    return [
      {
        name: 'Hermes bundle / shell',
        figure: `${ratio.toFixed(2)} (<= ${TARGET})`,
        met: ratio <= TARGET,
      },
    ];
  } finally {
    await scope.finish();
  }
}

module.exports = { run };
