import { adjustServings } from './adjustServings';

export type AmountScale = {
  /** What every amount is multiplied by. */
  factor: number;
  /** The recipe's servings times the factor, unrounded: the page's `servings` for its scaling rule. */
  servings: number;
  /** The servings as shown: one decimal where needed ("7.5", "6"). */
  servingsText: string;
};

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** What the cook typed ("600", "0,5", " 1.25 ") as a number, or null. */
export function typedAmount(text: string): number | null {
  const cleaned = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(cleaned)) return null;
  return Number(cleaned);
}

/**
 * "I have 600 g of rump": the factor from the ingredient's stored amount (for the recipe's own
 * servings) to what the cook has, and the servings that makes. No scale when any of the three is
 * not a positive number.
 */
export function scaleToAmount(
  recipeServings: unknown,
  storedQuantity: unknown,
  haveAmount: unknown,
): AmountScale | null {
  if (!positive(recipeServings) || !positive(storedQuantity) || !positive(haveAmount)) return null;
  const factor = haveAmount / storedQuantity;
  const servings = recipeServings * factor;
  if (!Number.isFinite(servings) || servings <= 0) return null;
  return { factor, servings, servingsText: String(Math.round(servings * 10) / 10) };
}

/** An ingredient's amount at the scale, by the recipe page's own rule. */
export function scaledAmount(quantity: number, recipeServings: number, scale: AmountScale): string {
  return adjustServings(quantity, recipeServings, scale.servings);
}
