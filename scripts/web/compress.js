// Precompression of the web build: a .br and a .gz beside every text file (scripts, styles, the
// page, the manifest, the service worker, the font), written once at build time so the host
// only picks the one the browser accepts (e2e/staticServer.js; the README's host rules).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
]);
// A file this small gains nothing worth a second request shape.
const MIN_BYTES = 512;

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

/** Writes file.br and file.gz where they come out smaller; resolves to the bytes before and after (brotli). */
function precompress(outputDir) {
  let raw = 0;
  let brotli = 0;
  for (const file of filesOf(outputDir)) {
    if (!COMPRESSIBLE.has(path.extname(file)) || file.endsWith('.map')) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const br = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
    raw += bytes.length;
    brotli += Math.min(br.length, bytes.length);
    if (br.length < bytes.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) fs.writeFileSync(`${file}.gz`, gz);
  }
  return { raw, brotli };
}

module.exports = { precompress };
