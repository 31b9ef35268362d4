/*
 * Turns the state of the typed search into what hangs under the field: nothing, a note, or a count
 * with one button for each match. It keeps no state; the hook decides which state applies, and a
 * press hands the recipe's id to `onOpen`.
 */
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../client';
import type { CatalogueMatch, MatchedIn } from './catalogueIndex';
import { styles } from './styles';
import type { TypedSearch } from './useSearchAsYouType';

function matchedInText(matchedIn: MatchedIn): string {
  // There is no default case, so under strict null checks a new kind without its own text fails to
  // compile.
  switch (matchedIn.kind) {
    case 'name':
      return 'Recipe name';
    case 'cut':
      return `Cut: ${matchedIn.text}`;
    case 'ingredient':
      return `Ingredient: ${matchedIn.text}`;
  }
}

function countText(count: number): string {
  if (count === 0) return 'No matches';
  return count === 1 ? '1 match' : `${count} matches`;
}

/**
 * Called as a plain function, so the key sits on the element it returns. A label reads, for
 * example, "Mince Vetkoek, Recipe name".
 */
function _renderMatch(match: CatalogueMatch, onOpen: (id: Id) => void) {
  const what = matchedInText(match.matchedIn);
  return (
    <Pressable
      key={String(match.id)}
      accessibilityRole="button"
      accessibilityLabel={`${match.name}, ${what}`}
      onPress={() => onOpen(match.id)}
      style={styles.match}
    >
      {/* One text, so that what is read out is what shows, in its order. */}
      <Text numberOfLines={3}>
        <Text style={styles.matchName}>{match.name}</Text>
        {'\n'}
        <Text style={styles.matchedIn}>{what}</Text>
      </Text>
    </Pressable>
  );
}

/** The matches under the search field, each opening its recipe, with how many there are. */
export function TypedMatches({
  search,
  onOpen,
}: {
  search: TypedSearch;
  onOpen: (id: Id) => void;
}) {
  if (search.kind === 'idle') return null;
  // With idle gone, only waiting and unavailable remain beside matches.
  if (search.kind !== 'matches') {
    return (
      <View style={styles.matches}>
        <Text style={styles.matchesNote} accessibilityLiveRegion="polite">
          {search.kind === 'waiting'
            ? 'Looking for matches…'
            : "Couldn't load the recipes to match as you type. GO still searches."}
        </Text>
      </View>
    );
  }
  // The count is of the list received, which the index cuts at eight, so it never reads above "8
  // matches".
  return (
    <View style={styles.matches}>
      <Text style={styles.matchesNote} accessibilityLiveRegion="polite">
        {countText(search.matches.length)}
      </Text>
      {search.matches.map((match) => _renderMatch(match, onOpen))}
    </View>
  );
}
