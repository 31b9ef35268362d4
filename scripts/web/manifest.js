// The web app manifest and its icons, drawn from the app's own icon, and the links to them in index.html.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const palette = require('../../src/theme/palette.json');

const ICON_SOURCE = path.resolve(__dirname, '../../assets/icon.svg');
const ICON_DIR = 'icons';
const MANIFEST_FILE = 'manifest.webmanifest';

// The mark sits inside the middle 60 % of the icon, so every size also serves as a maskable icon.
const ICONS = [
  { size: 192, purpose: 'any maskable' },
  { size: 512, purpose: 'any maskable' },
];
const APPLE_TOUCH_SIZE = 180;
const FAVICON_SIZE = 48;

/** What the app is, for the manifest and for every page's meta description. */
const DESCRIPTION =
  'Quellhaven beef recipes by occasion, with amounts for your servings, a guide to the cuts, braai tips, specials and the nearest store.';

const iconFile = (size) => `${ICON_DIR}/icon-${size}.png`;

function manifest() {
  return {
    name: 'Quellhaven Recipes',
    short_name: 'Quellhaven',
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palette.crimson,
    background_color: palette.charcoal,
    icons: ICONS.map(({ size, purpose }) => ({
      src: `/${iconFile(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}">`,
  `<meta name="theme-color" content="${palette.crimson}">`,
  `<meta name="description" content="${DESCRIPTION}">`,
  `<link rel="icon" type="image/png" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}" href="/${iconFile(FAVICON_SIZE)}">`,
  `<link rel="apple-touch-icon" href="/${iconFile(APPLE_TOUCH_SIZE)}">`,
];

/** index.html with the manifest, the theme colour, the icons and the description in its head (once). */
function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to link the manifest in');
  return html.replace('</head>', `${HEAD_LINKS.join('')}</head>`);
}

async function writeManifest(outputDir) {
  fs.mkdirSync(path.join(outputDir, ICON_DIR), { recursive: true });
  const sizes = [...ICONS.map(({ size }) => size), APPLE_TOUCH_SIZE, FAVICON_SIZE];
  for (const size of sizes) {
    await sharp(ICON_SOURCE)
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(path.join(outputDir, iconFile(size)));
  }
  fs.writeFileSync(path.join(outputDir, MANIFEST_FILE), `${JSON.stringify(manifest(), null, 2)}\n`);
  const indexFile = path.join(outputDir, 'index.html');
  fs.writeFileSync(indexFile, linkManifest(fs.readFileSync(indexFile, 'utf8')));
}

module.exports = { writeManifest, linkManifest, MANIFEST_FILE };
