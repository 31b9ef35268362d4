// What the production web build adds to Expo's export: its start scripts in parts quick to
// compile, its style sheets carried in index.html, the manifest with its icons, the icon font of
// the glyphs the app draws, the sheet of built-in occasion pictures, the home page's early
// request, frame and background's preload, the security headers for the host (made from the
// build's settings `env`), then the service worker, so that it precaches them too, and last the
// compressed copies of every text file, the service worker's included.
const { writeAppFrame } = require('./appFrame');
const { precompress } = require('./compress');
const { writeEarlyRequest } = require('./earlyRequest');
const { preloadHomeBackground } = require('./homePictures');
const { writeIconFont } = require('./iconFont');
const { inlineStyleSheets } = require('./inlineStyles');
const { writeManifest } = require('./manifest');
const { writeOccasionSheet } = require('./occasionSheet');
const { writeHostHeaders } = require('./securityHeaders');
const { writeServiceWorker } = require('./serviceWorker');
const { writeStartScripts } = require('./startScripts');

/**
 * Resolves to the service worker's precache: how many files and bytes. `env` holds the settings
 * the export was made with (the API's address among them).
 */
async function finishWebBuild(outputDir, env = process.env) {
  for (const warning of writeStartScripts(outputDir).warnings)
    console.warn(`start scripts: ${warning}`);
  inlineStyleSheets(outputDir);
  await writeManifest(outputDir);
  await writeIconFont(outputDir);
  const { sheet, warning } = await writeOccasionSheet(outputDir);
  if (warning) console.warn(`occasion pictures: ${warning}`);
  writeEarlyRequest(outputDir, env, sheet);
  if (!preloadHomeBackground(outputDir)) console.warn('home page: no background found to preload');
  writeAppFrame(outputDir);
  writeHostHeaders(outputDir, env);
  const { count, size, warnings } = await writeServiceWorker(outputDir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  precompress(outputDir);
  return { count, size };
}

module.exports = { finishWebBuild };
