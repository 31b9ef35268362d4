/**
 * @jest-environment node
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

// One way to split by platform: `name.native.ts(x)` and `name.web.ts(x)` side by side, with the
// types both share in `name.types.ts`; never a plain `name.ts` beside a platform file.
const src = __dirname;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const modules = filesUnder(src)
  .map((file) => relative(src, file))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const has = (base: string, kind: string) =>
  modules.some((file) => file === `${base}${kind}.ts` || file === `${base}${kind}.tsx`);
const splitBases = [
  ...new Set(
    modules
      .filter((file) => /\.(native|web)\.tsx?$/.test(file))
      .map((file) => file.replace(/\.(native|web)\.tsx?$/, '')),
  ),
];

it('splits every platform module into a .native and a .web file, with no plain one beside them', () => {
  const odd = splitBases.filter(
    (base) => !has(base, '.native') || !has(base, '.web') || has(base, ''),
  );
  expect(odd).toEqual([]);
  expect(splitBases.length).toBeGreaterThan(0);
});
