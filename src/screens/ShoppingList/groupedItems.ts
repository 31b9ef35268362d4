import { INGREDIENT_KINDS, KIND_HEADINGS } from '../../kitchen/ingredientKinds';
import type { ShoppingItem } from '../../kitchen/shoppingList';

export type ItemGroup = { heading: string; items: ShoppingItem[] };

/** The items by kind, in the kinds' order, each group keeping the list's order; empty groups left out. */
export function groupedItems(items: readonly ShoppingItem[]): ItemGroup[] {
  return INGREDIENT_KINDS.map((kind) => ({
    heading: KIND_HEADINGS[kind],
    items: items.filter((item) => item.kind === kind),
  })).filter((group) => group.items.length > 0);
}
