import { Capitalize } from '../lib/capitalize';

/**
 * What a recipe list is called: its own title, else a category's name or "Search" (the lists whose
 * title their address does not carry); undefined when nothing says, and the page's title applies.
 */
export function recipeListTitle(params: object | undefined): string | undefined {
  const { filterBy, filter, title } = (params ?? {}) as {
    filterBy?: unknown;
    filter?: unknown;
    title?: unknown;
  };
  if (typeof title === 'string' && title) return Capitalize(title);
  if (filterBy === 'category' && typeof filter === 'string' && filter) return Capitalize(filter);
  if (filterBy === 'search') return 'Search';
  return undefined;
}
