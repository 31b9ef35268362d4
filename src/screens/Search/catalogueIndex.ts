import MiniSearch, { type SearchResult } from 'minisearch';

import type { Id } from '../../client';
import type { CatalogueEntry } from '../../data/queries/catalogue';

/** Where a typed text was found in a recipe. */
export type MatchedIn = { kind: 'name' } | { kind: 'cut' | 'ingredient'; text: string };

export type CatalogueMatch = { id: Id; name: string; matchedIn: MatchedIn };

export type CatalogueIndex = {
  search(text: string, limit?: number): CatalogueMatch[];
};

/** The most matches shown under the field. */
const MAX_MATCHES = 8;

type Field = 'name' | 'cuts' | 'ingredients';
const FIELDS: Field[] = ['name', 'cuts', 'ingredients'];

const tokenize: (text: string) => string[] = MiniSearch.getDefault('tokenize');

/** Lower case without accents: "Albóndigas" is found by "albondigas". */
function foldTerm(term: string): string {
  return term
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

const termsOf = (text: string): string[] => tokenize(text).map(foldTerm).filter(Boolean);

/**
 * One wrong letter (a typo, a missing or an extra letter) is forgiven in words of four letters or
 * more; in shorter ones it would match half the catalogue ("rib" and "rub").
 */
const typoDistance = (term: string) => (term.length >= 4 ? 1 : 0);

/** The first of `names` that holds one of the index's `terms`. */
function nameHolding(names: string[], terms: Set<string>): string | undefined {
  return names.find((name) => termsOf(name).some((term) => terms.has(term)));
}

/**
 * What to show a match by: its name when the name matched, else the cut, else the ingredient
 * that holds a matched word.
 */
function matchedIn(entry: CatalogueEntry, result: SearchResult): MatchedIn {
  const byField = (field: Field) =>
    new Set(Object.keys(result.match).filter((term) => result.match[term].includes(field)));
  if (byField('name').size > 0) return { kind: 'name' };
  const cut = nameHolding(entry.cuts, byField('cuts'));
  if (cut !== undefined) return { kind: 'cut', text: cut };
  const ingredient = nameHolding(entry.ingredients, byField('ingredients'));
  if (ingredient !== undefined) return { kind: 'ingredient', text: ingredient };
  return { kind: 'name' };
}

/**
 * A full-text index of the catalogue: every word of a recipe's name, cuts and ingredients. A
 * search finds the recipes that hold every typed word, the last one also as the start of a word
 * (the cook is still typing it), with one wrong letter forgiven; names count most, then cuts.
 */
export function buildCatalogueIndex(entries: readonly CatalogueEntry[]): CatalogueIndex {
  const byId = new Map(entries.map((entry) => [String(entry.id), entry]));
  const index = new MiniSearch<CatalogueEntry & { key: string }>({
    idField: 'key',
    fields: FIELDS,
    extractField: (entry, field) => {
      const value = entry[field as keyof CatalogueEntry];
      return Array.isArray(value) ? value.join('\n') : String(value);
    },
    processTerm: foldTerm,
    searchOptions: {
      combineWith: 'AND',
      prefix: (_term, position, terms) => position === terms.length - 1,
      fuzzy: typoDistance,
      boost: { name: 3, cuts: 2 },
    },
  });
  index.addAll([...byId].map(([key, entry]) => ({ ...entry, key })));

  return {
    search(text, limit = MAX_MATCHES) {
      if (termsOf(text).length === 0) return [];
      return index
        .search(text)
        .slice(0, limit)
        .flatMap((result) => {
          const entry = byId.get(String(result.id));
          if (!entry) return [];
          return [{ id: entry.id, name: entry.name, matchedIn: matchedIn(entry, result) }];
        });
    },
  };
}
