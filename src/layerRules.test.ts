/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

// The import check keeps the layers one way: a back-edge or a cycle fails `npm run lint`.
const checkImports = join(__dirname, '../scripts/checkImports.js');

/** The rules a small tree of files breaks, one entry per broken import or cycle. */
function brokenRules(files: Record<string, string>): string[] {
  // Builds the files in a fresh temporary folder, runs the import checker there as its own process
  // and reads the broken rules from what it prints.
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    writeFileSync(join(dir, 'tsconfig.json'), '{ "compilerOptions": { "strict": true } }');
    for (const [file, code] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), code);
    }
    try {
      // execFileSync throws when the script exits with a non-zero code, so the return below is
      // reached only when the check passes.
      execFileSync('node', [checkImports], { cwd: dir, encoding: 'utf8' });
      return [];
    } catch (failure) {
      // The thrown error carries the script's output, and the rule is what stands before the first
      // " | " of each line. A run that fails with nothing on stdout gives [''] and not [], so it
      // can't pass for a tree that breaks no rule.
      const { stdout } = failure as { stdout: string };
      return stdout
        .trim()
        .split('\n')
        .map((line) => line.split(' | ')[0]);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * `from` is the name the file exports, not its path: importing('b', '../../data/a') imports a and
 * exports it again as b.
 */
const importing = (from: string, what: string) =>
  `import { a } from '${what}';\nexport const ${from} = a;\n`;

describe('import layers', () => {
  it.each([
    [
      'kitchen reading a screen',
      'src/kitchen/distance.ts',
      '../screens/Location/outlets',
      'layer: session, kitchen, routes',
    ],
    ['data reading a component', 'src/data/useList.ts', '../components/pageState', 'layer: data'],
    ['the client reading the data layer', 'src/client/core/a.ts', '../../data/b', 'layer: client'],
    [
      'a screen reading a navigator',
      'src/screens/Some/Some.tsx',
      '../../navigation/Root',
      'layer: screens',
    ],
  ])('refuse %s', (_case, from, what, rule) => {
    // The imported file is written too, so the import leads somewhere:
    // '../screens/Location/outlets' read from src/kitchen/distance.ts becomes
    // src/screens/Location/outlets.ts.
    const target = `${join(dirname(from), what)}.ts`;
    expect(
      brokenRules({ [from]: importing('b', what), [target]: 'export const a = 1;\n' }),
    ).toEqual([rule]);
  });

  it('let a layer read the ones below it, and a test read anything', () => {
    expect(
      brokenRules({
        'src/screens/Some/Some.tsx': importing('b', '../../data/a'),
        'src/data/a.ts': "import { c } from '../client/c';\nexport const a = c;\n",
        'src/client/c.ts': 'export const c = 1;\n',
        'src/data/a.test.ts': importing('d', '../screens/Some/Some'),
      }),
    ).toEqual([]);
  });

  it('refuse a cycle between files and one between folders', () => {
    expect(
      brokenRules({
        'src/lib/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'src/lib/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      }),
    ).toContain('no-circular');
    // No files form a circle here: platform/c reads lib/a, which reads platform/b. Only the
    // folders do, and the exact match shows that no-circular isn't reported as well.
    expect(
      brokenRules({
        'src/lib/a.ts': "import { b } from '../platform/b';\nexport const a = b;\n",
        'src/platform/b.ts': 'export const b = 1;\n',
        'src/platform/c.ts': importing('c', '../lib/a'),
      }),
    ).toEqual(['folder-cycle']);
  });
});
