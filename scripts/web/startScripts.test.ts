import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

type StartScripts = {
  HINT: string;
  writeStartScripts(outputDir: string, parts?: number): { parts: string[]; warnings: string[] };
};

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, writeStartScripts } = require('./startScripts') as StartScripts;

const WEB = '/_expo/static/js/web/';

// A small export in the shape Metro writes: a runtime defining __d and __r, a shared chunk and the
// app, one module a line, the start calls last. A module may run over lines, and a line of it may
// even begin like a module of its own.
const SCRIPTS: Record<string, string[]> = {
  'runtime-1.js': [
    'var defined = {}, log = [];',
    'function __d(factory, id) { defined[id] = factory; }',
    'function __r(id) { defined[id](log); }',
  ],
  'common-2.js': ['__d(function (log) { log.push("shared"); }, 7, []);'],
  'index-3.js': [
    '__d(function (log) { log.push(`two',
    '__d( lines`); }, 1, [7]);',
    '__d(function (log) { log.push("app"); }, 0, [1]);',
    '__r(7);',
    '__r(1);',
    '__r(0);',
  ],
};

function writeExport(between = '') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
  const web = path.join(dir, ...WEB.split('/'));
  fs.mkdirSync(web, { recursive: true });
  for (const [name, lines] of Object.entries(SCRIPTS)) {
    const map = new SourceMapGenerator({ file: name });
    lines.forEach((_text, index) =>
      map.addMapping({
        generated: { line: index + 1, column: 0 },
        original: { line: 10 + index, column: 2 },
        source: `src/${name}.ts`,
      }),
    );
    fs.writeFileSync(
      path.join(web, name),
      `${lines.join('\n')}\n//# sourceMappingURL=${WEB}${name}.map\n//# debugId=abc\n`,
    );
    fs.writeFileSync(path.join(web, `${name}.map`), map.toString());
  }
  const tags = Object.keys(SCRIPTS).map((name) => `<script src="${WEB}${name}" defer></script>`);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="/early.js" async></script>${tags.join(between)}</head></html>`,
  );
  return { dir, web };
}

/** What the page's scripts, run in order as the browser runs them, leave in `log`. */
function runScripts(dir: string): unknown {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const context = vm.createContext({});
  for (const [, src] of html.matchAll(/<script src="([^"]+)" defer>/g)) {
    vm.runInContext(fs.readFileSync(path.join(dir, ...src.split('/')), 'utf8'), context);
  }
  return vm.runInContext('log', context);
}

describe('the start scripts', () => {
  it('become hinted parts cut between modules that run as the export did, each with a true map', () => {
    const { dir, web } = writeExport();
    const { parts, warnings } = writeStartScripts(dir, 2);

    expect(warnings).toEqual([]);
    expect(parts).toHaveLength(2);
    expect(fs.readdirSync(web).sort()).toEqual(
      parts.flatMap((src) => [src.slice(WEB.length), `${src.slice(WEB.length)}.map`]).sort(),
    );
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      `<html><head><script src="/early.js" async></script>${parts.map((src) => `<script src="${src}" defer></script>`).join('')}</head></html>`,
    );
    expect(runScripts(dir)).toEqual(['shared', 'two\n__d( lines', 'app']);

    const texts = parts.map((src) => fs.readFileSync(path.join(dir, ...src.split('/')), 'utf8'));
    for (const [index, text] of texts.entries()) {
      const lines = text.split('\n');
      expect(lines[0]).toBe(HINT);
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=${parts[index]}.map`);
      if (index > 0) expect(lines[1]).toMatch(/^__d\(/);
    }
    // Where the module's second line stands in its part, its map points where the export's did.
    const at = texts.findIndex((text) => text.includes('\n__d( lines`);'));
    const line = texts[at].split('\n').indexOf('__d( lines`); }, 1, [7]);') + 1;
    const map = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(dir, ...`${parts[at]}.map`.split('/')), 'utf8')),
    );
    expect(map.originalPositionFor({ line, column: 0 })).toMatchObject({
      source: 'src/index-3.js.ts',
      line: 11,
      column: 2,
    });
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['index.html names them apart', '\n<script src="/other.js"></script>\n', 1],
    ['a part would not parse', '', 9],
  ])('keep their files and only get the hint where %s', (_case, between, count) => {
    const { dir, web } = writeExport(between);
    const { parts, warnings } = writeStartScripts(dir, count);

    expect(parts).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(fs.readdirSync(web).filter((name) => name.endsWith('.js'))).toEqual(
      Object.keys(SCRIPTS).sort(),
    );
    for (const name of Object.keys(SCRIPTS)) {
      expect(fs.readFileSync(path.join(web, name), 'utf8').split('\n')[0]).toBe(HINT);
    }
    expect(runScripts(dir)).toEqual(['shared', 'two\n__d( lines', 'app']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
