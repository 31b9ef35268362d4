// Nearly every function of the start scripts runs while the page loads: each module's body, then
// the first render. Left to itself the browser compiles a function when it is first called, on the
// main thread, after the whole script has arrived; on a slow phone that is most of the time
// between the scripts' arrival and the first tiles. A first line of "//# allFunctionsCalledOnLoad"
// asks Chromium's engine (V8) to compile the whole file as it streams in, on a background thread;
// other browsers read it as a comment. The source map's lines move down by one with it.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';
const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"[^>]*>/g;

/** Puts the hint on top of the script and one empty line on top of its source map, once. */
function hintScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return false;
  fs.writeFileSync(file, `${HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Hints every script index.html starts the app with; resolves to their addresses. */
function hintStartScripts(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const hinted = [];
  for (const [, src] of html.matchAll(START_SCRIPT)) {
    const file = path.join(outputDir, ...src.split('/'));
    if (fs.existsSync(file) && hintScript(file)) hinted.push(src);
  }
  return hinted;
}

module.exports = { HINT, hintStartScripts };
