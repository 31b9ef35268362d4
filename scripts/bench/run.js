// npm run bench: every benchmark in this folder, one after the other, then which targets each met.
// A missed target is reported, not failed: the exit code stays 0 so a slow machine breaks no chain.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { cleanUpOnSignals, cleanupScope, stopSignal } = require('./cleanup');

/** The closing lines: every target by name, met ones first, then missed, then unmeasured. */
function printSummary(results) {
  const met = results.filter((result) => result.met === true);
  const groups = [
    ['met', met],
    ['missed', results.filter((result) => result.met === false)],
    ['not measured', results.filter((result) => result.met === null)],
  ];
  console.log('');
  console.log('targets:');
  for (const [label, group] of groups) {
    if (group.length === 0) continue;
    console.log(
      `  ${label}: ${group.map((result) => `${result.name} ${result.figure}`).join('; ')}`,
    );
  }
  const notMet = results.length - met.length;
  console.log(
    notMet === 0
      ? `all ${results.length} targets met`
      : `${met.length} of ${results.length} targets met, ${notMet} not`,
  );
}

async function main() {
  // One private temp folder for the whole run: the compiled client, the exports, Metro's cache and
  // what the tools under the bench write to the temp folder (Workbox's service worker draft, say)
  // all land in it, and it goes at the end. Set before the benches load: some tools read it once.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quellhaven-bench-'));
  const scope = cleanupScope([() => fs.rmSync(tmp, { recursive: true, force: true })]);
  process.env.TMPDIR = tmp;
  try {
    const benches = [require('./clientBench'), require('./webBench'), require('./hermesBench')];
    const results = [];
    for (const bench of benches) results.push(...((await bench.run()) ?? []));
    printSummary(results);
  } finally {
    await scope.finish();
  }
}

cleanUpOnSignals();
main().catch((error) => {
  // A step cut short by Ctrl-C or a kill fails as it goes; the signal's own cleanup says why and exits.
  if (stopSignal()) return;
  console.error(error);
  process.exit(1);
});
