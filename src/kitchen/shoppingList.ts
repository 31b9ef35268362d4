import { oneDecimal, scaledQuantity } from './adjustServings';
import { ingredientKind, type IngredientKind } from './ingredientKinds';
import { typedAmount } from './typedAmount';
import { sumText, unitKey } from './units';

/** The `recipeId` of the items the cook added by hand. */
const OWN_ITEMS = '';

/** One ingredient of one recipe on the list (or one item of the cook's own). */
type ShoppingEntry = {
  recipeId: string;
  recipeName: string;
  /** The servings the recipe was added at; null for the cook's own items. */
  servings: number | null;
  /** The ingredient's name as the recipe writes it. */
  name: string;
  unit: string;
  /** The scaled amount, unrounded; null when there is none (0, negative or missing). */
  amount: number | null;
  /** An amount that is not a number ("a pinch"), as written; never summed. */
  amountText: string | null;
};

export type ShoppingList = { version: 2; entries: ShoppingEntry[]; ticked: string[] };

/** One line of the list: the entries of the same ingredient in units that add up, merged. */
export type ShoppingItem = {
  key: string;
  name: string;
  kind: IngredientKind;
  /** "750 g", "1.2 kg", "a pinch", or "" when nobody gives an amount. */
  amountText: string;
  /** The recipes the item is for, in the order they were added. */
  recipeNames: string[];
  /** Whether the cook added it (also) by hand. */
  own: boolean;
  ticked: boolean;
};

/** A recipe on the list, with the servings it was added at. */
export type ListedRecipe = { id: string; name: string; servings: number | null };

export const EMPTY_SHOPPING_LIST: ShoppingList = { version: 2, entries: [], ticked: [] };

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

/**
 * The merge rule: the same name (letter case and spacing aside) in units that add up (g with kg,
 * "clove" with "cloves"); written amounts stay apart.
 */
function itemKey(entry: Pick<ShoppingEntry, 'name' | 'unit' | 'amountText' | 'recipeId'>) {
  const key = `${comparable(entry.name)}|${unitKey(entry.unit)}`;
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
    servings,
    name,
    unit: typeof ingredient.unit === 'string' ? ingredient.unit.trim() : '',
    amount: counted ? scaledQuantity(quantity, recipeServings, servings) : null,
    amountText: written,
  };
}

/** Items whose key is among `keys` lose their tick: there is more to buy. */
function untick(list: ShoppingList, entries: ShoppingEntry[], keys: Set<string>): ShoppingList {
  return { version: 2, entries, ticked: list.ticked.filter((key) => !keys.has(key)) };
}

/**
 * Puts a recipe's ingredients on the list at `servings`, scaled as the recipe page scales them but
 * unrounded, so that sums are rounded once. A recipe already on the list is replaced, so adding it
 * again at other servings does not count it twice.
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
  const kept = list.entries.filter((entry) => entry.recipeId !== recipeId);
  return untick(list, [...kept, ...added], new Set(added.map(itemKey)));
}

/**
 * An item of the cook's own: a name and, if given, an amount. "500 g" adds up with the recipes'
 * grams; an amount that starts with no number ("a bag") is kept as written. Nothing without a name.
 */
export function addOwnItem(list: ShoppingList, name: string, amount = ''): ShoppingList {
  const trimmed = name.trim().replace(/\s+/g, ' ');
  if (!trimmed) return list;
  const typed = typedAmount(amount);
  const written = amount.trim();
  const entry: ShoppingEntry = {
    recipeId: OWN_ITEMS,
    recipeName: '',
    servings: null,
    name: trimmed,
    unit: typed ? typed.rest : '',
    amount: typed && typed.amount > 0 ? typed.amount : null,
    amountText: typed || !written ? null : written,
  };
  return untick(list, [...list.entries, entry], new Set([itemKey(entry)]));
}

function withEntries(list: ShoppingList, entries: ShoppingEntry[]): ShoppingList {
  const keys = new Set(entries.map(itemKey));
  return { version: 2, entries, ticked: list.ticked.filter((key) => keys.has(key)) };
}

export function removeRecipe(list: ShoppingList, recipeId: string): ShoppingList {
  return withEntries(
    list,
    list.entries.filter((entry) => entry.recipeId !== recipeId),
  );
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
    version: 2,
    entries: list.entries.filter((entry) => !ticked.has(itemKey(entry))),
    ticked: [],
  };
}

