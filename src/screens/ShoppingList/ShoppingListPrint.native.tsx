import type { ShoppingListPrintProps } from './ShoppingListPrint.types';

/** Phones do not print the list. */
export function ShoppingListPrint(_props: ShoppingListPrintProps) {
  return null;
}
