/*
 * Draws the home page as one scroll view with a banner above a grid of occasion tiles. A single
 * query supplies the occasions, and PageStates draws its loading, failed or loaded state below the
 * banner, which stays visible throughout. Tapping a tile passes its occasion on to the RecipeList
 * route. Mounting the page also starts the session restore, which does not hold up the tiles.
 */
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { OccasionFields } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { headerBanner } from '../../images';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { useOccasions } from '../../data/queries/occasions';
import { OccasionTile } from './OccasionTile';
import { restoreSession } from '../../session/session';
import { styles } from './styles';
import { tilePicturePriority } from './tileOrder';

/** The home page: the occasions as a two-column grid of tiles; also where a launch restores the session. */
export default function OccasionsScreen() {
  const navigation = useAppNavigation();
  const occasions = useOccasions();

  // The empty dependency list ties the restore to mounting rather than to each render; leaving the
  // page unsubscribes from it.
  useEffect(() => {
    const session = restoreSession();
    return () => session.unsubscribe();
  }, []);

  // Keeps the same function between renders while navigation is unchanged, so the memoised tiles
  // need not redraw. A missing name or id is sent as an empty string.
  const openOccasion = useCallback(
    (occasion: OccasionFields) =>
      navigation.navigate('RecipeList', {
        filterBy: 'occasion',
        title: occasion.name ?? '',
        filter: occasion.id ?? '',
      }),
    [navigation],
  );

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <View style={styles.bannerFrame}>
            <Image
              source={headerBanner}
              resizeMode="contain"
              style={styles.bannerPicture}
              accessibilityRole="image"
              accessibilityLabel="Quellhaven recipes"
            />
          </View>
        </View>
        <PageStates
          query={occasions}
          what="the occasions"
          loading={<LoadingState onDark />}
          onRetry={() => void occasions.refetch()}
        >
          {(shown) => (
            <View style={styles.grid}>
              {shown.map((occasion, index) => (
                <OccasionTile
                  key={String(occasion.id ?? `at-${index}`)}
                  occasion={occasion}
                  onOpen={openOccasion}
                  picturePriority={tilePicturePriority(index)}
                />
              ))}
            </View>
          )}
        </PageStates>
      </ScrollView>
    </PageBackground>
  );
}
