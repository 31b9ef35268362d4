// Loads one of the app's own small TypeScript modules (one without imports) into a build script, so
// that the build follows the app's rule rather than a copy of it.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');

/** The exports of `src/<relativePath>`. */
function loadAppModule(relativePath) {
  const file = path.join(root, 'src', relativePath);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports }, { filename: file });
  return module.exports;
}

module.exports = { loadAppModule };
