/** The servings control's bounds: plus stops at the upper one, minus at the lower one. */
export const MIN_SERVINGS = 1;
export const MAX_SERVINGS = 99;

/** One more serving, unless already at (or above) the upper bound, which it never passes. */
export function increamentServing(servings: number): number {
  return servings < MAX_SERVINGS ? Math.min(servings + 1, MAX_SERVINGS) : servings;
}

/** One serving fewer, never below the lower bound (a recipe for 1.5 goes down to 1, not 0.5). */
export function decreaseServing(servings: number): number {
  return servings > MIN_SERVINGS ? Math.max(servings - 1, MIN_SERVINGS) : MIN_SERVINGS;
}

/** Whether amounts can be scaled from a recipe's own number of servings. */
export function isScalable(recipeServings: number | undefined): recipeServings is number {
  return (
    typeof recipeServings === 'number' && Number.isFinite(recipeServings) && recipeServings > 0
  );
}

/** The recipe page's way of writing an amount: one decimal at most, an exact half rounding up, and no ".0" on whole numbers. */
export function oneDecimal(amount: number): string {
  return String(Math.round(amount * 10) / 10);
}

/**
 * The amount of an ingredient for `servings`, from its `quantity` for the recipe's own servings.
 * A recipe that does not say for how many it is (0, negative or missing) shows its amounts as
 * stored, so the page never shows "NaN" or "Infinity".
 */
export function adjustServings(
  quantity: number,
  recipeServings: number | undefined,
  servings: number,
): string {
  return oneDecimal(scaledQuantity(quantity, recipeServings, servings));
}

/** The same amount unrounded, for sums that are rounded once, when shown. */
export function scaledQuantity(
  quantity: number,
  recipeServings: number | undefined,
  servings: number,
): number {
  if (!isScalable(recipeServings)) return quantity;
  const perServing = quantity / recipeServings;
  return perServing * servings;
}
