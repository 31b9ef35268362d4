import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { Cut } from '../../client';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { useGuideCuts } from '../../data/queries/guideCuts';
import { displayText } from '../../lib/displayText';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { cutsChart } from './cutOverlays';
import { chartOverlayFor, serverPhotoUrl, shippedPhotoFor } from './cutPictures';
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
  const wide = useLayoutSize() !== 'phone';
  const navigation = useAppNavigation();
  const [chosen, setIndex] = useState(0);
  const [error, setError] = useState(false);
  // A refreshed list may be shorter than the one the user paged through.
  const index = Math.min(chosen, Math.max(cuts.length - 1, 0));

  const cut: Cut | undefined = cuts[index];

  const back = () => {
    if (index > 0) {
      setError(false);
      setIndex(index - 1);
    }
  };

  const forward = () => {
    if (index < cuts.length - 1) {
      setError(false);
      setIndex(index + 1);
    }
  };

  const _renderOverlay = (current: Cut) => {
    const overlay = chartOverlayFor(current);
    if (!overlay) return null;
    return (
      <Image
        source={overlay}
        style={styles.chartOverlay}
        resizeMode="contain"
        accessibilityLabel={`${displayText(current.name)} marked on the chart`}
      />
    );
  };

  const _renderPhoto = (current: Cut) => {
    const label = `Photo of ${displayText(current.name)}`;
    const shipped = shippedPhotoFor(current);
    if (shipped) {
      return (
        <Image
          source={shipped}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel={label}
        />
      );
    }
    if (error) return null;
    const uri = serverPhotoUrl(current);
    return (
      <Image
        key={uri}
        source={{ uri }}
        style={styles.photo}
        resizeMode="contain"
        accessibilityLabel={label}
        onError={() => setError(true)}
      />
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
      <View style={[styles.pictures, wide && styles.widePictures]}>
        <View style={[styles.chart, wide && styles.widePart]}>
          <Image
            source={cutsChart}
            style={styles.chartPicture}
            resizeMode="contain"
            accessibilityLabel="Chart of the cuts of beef"
          />
          {cut && _renderOverlay(cut)}
        </View>
        {cut && <View style={wide && styles.widePart}>{_renderPhoto(cut)}</View>}
      </View>
      <Text style={styles.description}>{displayText(cut?.description)}</Text>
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
