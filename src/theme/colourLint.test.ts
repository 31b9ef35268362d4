/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint set-up is what keeps colours in the theme: a literal anywhere else fails `npm run lint`.
// ESLint would load the config with import(), which Jest does not offer: hand it over already loaded.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

async function colourComplaints(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('colour literals', () => {
  it.each([
    ['a hex colour', "const a = { color: '#FFF' };"],
    ['an rgba() colour', "const a = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"],
    ['a colour name', "const a = { color: 'red' };"],
    ['a rarer colour name', "const pin = 'azure';"],
    ['transparent', "const a = { backgroundColor: 'transparent' };"],
    [
      'a colour inside markup',
      'const a = (fill: string) => `<svg fill="${fill}" stroke="#0006"/>`;',
    ],
  ])('are refused in app code: %s', async (_case, code) => {
    await expect(colourComplaints(code, 'src/screens/Some/styles.ts')).resolves.toBe(1);
  });

  it.each([
    ['the theme', "const a = '#fff';", 'src/theme/extra.ts'],
    ['a test', "const a = '#fff';", 'src/screens/Some/Some.test.tsx'],
    ['text that only mentions a number', "const a = 'Order #12'; const b = `#${a}`;", 'src/a.ts'],
  ])('are let through in %s', async (_case, code, filePath) => {
    await expect(colourComplaints(code, filePath)).resolves.toBe(0);
  });
});
