// The browser build's stand-in for the `color` package (see metro.config.js): the navigators use
// a few of its methods to derive tints, and the package brings every colour model's conversions
// with it. This keeps `color-string` for reading and writing colours (every CSS form and name)
// and does the arithmetic for the three models it reads (rgb, hsl, hwb), with the package's own
// rules: channels clamped, conversions unrounded, strings rounded to one place.
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of a negative value, hence the second turn: -30 gives 330, and 360
 * gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const limits: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

/**
 * Takes h in degrees and s and l in percent, and returns unrounded channels from 0 to 255. For
 * hsl(210, 50%, 40%) upper is 0.6 and lower 0.2, which gives about 51, 102, 153.
 */
function hslToRgb([h, s, l]: Channels): Channels {
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const upper =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const lower = 2 * lightness - upper;
  const channel = (offset: number) => {
    // Red and blue are read a third of a turn to either side of the hue, which can leave 0 to 1,
    // so t is wrapped back.
    let t = h / 360 + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (lower + (upper - lower) * 6 * t) * 255;
    if (2 * t < 1) return upper * 255;
    if (3 * t < 2) return (lower + (upper - lower) * (2 / 3 - t) * 6) * 255;
    return lower * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and leaving them out first avoids dividing by a delta of 0.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: rgb(255, 0, 51) gives -12, which becomes
  // 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hwbToRgb([h, w, b]: Channels): Channels {
  let white = w / 100;
  let black = b / 100;
  const sum = white + black;
  // White and black that pass 100% together are scaled to add up to 1, which leaves a grey: 80%
  // and 40% give 170 in each channel.
  if (sum > 1) {
    white /= sum;
    black /= sum;
  }
  const [red, green, blue] = hslToRgb([h, 100, 50]).map((channel) => channel / 255);
  const scale = (channel: number) => (channel * (1 - white - black) + white) * 255;
  return [scale(red), scale(green), scale(blue)];
}

function toRgb(model: Model, channels: Channels): Channels {
  if (model === 'hsl') return hslToRgb(channels);
  if (model === 'hwb') return hwbToRgb(channels);
  return [...channels];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * A colour in the model it was written in, with its alpha kept apart from the three channels.
 * Methods that change something return a new colour and leave this one as it was.
 */
class LiteColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color = channels.slice(0, 3).map((value, index) => limits[model][index](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  private get channels(): Channels {
    return [this.color[0], this.color[1], this.color[2]];
  }

  rgb(): LiteColor {
    return new LiteColor('rgb', toRgb(this.model, this.channels), this.valpha);
  }

  hsl(): LiteColor {
    // A new object even when the model already fits: darken and lighten write into the result, and
    // sharing it would change this colour too.
    if (this.model === 'hsl') return new LiteColor('hsl', this.color, this.valpha);
    return new LiteColor('hsl', rgbToHsl(toRgb(this.model, this.channels)), this.valpha);
  }

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    // Compared with undefined, so that alpha(0) sets full transparency instead of reading the
    // alpha.
    return value === undefined ? this.valpha : new LiteColor(this.model, this.color, value);
  }

  red(): number {
    return this.rgb().color[0];
  }

  green(): number {
    return this.rgb().color[1];
  }

  blue(): number {
    return this.rgb().color[2];
  }

  /**
   * The ratio is a share of the present alpha: fade(0.85) takes 0.5 to 0.075.
   */
  fade(ratio: number): LiteColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): LiteColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): LiteColor {
    const hsl = this.hsl();
    // This write goes past the limits, which the next constructor call applies: 90 lightened by
    // 0.2 is held as 108, and string() writes 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the brightness runs from 0 to 255; alpha plays no part.
    // rgb(0, 122, 255) gives about 105.7 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Sass's mix: `weight` of the other colour, alpha taken into account. */
  mix(other: LiteColor, weight = 0.5): LiteColor {
    const [color1, color2] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // The test for -1 avoids a division by zero, as with weight 1 and a fully transparent other
    // colour over an opaque one. With weight 0.3 and alphas 0.4 (other) and 1 (this), w is -0.4, a
    // is -0.6 and w1 about 0.097, while the mixed alpha is 0.82.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    return new LiteColor('rgb', mixed, color1.valpha * weight + color2.valpha * (1 - weight));
  }

  /**
   * Negative places count as 0, because toFixed throws on them. The constructor applies the limits
   * again, so a hue rounded up to 360 becomes 0; alpha isn't rounded.
   */
  round(places = 0): LiteColor {
    return new LiteColor(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  string(places = 1): string {
    const rounded = this.round(places);
    const values = rounded.valpha === 1 ? rounded.color : [...rounded.color, this.valpha];
    return colorString.to[this.model](values);
  }

  hex(): string {
    // Only the three channels are passed on, so the alpha is left out of the hex text.
    return colorString.to.hex(this.rgb().round().color);
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour string or another colour, as the `color` package's `Color(…)`. */
export default function Color(input?: string | LiteColor | null): LiteColor {
  if (input === undefined || input === null) return new LiteColor('rgb', [0, 0, 0], 1);
  if (input instanceof LiteColor) return new LiteColor(input.model, input.color, input.valpha);
  const parsed = colorString.get(input);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
  // Only a missing alpha becomes 1; the 0 of "transparent" is kept.
  const [first, second, third, alpha] = parsed.value;
  return new LiteColor(parsed.model, [first, second, third], alpha ?? 1);
}
