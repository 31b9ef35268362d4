import { MAX_SERVINGS, MIN_SERVINGS, oneDecimal } from './adjustServings';
import { typedAmount } from './typedAmount';
import { unitKey, unitMeasure, withoutNoise } from './units';

/** The ingredient the cook says how much of they have: its stored amount and unit. */
export type HaveChoice = { quantity: number; unit: string };

/** What the "I have" box says: nothing yet, the servings it makes, or what is wrong with it. */
export type HaveReading =
  | { kind: 'empty' }
  | { kind: 'servings'; servings: number; text: string }
  | { kind: 'problem'; message: string };

/** How many of the ingredient's own unit one typed unit is (kg typed for grams: 1000). */
function unitFactor(typed: string, unit: string): number | null {
  if (typed === '' || typed.toLowerCase() === unit.trim().toLowerCase()) return 1;
  if (unitKey(typed) !== unitKey(unit)) return null;
  const from = unitMeasure(typed);
  const to = unitMeasure(unit);
  return from.kind !== 'count' && to.kind !== 'count' ? from.size / to.size : 1;
}

/**
 * Reads what the cook typed ("600", "600 g", "0,6 kg", "0,6") for an ingredient that the recipe
 * has `choice.quantity` of for its own `recipeServings`, and says the servings that makes, within
 * the servings control's range; anything else is said in plain words.
 */
export function readHaveAmount(
  text: string,
  choice: HaveChoice,
  recipeServings: number,
): HaveReading {
  if (text.trim() === '') return { kind: 'empty' };
  const typed = typedAmount(text);
  if (!typed) return { kind: 'problem', message: 'Type the amount as a number, like 600 or 0,6.' };
  const factor = unitFactor(typed.rest, choice.unit);
  if (factor === null) {
    const unit = choice.unit.trim();
    return {
      kind: 'problem',
      message: unit ? `Type the amount in ${unit}.` : 'Type the amount as a number alone.',
    };
  }
  if (typed.amount === 0) return { kind: 'problem', message: 'Type an amount above 0.' };
  // Cleared of floating-point noise, so that 0,6 kg of a 0.4 kg recipe for 3 makes 4.5, not 4.4999….
  const servings = withoutNoise((recipeServings * typed.amount * factor) / choice.quantity);
  if (!Number.isFinite(servings) || servings > MAX_SERVINGS) {
    return { kind: 'problem', message: `That is more than ${MAX_SERVINGS} servings.` };
  }
  if (servings < MIN_SERVINGS) {
    return { kind: 'problem', message: `That is less than ${MIN_SERVINGS} serving.` };
  }
  return { kind: 'servings', servings, text: oneDecimal(servings) };
}
