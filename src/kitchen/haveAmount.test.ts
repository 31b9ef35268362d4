/*
 * Checks how typed text, read against an ingredient's stored amount and unit for a recipe of 3,
 * becomes a reading. The first table scales texts to 4.5 servings, plus one that falls too low;
 * the second pins the exact message, or the empty reading, for texts that give no servings.
 */
import { readHaveAmount } from './haveAmount';

// A recipe for 3 with 400 g of rump: 600 g makes 3 × 600 / 400 = 4.5 servings.
const rump = { quantity: 400, unit: 'g' };
/**
 * A bare number counts in the ingredient's own unit, so "0.6" is kilograms here: 3 × 0.6 / 0.4 =
 * 4.5.
 */
const rumpInKg = { quantity: 0.4, unit: 'kg' };
const eggs = { quantity: 2, unit: '' };

describe('reading what the cook has', () => {
  it.each([
    ['600', rump, '4.5'],
    ['600 g', rump, '4.5'],
    [' 600 G ', rump, '4.5'],
    ['600g', rump, '4.5'],
    ['0,6 kg', rump, '4.5'],
    ['0.6', rumpInKg, '4.5'],
    ['0,6', rumpInKg, '4.5'],
    ['600 g', rumpInKg, '4.5'],
    ['3', eggs, '4.5'],
    // 3 × 1 / 400 = 0.0075: under the lowest servings.
    ['1', rump, null],
  ])('%p of %j makes %p servings', (text, choice, servings) => {
    const reading = readHaveAmount(text, choice, 3);
    if (servings === null) expect(reading.kind).toBe('problem');
    else expect(reading).toEqual({ kind: 'servings', servings: 4.5, text: servings });
  });

  it.each([
    ['', rump, null],
    ['   ', rump, null],
    ['six', rump, 'Type the amount as a number, like 600 or 0,6.'],
    ['1.2.3', rump, 'Type the amount as a number, like 600 or 0,6.'],
    ['-600', rump, 'Type the amount as a number, like 600 or 0,6.'],
    ['0', rump, 'Type an amount above 0.'],
    ['0,0 kg', rump, 'Type an amount above 0.'],
    ['600 ml', rump, 'Type the amount in g.'],
    ['3 cups', eggs, 'Type the amount as a number alone.'],
    // 3 × 20000 / 400 = 150
    ['20 kg', rump, 'That is more than 99 servings.'],
    ['0,6', rump, 'That is less than 1 serving.'],
  ])('%p of %j: %p', (text, choice, message) => {
    const reading = readHaveAmount(text, choice, 3);
    // A null message stands for blank text, which is "empty" and not a problem.
    expect(reading).toEqual(message === null ? { kind: 'empty' } : { kind: 'problem', message });
  });
});
