import type { RecipePrintProps } from './RecipePrint.types';

/** Phones do not print the recipe. */
export function RecipePrint(_props: RecipePrintProps) {
  return null;
}
