// The scripts index.html starts the app with, made quick to compile. Nearly every function in them
// runs while the page loads (each module's body, then the first render), and left to itself the
// browser compiles a function when it is first called, on the main thread. A first line of
// "//# allFunctionsCalledOnLoad" asks Chromium's engine (V8) to compile the whole file as it
// streams in, on a background thread (other browsers read a comment); one background thread
// compiles one file, so the export's three start scripts (Metro's runtime, the shared chunk and the
// app) are joined and cut at module boundaries into two parts of about equal size, compiled side
// by side. The parts keep the order of the modules and run in it (`defer`), and the app starts in
// the last. Each part has its own source map, made from the export's.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const HINT = '//# allFunctionsCalledOnLoad';
// Two: each more compiles sooner on a fast machine, but takes one more of the six connections a
// browser opens to an HTTP/1.1 host, which the tiles' pictures wait for on a slow link.
const PARTS = 2;
const WEB_JS = '/_expo/static/js/web/';
const START_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"/]+\.js)" defer><\/script>/g;
// The comments closing an export's script, which the parts do not carry over.
const CLOSING = /^\/\/# (sourceMappingURL|debugId)=|^$/;

const fileOf = (outputDir, src) => path.join(outputDir, ...src.split('/'));

/** index.html's run of start script tags: where it stands and the scripts it names, in order. */
function startTags(html) {
  const tags = [...html.matchAll(START_TAG)];
  if (tags.length === 0) return undefined;
  const start = tags[0].index;
  const end = tags[tags.length - 1].index + tags[tags.length - 1][0].length;
  // Only a run of tags with nothing else between them is replaced as one.
  const between = html.slice(start, end).replace(START_TAG, '');
  if (between.trim() !== '') return undefined;
  return { start, end, sources: tags.map((tag) => tag[1]) };
}

/**
 * The modules of the scripts in order, each a run of lines: a new one begins at every module
 * definition; what comes before a script's first definition (the runtime) is one of its own, and
 * the start calls at the end stay with the last.
 */
function modulesOf(scripts) {
  const modules = [];
  scripts.forEach(({ code }, script) => {
    let current;
    const lines = code.split('\n');
    let end = lines.length;
    while (end > 0 && CLOSING.test(lines[end - 1])) end -= 1;
    lines.slice(0, end).forEach((text, index) => {
      // A script hinted before keeps its hint out of the parts, which have their own.
      if (index === 0 && text === HINT) return;
      const line = { script, line: index + 1, text };
      if (current === undefined || text.startsWith('__d(')) {
        current = [line];
        modules.push(current);
      } else current.push(line);
    });
  });
  return modules;
}

/** The modules in `count` runs of about equal size, cut only between modules. */
function cut(modules, count) {
  const size = (module) => module.reduce((sum, line) => sum + line.text.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const parts = [[]];
  let done = 0;
  for (const module of modules) {
    if (done >= (total / count) * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(...module);
    done += size(module);
  }
  return parts.filter((part) => part.length > 0);
}

/** The part's own source map: every mapping of its lines, moved to where the part has them. */
function partMap(name, lines, consumers) {
  const generator = new SourceMapGenerator({ file: name });
  const ignored = new Set();
  lines.forEach((line, index) => {
    const consumer = consumers[line.script];
    if (!consumer) return;
    consumer.line(line.line, (mapping) =>
      // The hint is the part's first line.
      generator.addMapping({
        generated: { line: index + 2, column: mapping.column },
        ...(mapping.source && {
          original: mapping.original,
          source: mapping.source,
          name: mapping.name,
        }),
      }),
    );
  });
  for (const consumer of consumers) {
    if (!consumer) continue;
    for (const source of consumer.sources) {
      const content = consumer.sourceContentFor(source, true);
      if (content !== null) generator.setSourceContent(source, content);
    }
    for (const source of consumer.ignored) ignored.add(source);
  }
  const map = generator.toJSON();
  const ignoreList = map.sources.flatMap((source, index) => (ignored.has(source) ? [index] : []));
  if (ignoreList.length > 0) map.x_google_ignoreList = ignoreList;
  return map;
}

/** An export's source map, read for the mappings of one generated line at a time. */
function readMap(file) {
  if (!fs.existsSync(file)) return undefined;
  const raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  const consumer = new SourceMapConsumer(raw);
  const byLine = new Map();
  consumer.eachMapping((mapping) => {
    const line = byLine.get(mapping.generatedLine) ?? [];
    // A stretch of code from no source ends the one before it; it is kept as such.
    line.push(
      mapping.source === null || mapping.originalLine === null
        ? { column: mapping.generatedColumn }
        : {
            column: mapping.generatedColumn,
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            name: mapping.name ?? undefined,
          },
    );
    byLine.set(mapping.generatedLine, line);
  });
  // The consumer keeps the map's order of sources.
  const { sources } = consumer;
  return {
    sources,
    ignored: (raw.x_google_ignoreList ?? []).map((index) => sources[index]),
    sourceContentFor: (source, quiet) => consumer.sourceContentFor(source, quiet),
    line: (line, each) => (byLine.get(line) ?? []).forEach(each),
  };
}

/** Puts the hint on top of one script and moves its source map down the line, once. */
function hintOnly(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  fs.writeFileSync(file, `${HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * Replaces the start scripts of index.html with hinted parts; returns the parts' addresses and what
 * was left as it was, and why. Where the scripts cannot be cut safely (index.html names them
 * apart, a part would not parse), each keeps its file and only gets the hint.
 */
function writeStartScripts(outputDir, parts = PARTS) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const tags = startTags(html);
  if (!tags) {
    for (const [, src] of html.matchAll(START_TAG)) hintOnly(fileOf(outputDir, src));
    return { parts: [], warnings: ['start scripts kept whole (index.html names them apart)'] };
  }
  const scripts = tags.sources.map((src) => ({
    src,
    code: fs.readFileSync(fileOf(outputDir, src), 'utf8'),
  }));
  const made = cut(modulesOf(scripts), parts).map((lines) => {
    const code = `${HINT}\n${lines.map((line) => line.text).join('\n')}\n`;
    const name = `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    return { lines, code, name };
  });
  try {
    for (const part of made) new vm.Script(part.code, { filename: part.name });
  } catch (error) {
    for (const { src } of scripts) hintOnly(fileOf(outputDir, src));
    return {
      parts: [],
      warnings: [`start scripts kept whole (a part would not parse: ${error.message})`],
    };
  }

  const consumers = scripts.map(({ src }) => readMap(`${fileOf(outputDir, src)}.map`));
  const maps = made.map(({ name, lines }) => JSON.stringify(partMap(name, lines, consumers)));
  for (const { src } of scripts) {
    for (const suffix of ['', '.map', '.br', '.gz']) {
      fs.rmSync(`${fileOf(outputDir, src)}${suffix}`, { force: true });
    }
  }
  const dir = fileOf(outputDir, WEB_JS);
  made.forEach(({ code, name }, index) => {
    fs.writeFileSync(path.join(dir, name), `${code}//# sourceMappingURL=${WEB_JS}${name}.map\n`);
    fs.writeFileSync(path.join(dir, `${name}.map`), maps[index]);
  });
  const addresses = made.map(({ name }) => `${WEB_JS}${name}`);
  const newTags = addresses.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(indexFile, html.slice(0, tags.start) + newTags + html.slice(tags.end));
  return { parts: addresses, warnings: [] };
}

module.exports = { HINT, writeStartScripts };
