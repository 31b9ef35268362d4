import type { IngredientCategoryFields, IngredientFields } from '../client';
import { displayText } from '../lib/displayText';
import { singular } from './units';

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}-]+/u)
    .filter(Boolean)
    .map(singular);
}

function holds(words: readonly string[], phrase: readonly string[]): boolean {
  return (
    phrase.length > 0 &&
    words.some((_word, at) => phrase.every((part, offset) => words[at + offset] === part))
  );
}

/**
 * The words a step may call an ingredient by: its whole name before any comma or bracket
 * ("Onion, finely chopped" → "onion"), or its last word ("Beef mince" → "mince", "Olive oil" →
 * "oil"), singular and plural alike.
 */
function namesOf(ingredient: IngredientFields): string[][] {
  const words = wordsOf(displayText(ingredient.name).split(/[,(]/)[0]);
  if (words.length === 0) return [];
  return [words, words.slice(-1)];
}

/** The ingredients a step's text names, in the recipe's order, each once. */
export function ingredientsNamedIn(
  description: string,
  categories: readonly IngredientCategoryFields[],
): IngredientFields[] {
  const words = wordsOf(description);
  return categories
    .flatMap((category) => category.ingredients ?? [])
    .filter((ingredient) => namesOf(ingredient).some((name) => holds(words, name)));
}
