/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint set-up is what keeps spacings on the theme's scale: a number for a margin, padding, gap
// or offset anywhere else fails `npm run lint`. The config is handed over already loaded, as
// ESLint would load it with import(), which Jest does not offer.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

async function spacingComplaints(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.message.includes('space.')).length;
}

describe('spacing literals', () => {
  it.each([
    ['a margin', 'const a = { marginTop: 10 };', 1],
    ['paddings of every side', 'const a = { padding: 4, paddingHorizontal: 6, paddingEnd: 8 };', 3],
    ['gaps', 'const a = { gap: 4, rowGap: 8, columnGap: 12 };', 3],
    ['offsets', 'const a = { top: 2, right: 12, bottom: 28, left: 4 };', 4],
    ['a negative margin', 'const a = { margin: -1 };', 1],
    ['a quoted property', "const a = { 'marginLeft': 8 };", 1],
    ['both branches of a choice', 'const a = (wide: boolean) => ({ gap: wide ? 32 : 16 });', 2],
    ['a fallback', 'const a = (gap?: number) => ({ padding: gap ?? 8 });', 1],
    ['a style written in markup', 'const a = <View style={{ marginBottom: 14 }} />;', 1],
    [
      'pixels in CSS text',
      "const a = { margin: '8px 12px 0', padding: '0 0.5px', gap: '4PX' };",
      3,
    ],
  ])('are refused in app code: %s', async (_case, code, complaints) => {
    await expect(spacingComplaints(code, 'src/screens/Some/Some.tsx')).resolves.toBe(complaints);
  });

  it.each([
    ['the theme', 'const a = { marginTop: 10 };', 'src/theme/extra.ts'],
    ['a test', 'const a = { marginTop: 10 };', 'src/screens/Some/Some.test.tsx'],
    ['0', 'const a = { margin: 0, top: 0, left: 0, padding: -0 };', 'src/a.ts'],
    [
      'tokens and measures made of named sizes',
      'const a = { gap: space.s, marginLeft: LOGO_SIZE + space.s, marginTop: -BOX / 2 };',
      'src/a.ts',
    ],
    ['sizes and line heights', 'const a = { width: 44, height: 44, lineHeight: 21 };', 'src/a.ts'],
    [
      'shares of the width and CSS text without a figure',
      "const a = { left: '50%', marginTop: '5%', margin: '0 auto', padding: `0 ${space.s}px` };",
      'src/a.ts',
    ],
  ])('are let through in %s', async (_case, code, filePath) => {
    await expect(spacingComplaints(code, filePath)).resolves.toBe(0);
  });
});
