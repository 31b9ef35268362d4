// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

// Each page's folder keeps its own code; what two pages share lives outside src/screens/.
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const crossScreenZones = SCREEN_FOLDERS.map((name) => ({
  target: `./src/screens/${name}`,
  from: './src/screens',
  except: [`./${name}`],
  message: 'A screen imports only from its own folder; move what pages share out of src/screens/.',
}));
const testHelpersPattern = {
  group: ['**/test/*', '**/test'],
  message: 'Test helpers (src/test/) serve the tests only: app code never imports them.',
};
const iconFontImport = {
  name: '@expo/vector-icons/FontAwesome',
  message: 'Draw glyphs with components/Icon, so the web build ships them.',
};
const clientOnlyPattern = { group: ['react-native', 'react-native/*', 'expo', 'expo-*', 'react'] };
const typesOnlyMessage =
  'A .types.ts file holds types only: move values to a module named for them.';
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

// A string that is a colour: hex, rgb()/hsl() or a CSS colour name. Colours are written in src/theme/ only.
// Every CSS colour keyword (CSS Color Module Level 4), with transparent and currentColor.
const CSS_COLOUR_NAMES = [
  'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue',
  'blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk',
  'crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki',
  'darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue',
  'darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray',
  'dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite',
  'gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory',
  'khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan',
  'lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen',
  'lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen',
  'linen|magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen',
  'mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream',
  'mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid',
  'palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink',
  'plum|powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown',
  'seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen',
  'steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen',
  'transparent|currentcolor',
].join('|');
const COLOUR_STRING = `/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\\(.*|${CSS_COLOUR_NAMES})\\s*$/i`;
const COLOUR_INSIDE_TEXT = '/#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\\b|\\b(rgb|hsl)a?\\(/i';
const colourMessage = 'Take colours from src/theme (colors.…), not literals.';

// A margin, padding, gap or offset written as a number: spacings come from the theme's scale too.
// The number is caught as the property's value (or px in CSS text), negated, or as a branch of a
// choice; 0 may stay.
const SPACING_KEY =
  '/^((margin|padding)([A-Z][a-zA-Z]*)?|gap|rowGap|columnGap|top|right|bottom|left|inset([A-Z][a-zA-Z]*)?)$/';
const spacingProperty = `Property:matches([key.name=${SPACING_KEY}], [key.value=${SPACING_KEY}])`;
const NUMBER = 'Literal[value=type(number)][value!=0]';
// A web style may write its spacing as CSS text ('8px 12px 0'): a non-zero px figure is a number too.
const PIXELS_TEXT =
  'Literal[value=/(^|[\\s(])-?(0*[1-9][0-9]*(\\.[0-9]+)?|0*\\.[0-9]*[1-9][0-9]*)px/i]';
const SPACING_NUMBER = [
  `${spacingProperty} > ${NUMBER}.value`,
  `${spacingProperty} > ${PIXELS_TEXT}.value`,
  `${spacingProperty} > UnaryExpression.value > ${NUMBER}`,
  `${spacingProperty} > :matches(ConditionalExpression, LogicalExpression).value > ${NUMBER}`,
].join(', ');
const spacingMessage = 'Take spacings from src/theme (space.…, room.…), not literal numbers.';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'server/data/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
      // The benchmark's reference app stays as it was made.
      'scripts/bench/baseline-shell/*',
    ],
  },
  {
    // Node programs: the dev server, build and test scripts.
    files: ['scripts/**/*.js', 'server/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // A model or service is a class value and a record type of the same name.
    files: [
      'src/client/models/index.ts',
      'src/client/services/index.ts',
      'src/client/core/sdkModule.ts',
    ],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_STRING}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${COLOUR_INSIDE_TEXT}]`, message: colourMessage },
        { selector: SPACING_NUMBER, message: spacingMessage },
      ],
    },
  },
  {
    // A .types.ts file holds types only; values live in a module named for what they are.
    files: ['src/**/*.types.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'VariableDeclaration',
          'FunctionDeclaration',
          'ClassDeclaration',
          'TSEnumDeclaration',
        ].map((node) => ({
          selector: `Program > ${node}, ExportNamedDeclaration > ${node}`,
          message: typesOnlyMessage,
        })),
        { selector: "ImportDeclaration[importKind='value']", message: typesOnlyMessage },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: crossScreenZones }] },
  },
  {
    // Test helpers serve the tests only: the app never loads them.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/test/*', '**/test'], message: 'App code does not use test helpers.' },
          ],
          paths: [iconFontImport],
        },
      ],
    },
  },
  {
    // The one way to the icon font: the web build ships only the glyphs src/theme/glyphs.ts names.
    files: ['src/components/Icon.native.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Pages read the server through the hooks of src/data/queries/, never the query library itself.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              message: 'A page calls the hooks of src/data/queries/<resource>.ts.',
            },
            iconFontImport,
          ],
          patterns: [testHelpersPattern],
        },
      ],
    },
  },
  {
    // A function of app code fits on a screen or two; a longer one is split into named parts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'max-lines-per-function': ['error', { max: 90, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The app writes to the console through its one logger (src/client/core/logger.ts) only.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: [...TEST_FILES, 'src/client/core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The client runs on any JavaScript platform: no React or Expo inside it.
    files: ['src/client/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [clientOnlyPattern] }] },
  },
  {
    files: ['src/client/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [clientOnlyPattern, testHelpersPattern] }],
    },
  },
]);
