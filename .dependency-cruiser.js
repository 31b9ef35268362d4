/**
 * Imports run one way, from the bottom of this list to the top; a module may import its own layer
 * and the layers below it, never one above. Test files and test helpers stand outside the layers.
 */
const LAYERS = [
  ['client', '^src/client/'],
  // Shared foundations: helpers, the theme, pictures, platform adapters, settings, focus handling.
  ['foundation', '^src/(lib|theme|images|platform|focus)/|^src/settings\\.ts$'],
  ['data', '^src/data/'],
  ['session, kitchen, routes', '^src/(session|kitchen|routes)/'],
  ['components, forms', '^src/(components|forms)/'],
  ['screens', '^src/screens/'],
  ['navigation', '^src/navigation/'],
  ['app', '^src/(?!settings\\.ts$)[^/]+$'],
];

const TESTS = '\\.test\\.tsx?$|^src/test/|^src/client/contract/';

const layerRules = LAYERS.slice(0, -1).map(([name, path], index) => ({
  name: `layer: ${name}`,
  comment: `${name} sits below ${LAYERS.slice(index + 1)
    .map(([above]) => above)
    .join(', ')}: it never imports them.`,
  severity: 'error',
  from: { path, pathNot: TESTS },
  to: { path: LAYERS.slice(index + 1).map(([, above]) => `(${above})`) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'A module never reaches itself through its imports.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every relative import names a file that exists.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^\\.' },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: TESTS },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // A platform pair is one module to its importers: resolve either file.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
    },
  },
};
