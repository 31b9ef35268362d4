// The web build's icon font: only the glyphs the app draws (src/theme/glyphs.ts), cut from
// FontAwesome at build time into a file of its own, preloaded and declared in index.html. The
// declaration sits where expo-font looks for the fonts it has loaded, so the icons draw at once
// and the whole 166 KB font is never asked for.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const GLYPHS_FILE = path.join(root, 'src/theme/glyphs.ts');
const GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
const FAMILY = 'FontAwesome';
const EXPORTED_FONT = /^FontAwesome\.[0-9a-f]+\.ttf$/;
const FONT_DIR = 'fonts';
// The style element expo-font keeps its @font-face rules in, and reads to tell a loaded font.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

/** The glyph names of the list in src/theme/glyphs.ts, in its order. */
function glyphNames(source = fs.readFileSync(GLYPHS_FILE, 'utf8')) {
  const list = /glyphs\s*=\s*\[([^\]]*)\]/.exec(source);
  const names = list ? [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]) : [];
  if (names.length === 0) throw new Error(`No glyph names found in ${GLYPHS_FILE}`);
  const unknown = names.filter((name) => !Object.hasOwn(GLYPH_MAP, name));
  if (unknown.length > 0) throw new Error(`Not FontAwesome glyphs: ${unknown.join(', ')}`);
  return names;
}

function findFile(dir, test) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, test);
      if (found) return found;
    } else if (test(entry.name)) {
      return full;
    }
  }
  return null;
}

/** The tags index.html gets for the font at `href`. */
function fontHead(href) {
  return (
    `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>` +
    `<style id="${EXPO_FONT_STYLE_ID}">@font-face{font-family:"${FAMILY}";src:url("${href}") format("truetype");font-display:block}</style>`
  );
}

/**
 * Writes the cut font beside the exported assets, named by its content, and declares it in
 * index.html; resolves to the font's address. The exported whole font stays (the phones' bundle
 * is not affected), but no page asks for it.
 */
async function writeIconFont(outputDir) {
  const whole = findFile(path.join(outputDir, 'assets'), (name) => EXPORTED_FONT.test(name));
  if (!whole) throw new Error(`No ${FAMILY} font in ${outputDir}/assets`);
  const text = glyphNames()
    .map((name) => String.fromCodePoint(GLYPH_MAP[name]))
    .join('');
  // Loaded here, not with the module: the app's tests read the glyph list without the font tools.
  const subsetFont = require('subset-font');
  const font = await subsetFont(fs.readFileSync(whole), text, { targetFormat: 'truetype' });
  const hash = crypto.createHash('sha256').update(font).digest('hex').slice(0, 20);
  const file = `${FONT_DIR}/${FAMILY}-${hash}.ttf`;
  fs.mkdirSync(path.join(outputDir, FONT_DIR), { recursive: true });
  fs.writeFileSync(path.join(outputDir, file), font);

  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to declare the font in');
  if (!html.includes(`id="${EXPO_FONT_STYLE_ID}"`)) {
    fs.writeFileSync(indexFile, html.replace('</head>', `${fontHead(`/${file}`)}</head>`));
  }
  return { file, bytes: font.length, whole: path.relative(outputDir, whole) };
}

module.exports = { writeIconFont, glyphNames };
