import type { Filter } from '../../client';

/** Each reaching of the list's end raises the selected kind's limit by one page. */
export const HOT_PAGE_SIZE = 20;

const notDraft = { draft: { neq: true } };

export function newestFilter(limitNew: number): Filter {
  return { limit: limitNew, where: notDraft, order: 'dateAdded DESC' };
}

/** Highest average first; among equal averages, the recipe with more ratings. */
export function popularFilter(limitPop: number): Filter {
  return {
    limit: limitPop,
    where: notDraft,
    order: ['averageRating.value DESC', 'averageRating.count DESC'],
  };
}
