/**
 * Unit and screen tests run in the React Native preset; contract tests run under Node against the
 * real development server, and the build scripts' tests under Node too.
 */
const expoPreset = 'jest-expo';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: expoPreset,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/client/contract/'],
    },
    {
      displayName: 'contract',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/client/contract/**/*.test.ts',
        '<rootDir>/server/test/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
