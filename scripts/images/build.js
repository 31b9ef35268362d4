// Draws every picture the app ships from the SVG sources beside this file and
// writes the name tables the screens look pictures up in. Run: npm run images
const fs = require('fs');
const path = require('path');
const { forTheWeb, renderPicture } = require('./lib/render');
const { writeTable } = require('./lib/tables');
const brand = require('./sources/brand');
const backgrounds = require('./sources/backgrounds');
const banners = require('./sources/banners');
const occasions = require('./sources/occasions');
const cutsChart = require('./sources/cutsChart');
const cutPhotos = require('./sources/cutPhotos');
const locator = require('./sources/locator');
const braai = require('./sources/braai');

const root = path.resolve(__dirname, '../..');
const imagesDir = path.join(root, 'src/images');

/**
 * Deletes by file extension in every nested folder, so index.web.ts and anything else that is not
 * a picture stays, as do the emptied folders.
 */
function removeOldPictures(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) removeOldPictures(full);
    else if (/\.(png|jpe?g|webp)$/.test(entry.name)) fs.unlinkSync(full);
  }
}

async function main() {
  // Must come before any rendering, or it would delete the new files too; it also clears out
  // pictures that no source draws any more.
  removeOldPictures(imagesDir);
  const pictures = [
    brand,
    backgrounds,
    banners,
    occasions,
    cutsChart,
    cutPhotos,
    locator,
    braai,
  ].flatMap((source) => source.pictures);
  // The pictures src/images/index.web.ts names: twice as dense as shown, which sharp screens ask for
  // (the web build ships no @2x/@3x files); the photo behind every page is large enough as it is.
  const webPictures = [
    ['Cuttingboard.jpg', 1],
    ['header_edited.png', 2],
    ['logo.png', 2],
    ['logo-light.png', 2],
    ['logo-red-notext.png', 2],
    ['ratings-fork.png', 2],
    ['Hot/YellowBanner.png', 2],
    ['search/BlueBanner.png', 2],
    ['favourites/RedBanner.png', 2],
    ['locator/LocatorHeader.jpg', 2],
    ['locator/RestaurantsMap.jpg', 2],
    ['braai-header.jpg', 2],
    ['braai-logo.png', 2],
  ].map(([file, density]) => {
    // The match is on the whole file string, folder and extension included, so a picture renamed
    // in its source must be renamed in this list as well; a miss stops the run before anything is
    // drawn.
    const picture = pictures.find((candidate) => candidate.file === file);
    if (!picture) throw new Error(`No picture ${file} to draw for the web`);
    return forTheWeb(picture, density);
  });
  // Added only after the lookups above. The copies carry no scales, so renderPicture writes one
  // file for each: braai-header.jpg, 400 x 100 at 1x, becomes web/braai-header.webp at 800 x 200.
  pictures.push(...webPictures);
  let bytes = 0;
  let count = 0;
  for (const picture of pictures) {
    // One path comes back per density, so a picture drawn at 1x, 2x and 3x adds three to the
    // count.
    for (const file of await renderPicture(imagesDir, picture)) {
      bytes += fs.statSync(file).size;
      count += 1;
    }
  }

  writeTable(path.join(root, 'src/screens/Occasions/occasionPictures.ts'), {
    about:
      'Built-in occasion pictures, looked up by the occasion name exactly as the server spells it.',
    name: 'occasionPictures',
    entries: occasions.occasionFiles,
  });
  writeTable(path.join(root, 'src/screens/BeefCuts/cutOverlays.ts'), {
    about: "Overlays marking a cut's region on the cuts chart, drawn over it at the same size.",
    name: 'cutChartOverlays',
    entries: cutsChart.overlayFiles,
    extra: { cutsChart: cutsChart.chartFile },
  });
  writeTable(path.join(root, 'src/screens/BeefCuts/cutPhotos.ts'), {
    about: 'Built-in cut photos; a cut without one here is shown from the server.',
    name: 'cutPhotos',
    entries: cutPhotos.photoFiles,
  });

  console.log(
    `${count} picture files, ${(bytes / 1024).toFixed(0)} KB, in ${path.relative(root, imagesDir)}`,
  );
}

main().catch((error) => {
  console.error(error);
  // Setting exitCode instead of calling process.exit lets pending output drain before the process
  // ends with status 1.
  process.exitCode = 1;
});
