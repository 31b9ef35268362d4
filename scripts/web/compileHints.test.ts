import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

type CompileHints = { HINT: string; hintStartScripts(outputDir: string): string[] };

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, hintStartScripts } = require('./compileHints') as CompileHints;

describe('the compile hint on the start scripts', () => {
  it('tops each script index.html starts, once, keeps its map true and leaves page chunks alone', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    const map = new SourceMapGenerator({ file: 'index-ab.js' });
    map.addMapping({
      generated: { line: 2, column: 4 },
      original: { line: 7, column: 2 },
      source: 'src/app.ts',
    });
    fs.writeFileSync(path.join(js, 'index-ab.js'), 'start();\nrun(go);\n');
    fs.writeFileSync(path.join(js, 'index-ab.js.map'), map.toString());
    fs.writeFileSync(path.join(js, 'Page-cd.js'), 'page();\n');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/early-1.js" async></script><script src="/_expo/static/js/web/index-ab.js" defer></script>',
    );
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'early-1.js'), 'early();\n');

    expect(hintStartScripts(dir)).toEqual(['/_expo/static/js/web/index-ab.js']);
    expect(hintStartScripts(dir)).toEqual([]);

    expect(fs.readFileSync(path.join(js, 'index-ab.js'), 'utf8')).toBe(
      `${HINT}\nstart();\nrun(go);\n`,
    );
    const shifted = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(js, 'index-ab.js.map'), 'utf8')),
    );
    expect(shifted.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      line: 7,
      column: 2,
    });
    expect(fs.readFileSync(path.join(js, 'Page-cd.js'), 'utf8')).toBe('page();\n');
    expect(fs.readFileSync(path.join(dir, '_expo', 'static', 'js', 'early-1.js'), 'utf8')).toBe(
      'early();\n',
    );
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
