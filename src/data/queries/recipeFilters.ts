import type { Filter } from '../../client';

const notDraft = { draft: { neq: true } };

/** The occasion with every one of its non-draft recipes, newest first. */
export function occasionFilter(id: string | number): Filter {
  return {
    where: { id },
    include: { relation: 'recipes', scope: { order: 'dateAdded DESC', where: notDraft } },
  };
}

/** The category of that name with up to `limit` of its non-draft recipes, newest first. */
export function categoryFilter(name: string | number, limit: number): Filter {
  return {
    where: { name },
    include: {
      relation: 'recipes',
      scope: { order: 'dateAdded DESC', where: notDraft, limit },
    },
  };
}

/**
 * The typed text as a pattern that matches exactly that text: the server reads `like` as a regular
 * expression, and what the user types is text, never a pattern ("c++" finds "c++", not "cc").
 */
export function literalPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Up to `limit` non-draft recipes whose name contains the typed text, in any letter case. */
export function searchFilter(text: string, limit: number): Filter {
  return { limit, where: { ...notDraft, name: { options: 'i', like: literalPattern(text) } } };
}

/** The cut of exactly that name with all its non-draft recipes. */
export function cutFilter(name: string): Filter {
  return { where: { name }, include: { relation: 'recipes', scope: { where: notDraft } } };
}
