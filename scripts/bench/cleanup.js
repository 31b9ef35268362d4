// What a benchmark leaves running or on disk (servers, the browser, temp folders) is listed here,
// so that it goes at the end of its run and also when the bench is stopped (Ctrl-C, a kill, a
// closed terminal): no server keeps its port and no temp folder stays behind.
const os = require('node:os');

/** The cleanup runs of the scopes under way, innermost last. */
const active = new Set();
let stoppedBy = null;

/** The signal that is stopping the bench, or null while it runs. */
const stopSignal = () => stoppedBy;

async function runAll(cleanups) {
  // Taken out of the list first, so a cleanup runs once even when a signal and the scope's end meet.
  for (const cleanup of cleanups.splice(0)) {
    try {
      await cleanup();
    } catch (error) {
      console.error(`bench cleanup: ${error.message}`);
    }
  }
}

/**
 * Watches `cleanups`, a list the caller keeps filling (first entry runs first): `finish()` runs
 * them at the end of the run, and a signal runs them before the bench exits.
 */
function cleanupScope(cleanups) {
  const finish = () => runAll(cleanups);
  active.add(finish);
  return {
    finish: () => {
      active.delete(finish);
      return finish();
    },
  };
}

/** On SIGINT, SIGTERM or SIGHUP: every scope's cleanups, innermost first, then exit. */
function cleanUpOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, async () => {
      stoppedBy = signal;
      console.error(
        `\nbench stopped by ${signal}: stopping its servers, removing its temp folders`,
      );
      for (const finish of [...active].reverse()) await finish();
      process.exit(128 + os.constants.signals[signal]);
    });
  }
}

module.exports = { cleanUpOnSignals, cleanupScope, stopSignal };