function amountText(entries: ShoppingEntry[]): string {
  const [first] = entries;
  if (first.amountText !== null) {
    return first.unit ? `${first.amountText} ${first.unit}` : first.amountText;
  }
  return sumText(
    entries.flatMap(({ amount, unit }) => (amount === null ? [] : [{ amount, unit }])),
  );
}

/** The list's lines in the order first added, ticked ones at the bottom. */
export function shoppingItems(list: ShoppingList): ShoppingItem[] {
  const groups = new Map<string, ShoppingEntry[]>();
  for (const entry of list.entries) {
    const key = itemKey(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const items = [...groups].map(([key, entries]): ShoppingItem => {
    const fromRecipes = entries.filter((entry) => entry.recipeId !== OWN_ITEMS);
    return {
      key,
      name: entries[0].name,
      kind: ingredientKind(entries[0].name),
      amountText: amountText(entries),
      recipeNames: [...new Set(fromRecipes.map((entry) => entry.recipeName))],
      own: fromRecipes.length < entries.length,
      ticked: list.ticked.includes(key),
    };
  });
  return [...items.filter((item) => !item.ticked), ...items.filter((item) => item.ticked)];
}

/** The recipes on the list, each once, in the order they were added. */
export function listedRecipes(list: ShoppingList): ListedRecipe[] {
  const byId = new Map<string, ListedRecipe>();
  for (const entry of list.entries) {
    if (entry.recipeId === OWN_ITEMS || byId.has(entry.recipeId)) continue;
    byId.set(entry.recipeId, {
      id: entry.recipeId,
      name: entry.recipeName,
      servings: entry.servings,
    });
  }
  return [...byId.values()];
}

/** "Bobotie · 4 servings", "Toast · 1 serving"; the name alone when the servings are not known. */
export function recipeWithServings({ name, servings }: ListedRecipe): string {
  if (servings === null) return name;
  const shown = oneDecimal(servings);
  return `${name} · ${shown} ${shown === '1' ? 'serving' : 'servings'}`;
}

/** Who an item is for: "for: Bobotie, Cottage pie", "for: Bobotie and you", "added by you". */
export function itemFor(item: Pick<ShoppingItem, 'recipeNames' | 'own'>): string {
  if (item.recipeNames.length === 0) return 'added by you';
  const names = item.recipeNames.join(', ');
  return item.own ? `for: ${names} and you` : `for: ${names}`;
}

/** The list as plain text for sharing: what is still to buy, then what is already in the basket. */
export function shoppingListText(list: ShoppingList): string {
  const lines = shoppingItems(list).map((item) => {
    const amount = item.amountText ? ` ${item.amountText}` : '';
    return `${item.ticked ? '✓' : '-'} ${item.name}${amount} (${itemFor(item)})`;
  });
  return ['Shopping list', ...lines].join('\n');
}

const isText = (value: unknown) => typeof value === 'string';
const isAmount = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

function isEntry(value: unknown): value is ShoppingEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    ['recipeId', 'recipeName', 'name', 'unit'].every((field) => isText(entry[field])) &&
    isAmount(entry.amount) &&
    isAmount(entry.servings) &&
    (entry.amountText === null || isText(entry.amountText))
  );
}

/** The first kept lists had no servings, and their ticks named the unit as written. */
function fromFirstVersion(entries: unknown[], ticked: string[]): ShoppingList | null {
  const upgraded = entries.map((entry) =>
    typeof entry === 'object' && entry !== null ? { servings: null, ...entry } : entry,
  );
  if (!upgraded.every(isEntry)) return null;
  const keys = ticked.map((key) => {
    const [name, unit, ...rest] = key.split('|');
    return [name, unitKey(unit ?? ''), ...rest].join('|');
  });
  return { version: 2, entries: upgraded, ticked: keys };
}

/** A stored list as this build (or the one before) writes it, or null. */
export function readShoppingList(stored: unknown): ShoppingList | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { version, entries, ticked } = stored as Record<string, unknown>;
  if (!Array.isArray(entries) || !Array.isArray(ticked) || !ticked.every(isText)) return null;
  if (version === 1) return fromFirstVersion(entries, ticked as string[]);
  if (version !== 2 || !entries.every(isEntry)) return null;
  return { version, entries, ticked: ticked as string[] };
}
