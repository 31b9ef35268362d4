type Id = string | number;
/** What a recipe list is a list of. */
export type RecipeListKind = 'occasion' | 'category' | 'search';

/** The two lists of the hot page. */
export type HotList = 'newest' | 'popular';
/** What the store locator shows: the shops or the restaurants. */
export type OutletMode = 'stores' | 'restaurants';

/** The first part of every key that belongs to a logged-in user; `forgetUserData` drops them all. */
export const USER_SCOPE = 'user';

/**
 * Every key starts with the kind of data it names, so the persisted cache can tell recipes and
 * lists apart. Ids are written as text: the route may carry 7 or "7" for the same record.
 * Keys under `USER_SCOPE` hold what one user may see: they are kept per user and forgotten at logout.
 */
export const queryKeys = {
  occasions: () => ['occasions'] as const,
  recipe: (id: Id) => ['recipe', String(id)] as const,
  recipeList: (filterBy: RecipeListKind, filter: Id, limit: number) =>
    ['recipeList', filterBy, String(filter), limit] as const,
  hot: (list: HotList, limit: number) => ['hot', list, limit] as const,
  categories: () => ['categories'] as const,
  /** The published recipes' names, cuts and ingredients that search as you type reads. */
  catalogue: () => ['catalogue'] as const,
  cuts: () => ['cuts'] as const,
  /** Every cut's name, as searches use it; the cuts guide's list (`cuts`) asks for fewer. */
  cutNames: () => ['cutNames'] as const,
  /** The cuts guide's own list: every cut but "Other", a request of its own. */
  guideCuts: () => ['guideCuts'] as const,
  tipsPage: (skip: number, limit: number) => ['tipsPage', skip, limit] as const,
  specials: () => ['specials'] as const,
  outlets: (mode: OutletMode) => ['outlets', mode] as const,
  /** A region with its stores and restaurants, as the store locator asks for it. */
  region: (name: string) => ['region', name] as const,
  currentUser: (userId: Id) => [USER_SCOPE, String(userId), 'currentUser'] as const,
  favourites: (userId: Id) => [USER_SCOPE, String(userId), 'favourites'] as const,
  favouriteCheck: (userId: Id, recipeId: Id) =>
    [USER_SCOPE, String(userId), 'favouriteCheck', String(recipeId)] as const,
  rating: (userId: Id, recipeId: Id) =>
    [USER_SCOPE, String(userId), 'rating', String(recipeId)] as const,
};

/** Kinds whose saved replies are lists or pages of recipes or tips. */
export const LIST_KINDS: readonly string[] = ['recipeList', 'hot', 'tipsPage'];
export const RECIPE_KIND = 'recipe';
