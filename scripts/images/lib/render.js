const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

/**
 * Rasterises one picture definition into the output folder.
 * A definition: { file, width, height, svg, drawn?, scales? }.
 * width x height is the size at 1x; `svg` is the inner markup, drawn in a box of
 * `drawn` ([w, h], the 1x size unless given); `scales` lists the pixel densities
 * to write (1 gives `name.png`, 2 gives `name@2x.png`).
 */
async function renderPicture(outDir, picture) {
  const { file, width, height, svg, drawn = [width, height], scales = [1] } = picture;
  const format = file.endsWith('.jpg') ? 'jpeg' : file.endsWith('.webp') ? 'webp' : 'png';
  const written = [];
  for (const scale of scales) {
    const target = path.join(outDir, scaledName(file, scale));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const document = wrapSvg(svg, width * scale, height * scale, drawn);
    let image = sharp(Buffer.from(document));
    if (format === 'jpeg') {
      image = image.flatten({ background: '#ffffff' }).jpeg({ quality: 70, mozjpeg: true });
    } else if (format === 'webp') {
      image = image.webp({ quality: 70, effort: 6 });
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

function wrapSvg(inner, pixelWidth, pixelHeight, [boxWidth, boxHeight]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${boxWidth} ${boxHeight}">${inner}</svg>`;
}

/**
 * A picture shown at a fixed size in the app, written at 1x, 2x and 3x, so that
 * its size at 1x is the size it shows at (web views take a picture's own size).
 */
function atScreenDensities(file, width, height, svg, drawn) {
  return { file, width, height, drawn, scales: [1, 2, 3], svg };
}

/**
 * The browser's copy of a picture, in the folder `web/`, at `density` times its size at 1x (the
 * size it shows at), under a name without a density mark, since the web build ships one file per
 * picture. Photos become WebP, a third of the JPEG; drawings stay palette PNG, which WebP does not
 * beat for flat colours.
 */
function forTheWeb(picture, density) {
  const { file, width, height, svg, drawn = [width, height] } = picture;
  return {
    file: `web/${file.replace(/\.jpe?g$/, '.webp')}`,
    width: width * density,
    height: height * density,
    drawn,
    svg,
  };
}

module.exports = { renderPicture, atScreenDensities, forTheWeb };
