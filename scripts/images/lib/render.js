const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

/**
 * Rasterises one picture definition into the output folder.
 * A definition: { file, width, height, svg, scales?, format? }.
 * `svg` is the inner markup drawn in a width x height viewBox; `scales`
 * lists the pixel densities to write (1 gives `name.png`, 2 gives `name@2x.png`).
 */
async function renderPicture(outDir, picture) {
  const { file, width, height, svg, scales = [1] } = picture;
  const format = picture.format || (file.endsWith('.jpg') ? 'jpeg' : 'png');
  const written = [];
  for (const scale of scales) {
    const target = path.join(outDir, scaledName(file, scale));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const document = wrapSvg(svg, width, height, scale);
    let image = sharp(Buffer.from(document));
    if (format === 'jpeg') {
      image = image.flatten({ background: '#ffffff' }).jpeg({ quality: 70, mozjpeg: true });
    } else {
      image = image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 });
    }
    await image.toFile(target);
    written.push(target);
  }
  return written;
}

function scaledName(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

function wrapSvg(inner, width, height, scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

/** A picture shown at a fixed size in the app, written at 1x, 2x and 3x. */
function atScreenDensities(file, width, height, svg) {
  return { file, width, height, scales: [1, 2, 3], svg };
}

module.exports = { renderPicture, scaledName, wrapSvg, atScreenDensities };
