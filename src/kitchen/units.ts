import { oneDecimal } from './adjustServings';

/**
 * What a unit measures, so that amounts in units that belong together add up: grams with
 * kilograms, millilitres with litres, and one unit's singular with its plural.
 */
export type UnitMeasure =
  /** Mass or volume: `size` is how many grams or millilitres one unit is. */
  | { kind: 'mass' | 'volume'; size: number }
  /** Any other unit, counted as it is; `name` is its singular in lower case ("" for none). */
  | { kind: 'count'; name: string };

const METRIC: Record<string, { kind: 'mass' | 'volume'; size: number }> = {
  g: { kind: 'mass', size: 1 },
  gram: { kind: 'mass', size: 1 },
  gr: { kind: 'mass', size: 1 },
  kg: { kind: 'mass', size: 1000 },
  kilogram: { kind: 'mass', size: 1000 },
  kilo: { kind: 'mass', size: 1000 },
  ml: { kind: 'volume', size: 1 },
  millilitre: { kind: 'volume', size: 1 },
  milliliter: { kind: 'volume', size: 1 },
  l: { kind: 'volume', size: 1000 },
  litre: { kind: 'volume', size: 1000 },
  liter: { kind: 'volume', size: 1000 },
  ltr: { kind: 'volume', size: 1000 },
};

/** Other spellings of the same spoon. */
const SAME_UNIT: Record<string, string> = {
  tablespoon: 'tbsp',
  tbs: 'tbsp',
  teaspoon: 'tsp',
};

/** The larger unit of each metric measure, and its name as the list writes it. */
const SMALL_AND_LARGE = {
  mass: { small: 'g', large: 'kg' },
  volume: { small: 'ml', large: 'l' },
} as const;
const LARGE_SIZE = 1000;

/** "Cloves" → "clove", "pinches" → "pinch", "kgs" → "kg"; "glass" and words of one letter stay. */
export function singular(word: string): string {
  if (/(s|x|z|ch|sh)es$/i.test(word)) return word.slice(0, -2);
  if (word.length > 1 && /[^s]s$/i.test(word)) return word.slice(0, -1);
  return word;
}

function normalised(unit: string): string {
  return unit.trim().toLowerCase().replace(/\s+/g, ' ').replace(/\.$/, '');
}

export function unitMeasure(unit: string): UnitMeasure {
  const written = normalised(unit);
  const metric = METRIC[written] ?? METRIC[singular(written)];
  if (metric) return metric;
  const name = singular(written);
  return { kind: 'count', name: SAME_UNIT[written] ?? SAME_UNIT[name] ?? name };
}

/** Which units add up with each other: the same key, the same line on the list. */
export function unitKey(unit: string): string {
  const measure = unitMeasure(unit);
  return measure.kind === 'count' ? `count:${measure.name}` : measure.kind;
}

/** An amount in the unit it was written in, ready to be summed with others of the same key. */
export type UnitAmount = { amount: number; unit: string };

function isSingular(unit: string): boolean {
  return singular(normalised(unit)) === normalised(unit);
}

/**
 * The counted unit to write beside a sum: the singular for exactly 1 (made from the plural if
 * need be), else a plural the recipes wrote, else what they wrote.
 */
function countedUnit(amountShown: string, written: readonly string[]): string {
  if (amountShown === '1') return written.find(isSingular) ?? singular(written[0] ?? '');
  return written.find((unit) => !isSingular(unit)) ?? written[0] ?? '';
}

/**
 * The sum of amounts whose units share one key, rounded once for showing by the recipe page's rule.
 * Mass and volume are added in grams or millilitres and shown in kilograms or litres from 1000 on,
 * where that loses nothing at one decimal (1.2 kg, but 1250 g); counted units keep the words the
 * recipes used ("1 clove", "5.3 cloves").
 */
export function sumText(amounts: readonly UnitAmount[]): string {
  if (amounts.length === 0) return '';
  const measure = unitMeasure(amounts[0].unit);
  if (measure.kind === 'count') {
    const total = amounts.reduce((sum, { amount }) => sum + amount, 0);
    const shown = oneDecimal(withoutNoise(total));
    const unit = countedUnit(
      shown,
      amounts.map(({ unit: written }) => written.trim()),
    );
    return unit ? `${shown} ${unit}` : shown;
  }
  const base = withoutNoise(
    amounts.reduce((sum, { amount, unit }) => sum + amount * sizeOf(unit), 0),
  );
  const names = SMALL_AND_LARGE[measure.kind];
  const large = Math.round(base / (LARGE_SIZE / 10)) / 10;
  if (base >= LARGE_SIZE && Math.abs(large * LARGE_SIZE - Number(oneDecimal(base))) < 1e-6) {
    return `${oneDecimal(large)} ${names.large}`;
  }
  return `${oneDecimal(base)} ${names.small}`;
}

function sizeOf(unit: string): number {
  const measure = unitMeasure(unit);
  return measure.kind === 'count' ? 1 : measure.size;
}

/**
 * Drops the last bits of floating-point error of a sum (0.1 + 0.2), so that rounding for showing
 * sees the amount the recipes meant; twelve significant digits are far beyond any kitchen's scale.
 */
export function withoutNoise(value: number): number {
  return Number(value.toPrecision(12));
}
