/*
 * Guards the picture tables and the PNG files behind them. The first group compares table keys
 * with lists written out here, so adding or renaming an entry means changing both. The second
 * walks the image folder on disk and reads sizes straight from the files, so a newly added PNG is
 * checked without being listed.
 */
import fs from 'fs';
import path from 'path';

import { cutChartOverlays } from '../screens/BeefCuts/cutOverlays';
import { cutPhotos } from '../screens/BeefCuts/cutPhotos';
import { occasionPictures } from '../screens/Occasions/occasionPictures';

const imagesDir = __dirname;

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each), so
 * width and height sit at bytes 16 and 20, big-endian. Other formats would give nonsense here.
 */
function pngSize(file: string): { width: number; height: number } {
  const header = fs.readFileSync(path.join(imagesDir, file)).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/**
 * Recurses into subfolders; the paths returned stay relative to the images folder, as `pngSize`
 * expects.
 */
function pngFiles(dir: string): string[] {
  return fs
    .readdirSync(path.join(imagesDir, dir), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? pngFiles(path.join(dir, entry.name))
        : entry.name.endsWith('.png')
          ? [path.join(dir, entry.name)]
          : [],
    );
}

describe('picture tables', () => {
  it('has a picture for every occasion name, letter case and spaces included', () => {
    expect(Object.keys(occasionPictures).sort()).toEqual(
      [
        'appetiser',
        'appetizer',
        'asian',
        'braai',
        'burgers',
        'entertaining',
        'exotic',
        'family',
        'festive',
        'french',
        'greek',
        'hawaiian',
        'italian',
        'light',
        'lunch',
        'mexican',
        'National Braai Day',
        'pizza',
        'quick',
        'snack',
        'southafrican',
        'spanish',
        'summer',
        'winter',
      ].sort(),
    );
  });

  it('marks 15 cuts on the chart and ships photos of 12 of them', () => {
    const photographed = [
      'Brisket',
      'Chuck',
      'Fillet',
      'Rib Eye',
      'Rump',
      'Shin',
      'Short Rib',
      'Silverside',
      'Sirloin',
      'Tail',
      'Thin flank',
      'Topside',
    ];
    // Bolo, Neck and Knuckle are on the chart but have no photo: 12 + 3 = 15.
    expect(Object.keys(cutPhotos).sort()).toEqual([...photographed].sort());
    expect(Object.keys(cutChartOverlays).sort()).toEqual(
      [...photographed, 'Bolo', 'Neck', 'Knuckle'].sort(),
    );
  });
});

describe('picture files', () => {
  it('draws every chart overlay at the size of the chart, so it lies exactly over it', () => {
    for (const file of pngFiles('cuts-chart')) {
      const density = /@[23]x\.png$/.exec(file)?.[0] ?? '.png';
      // The file name is on both sides so that a failed comparison shows which picture is wrong.
      expect({ file, ...pngSize(file) }).toEqual({
        file,
        ...pngSize(`cuts-chart/chart${density}`),
      });
    }
  });

  it('gives each 2x and 3x variant exactly twice and three times its base size', () => {
    const scaled = pngFiles('.').filter((file) => /@[23]x\.png$/.test(file));
    // Without this, finding no scaled files would let the loop pass unrun.
    expect(scaled.length).toBeGreaterThan(0);
    for (const file of scaled) {
      const factor = Number(/@([23])x\.png$/.exec(file)?.[1]);
      const base = pngSize(file.replace(/@[23]x\.png$/, '.png'));
      expect({ file, ...pngSize(file) }).toEqual({
        file,
        width: base.width * factor,
        height: base.height * factor,
      });
    }
  });
});
