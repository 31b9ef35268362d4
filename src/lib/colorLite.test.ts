/*
 * Runs the same calls on colours made by colorLite and by the real `color` package and expects
 * equal answers. Every entry of `uses` is tried on every entry of `inputs`, so a new colour form
 * or method needs just one more line in its list. Two further tests cover mixing with a partly
 * transparent colour and the error for text that is no colour.
 */
import Color from './colorLite';

// The browser build's stand-in must answer as the package the navigators were written against.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (input?: string) => ReturnType<typeof Color>;

const inputs = [
  '#fff',
  '#322f31',
  '#127bb9',
  '#b3202a',
  '#11223344',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(20, 80%, 60%, 0.3)',
  'hwb(120, 20%, 30%)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
];

type Use = (color: ReturnType<typeof Color>) => unknown;
/**
 * The mix row hands a colorLite colour to the package as well, so it also checks that the package
 * can read one.
 */
const uses: [string, Use][] = [
  ['string()', (color) => color.string()],
  ['rgb().string()', (color) => color.rgb().string()],
  ['alpha(0.68).rgb().string()', (color) => color.alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (color) => color.alpha(0.3).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['alpha()', (color) => color.alpha()],
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['lighten(0.2).string()', (color) => color.lighten(0.2).string()],
  ['hex()', (color) => color.hex()],
  ['mix(card, 0.5).hex()', (color) => color.mix(Color('rgb(255, 255, 255)'), 0.5).hex()],
];

describe('the stand-in for the color package', () => {
  it.each(uses)('answers %s as the package does for every kind of colour', (_name, use) => {
    for (const input of inputs) {
      const real = use(RealColor(input));
      // The input stands on both sides so that a failure names the colour it happened with.
      expect([input, use(Color(input))]).toEqual([input, real]);
    }
  });

  it('mixes with a colour of its own kind as the package mixes with its own', () => {
    const real = RealColor('#322f31') as unknown as {
      mix(other: unknown, weight: number): { string(): string };
    };
    // The alphas differ here (1 and 0.4), which brings in the part of the mix that weighs by
    // alpha.
    expect(Color('#322f31').mix(Color('rgba(18, 123, 185, 0.4)'), 0.3).string()).toBe(
      real.mix(RealColor('rgba(18, 123, 185, 0.4)'), 0.3).string(),
    );
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => Color('label')).toThrow('Unable to parse color from string: label');
    expect(() => RealColor('label')).toThrow('Unable to parse color from string: label');
  });
});
