import { useQuery } from '@tanstack/react-query';
import { map } from 'rxjs';

import { SDKModule, type Filter, type Id } from '../../client';
import { isRecord } from '../../lib/isRecord';
import { queryFrom } from '../fromObservable';
import { persisted } from '../queryClient';
import { queryKeys } from '../queryKeys';

/** What search as you type knows of one published recipe. */
export type CatalogueEntry = {
  id: Id;
  name: string;
  /** The names of the recipe's cuts, as the server spells them. */
  cuts: string[];
  /** The names of its ingredients, each once. */
  ingredients: string[];
};

/** The catalogue is asked for again at most once a day; meanwhile the saved one serves. */
const CATALOGUE_STALE_MS = 24 * 60 * 60 * 1000;

/**
 * Every published recipe with only what the search index reads: its id and name, its cuts' names
 * and its ingredients' names. The keys in `fields` are the ones each include joins on. Two levels
 * of include at most (ingredient groups, then their ingredients).
 */
export const catalogueFilter: Filter = {
  where: { draft: { neq: true } },
  fields: ['id', 'name'],
  include: [
    { relation: 'cuts', scope: { fields: ['id', 'name'] } },
    {
      relation: 'ingredientCategories',
      scope: {
        fields: ['id', 'recipeId'],
        include: { relation: 'ingredients', scope: { fields: ['name', 'ingredientCategoryId'] } },
      },
    },
  ],
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text `key` of each record in `list`; anything that is not a list names nothing. */
function namesIn(list: unknown, key = 'name'): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((item) => item[key])
    .filter(isText);
}

function entryOf(recipe: Record<string, unknown>): CatalogueEntry | undefined {
  const { id, name } = recipe;
  if ((typeof id !== 'number' && typeof id !== 'string') || !isText(name)) return undefined;
  // A draft never reaches the index, even from a server that ignored the filter.
  if (recipe.draft === true) return undefined;
  const groups = Array.isArray(recipe.ingredientCategories)
    ? recipe.ingredientCategories.filter(isRecord)
    : [];
  const ingredients = [...new Set(groups.flatMap((group) => namesIn(group.ingredients)))];
  return { id, name, cuts: [...new Set(namesIn(recipe.cuts))], ingredients };
}

/**
 * The catalogue in a reply to `catalogueFilter`: each recipe once, by its first record. A reply
 * that is not a list is a failed one; records that name no recipe are left out.
 */
export function catalogueOf(reply: unknown): CatalogueEntry[] {
  if (!Array.isArray(reply)) throw new TypeError('The catalogue is not a list');
  const seen = new Set<string>();
  const entries: CatalogueEntry[] = [];
  for (const recipe of reply.filter(isRecord)) {
    const entry = entryOf(recipe);
    if (!entry || seen.has(String(entry.id))) continue;
    seen.add(String(entry.id));
    entries.push(entry);
  }
  return entries;
}

const api = new SDKModule({ services: ['RecipeApi'] });

/** The published recipes' names, cuts and ingredients, saved for searching offline. */
export const catalogueQuery = () => ({
  queryKey: queryKeys.catalogue(),
  queryFn: queryFrom(() => api.RecipeApi.find(catalogueFilter).pipe(map(catalogueOf))),
  staleTime: CATALOGUE_STALE_MS,
  ...persisted,
});

export const useCatalogue = () => useQuery(catalogueQuery());
