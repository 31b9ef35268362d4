// What the main script of a web build is made of: the bytes of the minified script that each source
// file (grouped by package, or by folder of the app) produced, read from the source map beside it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map');

const WEB_JS = path.join('_expo', 'static', 'js', 'web');

/** The scripts index.html loads, as paths inside the build folder. */
function scriptsOfIndex(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    decodeURIComponent(match[1]).replace(/^\//, ''),
  );
}

/** Each JS file of the build with its raw and gzip size, and whether index.html loads it. */
function chunkSizes(outputDir) {
  const loaded = new Set(scriptsOfIndex(outputDir));
  const dir = path.join(outputDir, WEB_JS);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return {
        name,
        raw: bytes.length,
        gzip: zlib.gzipSync(bytes).length,
        loadedByIndex: loaded.has(path.posix.join(...WEB_JS.split(path.sep), name)),
      };
    });
}

/** Where a source belongs: its package under node_modules, else its folder of the app. */
function groupOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at + 1, at + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || 'src';
  return source === '(unmapped)' ? source : `${source} (Metro's own code)`;
}

/**
 * Bytes of `script` per source of its map: each mapped stretch of a generated line counts for the
 * source it maps to, up to the next mapping; stretches mapped to no source count as "(unmapped)".
 */
function bytesPerSource(script, map) {
  const lines = script.split('\n');
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const consumer = new SourceMapConsumer(map);
  let previous = null;
  const close = (line, column) => {
    if (!previous) return;
    const text = lines[previous.line - 1] ?? '';
    const end = line === previous.line ? column : text.length;
    add(previous.source ?? '(unmapped)', Buffer.byteLength(text.slice(previous.column, end)));
  };
  consumer.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  close(Number.POSITIVE_INFINITY, 0);
  return totals;
}

/**
 * The breakdown of the scripts index.html loads: their raw and gzip size, and per group and per
 * source the raw bytes with the gzip bytes they stand for (each script's gzip size shared out by
 * raw bytes), largest first.
 */
function sizeBreakdown(outputDir) {
  const main = chunkSizes(outputDir).filter((chunk) => chunk.loadedByIndex);
  if (main.length === 0) throw new Error(`No scripts in ${outputDir}/index.html`);
  const raw = new Map();
  const gzip = new Map();
  for (const chunk of main) {
    const file = path.join(outputDir, WEB_JS, chunk.name);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      throw new Error(`No source map beside ${chunk.name}: build with npm run build:web first.`);
    }
    const perSource = bytesPerSource(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of perSource) {
      raw.set(source, (raw.get(source) ?? 0) + bytes);
      gzip.set(source, (gzip.get(source) ?? 0) + (bytes * chunk.gzip) / chunk.raw);
    }
  }
  const groups = new Map();
  for (const source of raw.keys()) {
    const group = groupOf(source);
    const sum = groups.get(group) ?? { raw: 0, gzip: 0 };
    groups.set(group, { raw: sum.raw + raw.get(source), gzip: sum.gzip + gzip.get(source) });
  }
  const sorted = (rows) => [...rows].sort((a, b) => b.raw - a.raw);
  return {
    main,
    groups: sorted([...groups].map(([name, sizes]) => ({ name, ...sizes }))),
    sources: sorted([...raw].map(([name, bytes]) => ({ name, raw: bytes, gzip: gzip.get(name) }))),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the breakdown: the `top` largest groups and sources. */
function printSizeBreakdown(outputDir, { top = 25 } = {}) {
  const { main, groups, sources } = sizeBreakdown(outputDir);
  const total = { raw: 0, gzip: 0 };
  for (const chunk of main) {
    total.raw += chunk.raw;
    total.gzip += chunk.gzip;
  }
  console.log(
    `main scripts (${main.map((chunk) => chunk.name).join(', ')}): ${kb(total.raw)}, gzip ${kb(total.gzip)}; ` +
      "gzip per row is its script's gzip size shared out by raw bytes",
  );
  const print = (title, rows) => {
    console.log(`  ${title}:`);
    for (const row of rows.slice(0, top)) {
      const percent = ((row.raw / total.raw) * 100).toFixed(1).padStart(5);
      console.log(
        `    ${percent} %  ${kb(row.raw).padStart(9)}  ~${kb(row.gzip).padStart(8)} gzip  ${row.name}`,
      );
    }
  };
  print('by package or app folder', groups);
  print('by source file', sources);
}

module.exports = { chunkSizes, scriptsOfIndex, sizeBreakdown, printSizeBreakdown };

if (require.main === module) {
  const at = process.argv.indexOf('--dir');
  const dir = path.resolve(at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : 'dist');
  try {
    printSizeBreakdown(dir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
