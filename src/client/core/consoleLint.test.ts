/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import { logger } from './logger';

// The app reaches the console through its logger only: a direct call anywhere else fails the lint.
const eslint = new ESLint({
  cwd: `${__dirname}/../../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../../eslint.config.js'),
});

/**
 * The path only tells ESLint which parts of the configuration apply; the code comes from the
 * string, so the file need not exist. Counting just the no-console messages keeps other rules from
 * changing the result.
 */
async function consoleComplaints(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-console').length;
}

describe('console calls', () => {
  it.each([
    ['a page', 'src/screens/Some/SomeScreen.tsx'],
    ['the client', 'src/client/core/baseApi.ts'],
    ['a platform adapter', 'src/platform/some.web.ts'],
  ])('are refused in %s', async (_case, filePath) => {
    // One console call must give exactly one complaint; a rule that is switched off would give 0.
    await expect(consoleComplaints("console.log('loaded');", filePath)).resolves.toBe(1);
  });

  it.each([
    ['the logger', 'src/client/core/logger.ts'],
    ['a test', 'src/screens/Some/SomeScreen.test.tsx'],
  ])('are let through in %s', async (_case, filePath) => {
    await expect(consoleComplaints("console.log('loaded');", filePath)).resolves.toBe(0);
  });
});

describe('the app logger', () => {
  // The writing switch belongs to the logger module, so it is turned off again here or later tests
  // would print.
  afterEach(() => {
    logger.writeInTests(false);
    jest.restoreAllMocks();
  });

  it('keeps its lines off the console in tests unless a test lets them through', () => {
    // The mock keeps the line that is let through out of the test output while still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('held back');
    expect(warn).not.toHaveBeenCalled();
    logger.writeInTests(true);
    logger.warn('Could not save', 2);
    expect(warn).toHaveBeenCalledWith('Could not save', 2);
  });
});
