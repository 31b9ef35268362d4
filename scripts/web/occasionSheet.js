// The built-in occasion pictures on one sheet, for the browser build: the home page's tiles draw
// their pictures from it, so the grid waits for one request instead of one a tile. On a host that
// speaks HTTP/1.1 a browser opens six connections to it, and on a slow link each picture cost a
// round trip of its own behind the scripts. index.html lists the sheet for the app in a data block
// (never run, so it needs no place in the page's script-src); without the block the tiles draw
// each picture from its own file, as on the development server.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { occasionPictureAddresses } = require('./earlyRequest');
const { scriptSafeJson } = require('./recipePages');

/** The id of index.html's data block, as src/screens/Occasions/occasionSheet.ts reads it. */
const SHEET_BLOCK_ID = 'occasion-sheet';

function fileOf(outputDir, address) {
  return path.join(outputDir, ...address.split('/').filter(Boolean));
}

/**
 * Draws the pictures at `addresses` (each once, in order) one under the other and writes the sheet
 * beside them, named by its content as the export names its assets. Resolves to the sheet (its
 * address, the size of one picture, how many it holds and each one's place on it), or to no sheet
 * and a warning when there is nothing to draw or the pictures are not all of one size.
 */
async function drawOccasionSheet(outputDir, addresses) {
  const unique = [...new Set(addresses)];
  if (unique.length === 0) return { sheet: null, warning: 'no built-in occasion pictures found' };
  const sizes = await Promise.all(
    unique.map((address) => sharp(fileOf(outputDir, address)).metadata()),
  );
  const [{ width, height }] = sizes;
  if (sizes.some((size) => size.width !== width || size.height !== height)) {
    return { sheet: null, warning: 'the built-in occasion pictures are not all of one size' };
  }
  const drawn = await sharp({
    create: {
      width,
      height: height * unique.length,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite(
      unique.map((address, index) => ({
        input: fileOf(outputDir, address),
        left: 0,
        top: index * height,
      })),
    )
    .png()
    .toBuffer();
  // The pictures are flat drawings of a few colours each: a palette keeps the sheet at about half
  // of what the files weigh apart.
  const png = await sharp(drawn).png({ palette: true, quality: 100, effort: 10 }).toBuffer();
  const hash = crypto.createHash('md5').update(png).digest('hex');
  const address = `${path.posix.dirname(unique[0])}/sheet.${hash}.png`;
  fs.writeFileSync(fileOf(outputDir, address), png);
  const slots = Object.fromEntries(unique.map((picture, index) => [picture, index]));
  return { sheet: { src: address, width, height, count: unique.length, slots } };
}

/**
 * Draws the sheet of the export's built-in occasion pictures and lists it in index.html, once.
 * Resolves to the sheet (null without one) and a warning when there is none.
 */
async function writeOccasionSheet(outputDir, tableFile) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const addresses = Object.values(occasionPictureAddresses(outputDir, tableFile));
  const { sheet, warning } = await drawOccasionSheet(outputDir, addresses);
  if (!sheet || html.includes(`id="${SHEET_BLOCK_ID}"`)) return { sheet, warning };
  const block = `<script type="application/json" id="${SHEET_BLOCK_ID}">${scriptSafeJson(sheet)}</script>`;
  fs.writeFileSync(
    indexFile,
    html.replace('</head>', () => `${block}</head>`),
  );
  return { sheet, warning };
}

module.exports = { writeOccasionSheet };
