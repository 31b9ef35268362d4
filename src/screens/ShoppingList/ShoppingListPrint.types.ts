/*
 * One props type for both the web and the native `ShoppingListPrint`.
 */
import type { ShoppingItem } from '../../kitchen/shoppingList';

export type ShoppingListPrintProps = { items: readonly ShoppingItem[] };
