const fs = require('fs');
const path = require('path');

const imagesDir = path.resolve(__dirname, '../../../src/images');

const keyOf = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

/**
 * Writes a screen's table of pictures as a TypeScript module: names mapped to
 * static `require` calls, since the bundler only follows literal paths.
 */
function writeTable(target, { about, name, entries, extra = {} }) {
  let relative = path.relative(path.dirname(target), imagesDir).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  const source = (file) => `require('${relative}/${file}')`;
  const lines = [
    '// Written by scripts/images/build.js (npm run images); edit the script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...Object.entries(extra).flatMap(([constName, file]) => [
      `export const ${constName}: ImageSourcePropType = ${source(file)};`,
      '',
    ]),
    `/** ${about} */`,
    `export const ${name}: Record<string, ImageSourcePropType> = {`,
    ...entries.map((entry) => `  ${keyOf(entry.name)}: ${source(entry.file)},`),
    '};',
    '',
  ];
  fs.writeFileSync(target, lines.join('\n'));
}

module.exports = { writeTable };
