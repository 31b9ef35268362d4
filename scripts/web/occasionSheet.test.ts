import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

type Sheet = {
  src: string;
  width: number;
  height: number;
  count: number;
  slots: Record<string, number>;
};
type OccasionSheet = {
  writeOccasionSheet(
    outputDir: string,
    tableFile?: string,
  ): Promise<{ sheet: Sheet | null; warning?: string }>;
};

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeOccasionSheet } = require('./occasionSheet') as OccasionSheet;

const FOLDER = ['assets', 'src', 'images', 'occasions'];
const RED = { r: 200, g: 20, b: 40, alpha: 1 };
const GREEN = { r: 20, g: 160, b: 60, alpha: 1 };
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

type Colour = typeof RED;

/** An export holding index.html and the given pictures (name → size and colour), with the app's table of them. */
async function exportWith(pictures: Record<string, [number, Colour]>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'occasion-sheet-'));
  fs.mkdirSync(path.join(dir, ...FOLDER), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
  const entries: string[] = [];
  for (const [name, [size, background]] of Object.entries(pictures)) {
    const file = path.join(dir, ...FOLDER, `${name}.0a${name.length}.png`);
    await sharp({ create: { width: size, height: size, channels: 4, background } })
      .png()
      .toFile(file);
    entries.push(`  ${name}: require('../../images/occasions/${name}.png'),`);
  }
  // Two names may share one picture, as "appetiser" and "appetizer" could.
  entries.push(`  again: require('../../images/occasions/${Object.keys(pictures)[0]}.png'),`);
  const table = path.join(dir, 'occasionPictures.ts');
  fs.writeFileSync(table, ['export const occasionPictures = {', ...entries, '};'].join('\n'));
  return { dir, table };
}

/** The colour at the middle of each picture's place on the sheet. */
async function coloursOn(dir: string, sheet: Sheet): Promise<Colour[]> {
  const { data, info } = await sharp(path.join(dir, sheet.src))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Array.from({ length: sheet.count }, (_, slot) => {
    const at = ((slot * sheet.height + sheet.height / 2) * info.width + sheet.width / 2) * 4;
    const [r, g, b, alpha] = data.subarray(at, at + 4);
    return alpha === 0 ? CLEAR : { r, g, b, alpha: alpha / 255 };
  });
}

describe('the sheet of built-in occasion pictures', () => {
  it('draws each picture once, one under the other, and lists the sheet in index.html once', async () => {
    const { dir, table } = await exportWith({ braai: [4, RED], winter: [4, GREEN] });
    const { sheet } = await writeOccasionSheet(dir, table);
    const folder = `/${FOLDER.join('/')}`;
    expect(sheet).toEqual({
      src: expect.stringMatching(new RegExp(`^${folder}/sheet\\.[0-9a-f]{32}\\.png$`)),
      width: 4,
      height: 4,
      count: 2,
      slots: { [`${folder}/braai.0a5.png`]: 0, [`${folder}/winter.0a6.png`]: 1 },
    });
    if (!sheet) throw new Error('no sheet');
    expect(await coloursOn(dir, sheet)).toEqual([RED, GREEN]);
    expect(await sharp(path.join(dir, sheet.src)).metadata()).toMatchObject({
      width: 4,
      height: 8,
    });

    await writeOccasionSheet(dir, table);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const blocks = [
      ...html.matchAll(/<script type="application\/json" id="occasion-sheet">(.*?)<\/script>/g),
    ];
    expect(blocks).toHaveLength(1);
    expect(JSON.parse(blocks[0][1])).toEqual(sheet);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('makes none of pictures of different sizes, and leaves the page as it was', async () => {
    const { dir, table } = await exportWith({ braai: [4, RED], winter: [6, GREEN] });
    const { sheet, warning } = await writeOccasionSheet(dir, table);
    expect(sheet).toBeNull();
    expect(warning).toMatch(/not all of one size/);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('occasion-sheet');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
