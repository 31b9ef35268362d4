import { useDeferredValue, useMemo, useState } from 'react';

import { useCatalogue } from '../../data/queries/catalogue';
import { buildCatalogueIndex, type CatalogueMatch } from './catalogueIndex';

/** Matches show from this many typed letters on; one letter would match nearly everything. */
const MIN_LETTERS = 2;

export type TypedSearch =
  | { kind: 'idle' }
  | { kind: 'waiting' }
  | { kind: 'unavailable' }
  | { kind: 'matches'; matches: CatalogueMatch[] };

/**
 * The catalogue's matches for the text in the field. The catalogue is asked for when the search
 * page opens (or read from the saved replies), and its index is built only once the cook types.
 */
export function useSearchAsYouType(text: string): TypedSearch {
  const catalogue = useCatalogue();
  const typed = useDeferredValue(text).trim();
  const wanted = typed.length >= MIN_LETTERS;
  const [hasTyped, setHasTyped] = useState(false);
  if (wanted && !hasTyped) setHasTyped(true);
  const index = useMemo(
    () => (hasTyped && catalogue.data ? buildCatalogueIndex(catalogue.data) : undefined),
    [hasTyped, catalogue.data],
  );
  const matches = useMemo(
    () => (index && wanted ? index.search(typed) : []),
    [index, wanted, typed],
  );

  if (!wanted) return { kind: 'idle' };
  if (index) return { kind: 'matches', matches };
  if (catalogue.fetchStatus === 'fetching') return { kind: 'waiting' };
  return { kind: 'unavailable' };
}
