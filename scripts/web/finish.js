// What the production web build adds to Expo's export: the manifest with its icons, the security
// headers for the host (made from the build's settings `env`), then the service worker, last, so
// that it precaches them too.
const { writeManifest } = require('./manifest');
const { writeHostHeaders } = require('./securityHeaders');
const { writeServiceWorker } = require('./serviceWorker');

/** Resolves to the service worker's precache: how many files and bytes. */
async function finishWebBuild(outputDir, env = process.env) {
  await writeManifest(outputDir);
  writeHostHeaders(outputDir, env);
  const { count, size, warnings } = await writeServiceWorker(outputDir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

module.exports = { finishWebBuild };
