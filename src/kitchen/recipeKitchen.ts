/** What the cook set on one recipe: its ticks, the servings and the "I have" box. */
export type RecipeSettings = {
  /** Which ingredients are ticked, by ingredient id. */
  ticks: Readonly<Record<string, boolean>>;
  /** The servings chosen; the recipe's own when not set. */
  servings?: number;
  /** The "I have" box as typed, with the ingredient it is for; gone once the servings change otherwise. */
  have?: { ingredientId: string; text: string };
  /** When the cook last changed any of it. */
  savedAt: number;
};

export type RecipeKitchen = { version: 1; recipes: Readonly<Record<string, RecipeSettings>> };

export const EMPTY_RECIPE_KITCHEN: RecipeKitchen = { version: 1, recipes: {} };

/** How long what the cook set on a recipe is kept after their last change: a day. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

export function isKept(settings: RecipeSettings | undefined, now: number): boolean {
  return !!settings && now - settings.savedAt < KEPT_FOR_MS && settings.savedAt <= now;
}

/** The recipes whose settings are still kept at `now`. */
export function withoutExpired(kitchen: RecipeKitchen, now: number): RecipeKitchen {
  const kept = Object.entries(kitchen.recipes).filter(([, settings]) => isKept(settings, now));
  if (kept.length === Object.keys(kitchen.recipes).length) return kitchen;
  return { version: 1, recipes: Object.fromEntries(kept) };
}

/** Changes one recipe's settings (starting from none when its old ones have expired). */
export function changeRecipe(
  kitchen: RecipeKitchen,
  recipeId: string,
  now: number,
  change: (settings: RecipeSettings) => Omit<RecipeSettings, 'savedAt'>,
): RecipeKitchen {
  const current = kitchen.recipes[recipeId];
  const base: RecipeSettings =
    isKept(current, now) && current ? current : { ticks: {}, savedAt: now };
  return {
    version: 1,
    recipes: { ...kitchen.recipes, [recipeId]: { ...change(base), savedAt: now } },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readSettings(value: unknown): RecipeSettings | null {
  if (!isRecord(value) || !isRecord(value.ticks) || typeof value.savedAt !== 'number') return null;
  if (!Object.values(value.ticks).every((tick) => typeof tick === 'boolean')) return null;
  const { servings, have } = value;
  if (servings !== undefined && (typeof servings !== 'number' || !(servings > 0))) return null;
  if (
    have !== undefined &&
    !(isRecord(have) && typeof have.ingredientId === 'string' && typeof have.text === 'string')
  )
    return null;
  return value as RecipeSettings;
}

/** What this build writes, or null. */
export function readRecipeKitchen(stored: unknown): RecipeKitchen | null {
  if (!isRecord(stored) || stored.version !== 1 || !isRecord(stored.recipes)) return null;
  const recipes = Object.entries(stored.recipes).map(([id, value]) => [id, readSettings(value)]);
  if (!recipes.every(([, settings]) => settings !== null)) return null;
  return { version: 1, recipes: Object.fromEntries(recipes) };
}
