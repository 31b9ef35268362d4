// The home page's own pictures in the web build: its background, banner, logo and occasion tiles.
// The service worker precaches them; the background, the largest thing the page paints, is
// preloaded from index.html so it arrives with the scripts rather than after them.
const fs = require('node:fs');
const path = require('node:path');

const IMAGES = path.posix.join('assets', 'src', 'images');
// The browser build's own copies of the shared pictures (src/images/web/).
const WEB_IMAGES = `${IMAGES}/web`;
const HOME_PICTURES = [
  `${WEB_IMAGES}/{Cuttingboard,header_edited,logo}.*`,
  `${IMAGES}/occasions/*`,
];

/**
 * The export's picture named `base` in the browser build's picture folder (e.g. "logo",
 * "Cuttingboard"), as an address; null when the export has none.
 */
function webPicture(outputDir, base) {
  const dir = path.join(outputDir, ...WEB_IMAGES.split('/'));
  const named = new RegExp(`^${base}\\.[0-9a-f]+\\.(png|webp|jpg)$`);
  const file = fs.existsSync(dir)
    ? fs.readdirSync(dir).find((name) => named.test(name))
    : undefined;
  return file ? `/${WEB_IMAGES}/${file}` : null;
}

/** Adds the background's preload to index.html (once); resolves to its address, or null without one. */
function preloadHomeBackground(outputDir) {
  const href = webPicture(outputDir, 'Cuttingboard');
  if (!href) return null;
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes(href)) {
    fs.writeFileSync(
      indexFile,
      html.replace('</head>', `<link rel="preload" href="${href}" as="image"></head>`),
    );
  }
  return href;
}

module.exports = { HOME_PICTURES, preloadHomeBackground, webPicture };
