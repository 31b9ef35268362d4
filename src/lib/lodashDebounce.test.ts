/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { debounce } from './lodashDebounce';

// metro.config.js gives the dropdown's `lodash` import this module, which holds `debounce` alone.
// Metro bundles the package's sources; its built files are checked too.
const dropdownPackage = join(require.resolve('react-native-element-dropdown/package.json'), '..');
const dropdownCode = [join(dropdownPackage, 'src'), join(dropdownPackage, 'lib')];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('serves every name the dropdown takes from lodash whole', () => {
  const taken = dropdownCode
    .flatMap(filesUnder)
    .filter((file) => /\.(js|tsx?)$/.test(file) && !file.endsWith('.d.ts'))
    .flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]|\{([^}]*)\}\s*=\s*require\(['"]lodash['"]\)/g,
        ),
      ].flatMap(([, imported, required]) =>
        (imported ?? required).split(',').map((name) => name.trim()),
      ),
    );
  expect(new Set(taken)).toEqual(new Set(['debounce']));
  expect(typeof debounce).toBe('function');
});
