/*
 * Presents the cuts of beef as a guide that is paged one cut at a time. The outer component runs
 * the query and leaves loading, failure and retry to PageStates, which hands the loaded list to
 * CutsGuide. That inner component keeps the position and a photo failure flag, and passes the
 * current cut to CutPictures, which reports a failed photo back up. The two pieces of state belong
 * together: a press that moves to another cut also clears the flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Cut } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { useGuideCuts } from '../../data/queries/guideCuts';
import { displayText } from '../../lib/displayText';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { CutPictures } from './CutPictures';
import { styles } from './styles';

export default function BeefCutsScreen() {
  const cuts = useGuideCuts();

  return (
    <PageBackground>
      <PageStates
        query={cuts}
        what="the cuts of beef"
        onRetry={() => void cuts.refetch()}
        loading={<LoadingState onDark />}
      >
        {(list) => <CutsGuide cuts={list} />}
      </PageStates>
    </PageBackground>
  );
}

function CutsGuide({ cuts }: { cuts: Cut[] }) {
  const navigation = useAppNavigation();
  // May point past the end after a refresh, so the rest of the component reads the clamped index
  // instead. With 9 chosen and 6 cuts left, index is min(9, 5) = 5; with an empty list it is
  // min(chosen, 0) = 0.
  const [chosen, setIndex] = useState(0);
  // Carries no cut id, so it must be reset on every move or one missing photo would hide the next
  // cut's as well.
  const [error, setError] = useState(false);
  // A refreshed list may be shorter than the one the user paged through.
  const index = Math.min(chosen, Math.max(cuts.length - 1, 0));

  // Undefined for an empty list, hence the optional chaining and the guard on the recipes link
  // below.
  const cut: Cut | undefined = cuts[index];

  // Steps from the clamped index: if 9 was chosen and 5 is shown, one press leads to 4, whereas
  // stepping from 9 would leave 5 on screen.
  const back = () => {
    if (index > 0) {
      setError(false);
      setIndex(index - 1);
    }
  };

  // Stops at the last cut without wrapping. An empty list compares 0 with -1, so the press does
  // nothing.
  const forward = () => {
    if (index < cuts.length - 1) {
      setError(false);
      setIndex(index + 1);
    }
  };

  // The same search by cut as the search page's, so the same requests and the same list.
  const _renderRecipesLink = (current: Cut) => {
    // The name is both the label and the search term, so a cut without a displayable name gets no
    // link.
    const name = displayText(current.name);
    if (!name) return null;
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Recipes with ${name}`}
        style={styles.recipesLink}
        onPress={() => navigation.navigate('RecipeList', { filterBy: 'search', filter: name })}
      >
        <Text style={styles.recipesLinkText}>{`Recipes with ${name}`}</Text>
      </Pressable>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.intro}>Here is what you need to know about</Text>
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {displayText(cut?.name)}
      </Text>
      <View style={styles.counterRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous cut" onPress={back}>
          <Text style={styles.arrow}>{'  <  '}</Text>
        </Pressable>
        <Text style={styles.counter}>{`Cut ${index + 1} of ${cuts.length}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next cut" onPress={forward}>
          <Text style={styles.arrow}>{'  >  '}</Text>
        </Pressable>
      </View>
      <CutPictures cut={cut} photoFailed={error} onPhotoError={() => setError(true)} />
      <Text style={styles.description}>{displayText(cut?.description)}</Text>
      {cut && _renderRecipesLink(cut)}
      <View style={styles.rule} />
      <Text style={styles.sectionTitle}>Where can I buy?</Text>
      <Text style={styles.sectionText}>
        Use the Store Locator to find the nearest Quellhaven outlet, where you can be guarranted to
        find the best quality beef.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Store locator"
        style={styles.locatorButton}
        onPress={() => navigation.navigate('Location')}
      >
        <Text style={styles.locatorText}>Store locator</Text>
      </Pressable>
    </ScrollView>
  );
}
