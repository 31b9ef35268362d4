import { adjustServings } from './adjustServings';

/** One ingredient of one recipe on the list, at the servings chosen when it was added. */
type ShoppingEntry = {
  recipeId: string;
  recipeName: string;
  /** The ingredient's name as the recipe writes it. */
  name: string;
  unit: string;
  /** The scaled amount; null when the recipe gives none (0, negative or missing). */
  amount: number | null;
  /** An amount that is not a number ("a pinch"), as written; never summed. */
  amountText: string | null;
};

export type ShoppingList = { version: 1; entries: ShoppingEntry[]; ticked: string[] };

/** One line of the list: the entries of the same ingredient in the same unit, merged. */
export type ShoppingItem = {
  key: string;
  name: string;
  unit: string;
  /** "750 g", "a pinch", or "" when no recipe gives an amount. */
  amountText: string;
  /** The recipes the item is for, in the order they were added. */
  recipeNames: string[];
  ticked: boolean;
};

export const EMPTY_SHOPPING_LIST: ShoppingList = { version: 1, entries: [], ticked: [] };

/** The recipe reply fields the list reads; anything else in the reply is ignored. */
export type ShoppingRecipe = {
  id?: unknown;
  name?: unknown;
  servings?: unknown;
  ingredientCategories?: unknown;
};

function comparable(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The merge rule: same name and unit, letter case and spacing aside; written amounts stay apart. */
function itemKey(entry: ShoppingEntry): string {
  const key = `${comparable(entry.name)}|${comparable(entry.unit)}`;
  return entry.amountText === null ? key : `${key}|${entry.recipeId}|${entry.amountText}`;
}

function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && !!item)
    : [];
}

function entryOf(
  ingredient: Record<string, unknown>,
  recipe: ShoppingRecipe,
  servings: number,
): ShoppingEntry | null {
  const name = typeof ingredient.name === 'string' ? ingredient.name.trim() : '';
  if (!name) return null;
  const { quantity } = ingredient;
  const recipeServings = typeof recipe.servings === 'number' ? recipe.servings : undefined;
  const counted = typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0;
  const written = typeof quantity === 'string' && quantity.trim() !== '' ? quantity.trim() : null;
  return {
    recipeId: String(recipe.id),
    recipeName: typeof recipe.name === 'string' ? recipe.name : '',
    name,
    unit: typeof ingredient.unit === 'string' ? ingredient.unit.trim() : '',
    amount: counted ? Number(adjustServings(quantity, recipeServings, servings)) : null,
    amountText: written,
  };
}

/**
 * Puts a recipe's ingredients on the list at `servings`, scaled as the recipe page scales them.
 * A recipe already on the list is replaced, so adding it again at other servings does not count
 * it twice. Items that gain an amount lose their tick: there is more to buy.
 */
export function addRecipe(
  list: ShoppingList,
  recipe: ShoppingRecipe,
  servings: number,
): ShoppingList {
  const recipeId = String(recipe.id);
  const added = recordsOf(recipe.ingredientCategories)
    .flatMap((category) => recordsOf(category.ingredients))
    .map((ingredient) => entryOf(ingredient, recipe, servings))
    .filter((entry): entry is ShoppingEntry => entry !== null);
  const addedKeys = new Set(added.map(itemKey));
  return {
    version: 1,
    entries: [...list.entries.filter((entry) => entry.recipeId !== recipeId), ...added],
    ticked: list.ticked.filter((key) => !addedKeys.has(key)),
  };
}

export function removeRecipe(list: ShoppingList, recipeId: string): ShoppingList {
  const entries = list.entries.filter((entry) => entry.recipeId !== recipeId);
  const keys = new Set(entries.map(itemKey));
  return { version: 1, entries, ticked: list.ticked.filter((key) => keys.has(key)) };
}

export function toggleTick(list: ShoppingList, key: string): ShoppingList {
  const ticked = list.ticked.includes(key)
    ? list.ticked.filter((tickedKey) => tickedKey !== key)
    : [...list.ticked, key];
  return { ...list, ticked };
}

export function clearTicked(list: ShoppingList): ShoppingList {
  const ticked = new Set(list.ticked);
  return {
    version: 1,
    entries: list.entries.filter((entry) => !ticked.has(itemKey(entry))),
    ticked: [],
  };
}

function amountText(entries: ShoppingEntry[]): string {
  const [first] = entries;
  const written = first.amountText;
  const amounts = entries.map((entry) => entry.amount).filter((amount) => amount !== null);
  const amount =
    written ??
    (amounts.length > 0
      ? String(Math.round(amounts.reduce((sum, value) => sum + value, 0) * 10) / 10)
      : '');
  return amount && first.unit ? `${amount} ${first.unit}` : amount;
}

/** The list's lines in the order first added, ticked ones at the bottom. */
export function shoppingItems(list: ShoppingList): ShoppingItem[] {
  const groups = new Map<string, ShoppingEntry[]>();
  for (const entry of list.entries) {
    const key = itemKey(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const items = [...groups].map(([key, entries]): ShoppingItem => ({
    key,
    name: entries[0].name,
    unit: entries[0].unit,
    amountText: amountText(entries),
    recipeNames: [...new Set(entries.map((entry) => entry.recipeName))],
    ticked: list.ticked.includes(key),
  }));
  return [...items.filter((item) => !item.ticked), ...items.filter((item) => item.ticked)];
}

/** The list as plain text for sharing: what is still to buy, then what is already in the basket. */
export function shoppingListText(list: ShoppingList): string {
  const lines = shoppingItems(list).map((item) => {
    const amount = item.amountText ? ` ${item.amountText}` : '';
    return `${item.ticked ? '✓' : '-'} ${item.name}${amount} (for: ${item.recipeNames.join(', ')})`;
  });
  return ['Shopping list', ...lines].join('\n');
}

function isEntry(value: unknown): value is ShoppingEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const amountOk =
    entry.amount === null || (typeof entry.amount === 'number' && Number.isFinite(entry.amount));
  const textOk = entry.amountText === null || typeof entry.amountText === 'string';
  return (
    ['recipeId', 'recipeName', 'name', 'unit'].every((field) => typeof entry[field] === 'string') &&
    amountOk &&
    textOk
  );
}

/** A stored list as this build writes it, or null. */
export function readShoppingList(stored: unknown): ShoppingList | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { version, entries, ticked } = stored as Record<string, unknown>;
  if (version !== 1 || !Array.isArray(entries) || !Array.isArray(ticked)) return null;
  if (!entries.every(isEntry) || !ticked.every((key) => typeof key === 'string')) return null;
  return { version, entries, ticked };
}
