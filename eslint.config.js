// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'server/data/*', 'e2e/artifacts/*', 'expo-env.d.ts'],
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
    files: ['src/client/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react-native', 'react-native/*', 'expo', 'expo-*', 'react'] },
      ],
    },
  },
]);
