import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { LoopBackAuth, SDKModule, type OccasionFields } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { headerBanner } from '../../images';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { occasionsQuery } from './occasionsQuery';
import { OccasionTile } from './OccasionTile';
import { restoreSession } from '../../session/restoreSession';
import { styles } from './styles';

/** The tiles a phone shows under the banner before any scrolling: six rows of two. */
const FIRST_TILES = 12;

const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });
const auth = new LoopBackAuth();

/** The home page: the occasions as a two-column grid of tiles; also where a launch restores the session. */
export default function OccasionsScreen() {
  const navigation = useAppNavigation();
  const occasions = useQuery(occasionsQuery);

  useEffect(() => {
    const session = restoreSession(api, auth);
    return () => session.unsubscribe();
  }, []);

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
                  first={index < FIRST_TILES}
                />
              ))}
            </View>
          )}
        </PageStates>
      </ScrollView>
    </PageBackground>
  );
}
