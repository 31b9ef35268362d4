// The web build's icon font: only the glyphs the app draws (src/theme/glyphs.ts), cut from
// FontAwesome at build time into a file of its own, preloaded and declared in index.html, where
// the browser's Icon (src/components/Icon.web.tsx) finds it. The whole 166 KB font is never asked
// for.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const GLYPHS_FILE = path.join(root, 'src/theme/glyphs.ts');
const GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
const FAMILY = 'FontAwesome';
const WHOLE_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');
const FONT_DIR = 'fonts';
const FONT_STYLE_ID = 'icon-font';

/** The glyphs of the table in src/theme/glyphs.ts, in its order: [name, code point]. */
function glyphTable(source = fs.readFileSync(GLYPHS_FILE, 'utf8')) {
  const table = /glyphs\s*=\s*\{([^}]*)\}/.exec(source);
  const entries = table
    ? [...table[1].matchAll(/'?([a-z0-9-]+)'?\s*:\s*0x([0-9a-f]+)/gi)].map((match) => [
        match[1],
        parseInt(match[2], 16),
      ])
    : [];
  if (entries.length === 0) throw new Error(`No glyphs found in ${GLYPHS_FILE}`);
  const wrong = entries.filter(([name, point]) => GLYPH_MAP[name] !== point);
  if (wrong.length > 0) {
    throw new Error(`Not FontAwesome's glyphs: ${wrong.map(([name]) => name).join(', ')}`);
  }
  return entries;
}

/** The tags index.html gets for the font at `href`. */
function fontHead(href) {
  return (
    `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>` +
    `<style id="${FONT_STYLE_ID}">@font-face{font-family:"${FAMILY}";src:url("${href}") format("truetype");font-display:block}</style>`
  );
}

/**
 * Writes the cut font into the build, named by its content, and declares it in index.html;
 * resolves to the font's address and size. The phones' bundle keeps the whole font.
 */
async function writeIconFont(outputDir) {
  const text = glyphTable()
    .map(([, point]) => String.fromCodePoint(point))
    .join('');
  // Loaded here, not with the module: the app's tests read the glyph list without the font tools.
  const subsetFont = require('subset-font');
  const font = await subsetFont(fs.readFileSync(WHOLE_FONT), text, { targetFormat: 'truetype' });
  const hash = crypto.createHash('sha256').update(font).digest('hex').slice(0, 20);
  const file = `${FONT_DIR}/${FAMILY}-${hash}.ttf`;
  fs.mkdirSync(path.join(outputDir, FONT_DIR), { recursive: true });
  fs.writeFileSync(path.join(outputDir, file), font);

  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to declare the font in');
  if (!html.includes(`id="${FONT_STYLE_ID}"`)) {
    fs.writeFileSync(indexFile, html.replace('</head>', `${fontHead(`/${file}`)}</head>`));
  }
  return { file, bytes: font.length };
}

module.exports = { writeIconFont, glyphTable };
