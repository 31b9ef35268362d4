import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openUrl } from '../../platform/urlOpener';
import { LOCATOR_BAND_HEIGHT, LocatorHeader } from '../../components/locator/LocatorHeader';
import { PageStates } from '../../components/pageStates';
import { initialRegion } from './mapRegions';
import { navigationAddressFor } from './navigationAddressFor';
import OutletMap from './OutletMap';
import { dropdownItems } from '../../components/locator/dropdownItems';
import { OutletDropdown } from '../../components/locator/OutletDropdown';
import type { OutletMapHandle } from './OutletMap.types';
import { displayText } from '../../lib/displayText';
import { isRestaurant, positionedOutlets, type PositionedOutlet } from '../../lib/outlets';
import { useStoreLocator } from './useStoreLocator';
import { NearestStores } from './NearestStores';
import { NavigatorIds } from '../../routes/routes';
import { colors } from '../../theme';
import { logger } from '../../client';

/** Width over height of the window when the page is first loaded; every longitude span follows it. */
const aspectRatio = (() => {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0 ? width / height : 1;
})();
const homeRegion = initialRegion(aspectRatio);

/** Room the header band, the two dropdowns, the section header and the tab bar take. */
const ROOM_ABOVE_AND_BELOW_MAP = 362;
/** With the controls beside the map, the section header and the tab bar take room (and the band above both). */
const ROOM_AROUND_MAP_BESIDE_LIST = 118;
/** From this window width the controls stand in a column beside the map. */
const LIST_BESIDE_MAP_WIDTH = 900;

function openNavigation(outlet: PositionedOutlet): void {
  openUrl(navigationAddressFor(outlet)).catch((error: unknown) =>
    logger.log('No application opened the map address:', error),
  );
}

export default function LocationScreen() {
  const map = useRef<OutletMapHandle>(null);
  const locator = useStoreLocator(map, homeRegion, aspectRatio);
  const { width, height } = useWindowDimensions();
  const beside = width >= LIST_BESIDE_MAP_WIDTH;
  // Opened from a recipe (over it, on the root stack), the locator looks for the nearest store.
  const fromRecipe = useNavigation().getId() === NavigatorIds.root;
  const { filterByStore } = locator;
  // Records without a usable position get no marker and cannot be flown to.
  const shown = useMemo(() => positionedOutlets(locator.markers), [locator.markers]);
  // The nearest list names the outlets of the mode shown only: the map of stores shows restaurants too.
  const nearestOfMode = useMemo(
    () => shown.filter((outlet) => isRestaurant(outlet) !== locator.stores),
    [shown, locator.stores],
  );
  const selectNearest = useCallback(
    (outlet: PositionedOutlet) => filterByStore(displayText(outlet.name), shown.indexOf(outlet)),
    [filterByStore, shown],
  );
  const areaItems = useMemo(
    () => dropdownItems(locator.stores ? locator.storeAreaList : locator.restaurantsAreaList),
    [locator.stores, locator.storeAreaList, locator.restaurantsAreaList],
  );
  const storeItems = useMemo(
    () => dropdownItems(shown.map((outlet) => displayText(outlet.name))),
    [shown],
  );

  return (
    <View style={styles.page}>
      <LocatorHeader
        left={{ label: 'Stores', selected: locator.stores, onPress: locator.showStores }}
        right={{
          label: 'Restaurants',
          selected: !locator.stores,
          onPress: locator.showRestaurants,
        }}
      />
      <PageStates query={locator.outlets} what="the stores" onRetry={locator.reload}>
        {() => (
          <View style={[styles.page, beside && styles.besidePage]}>
            <View style={beside && styles.listColumn}>
              <OutletDropdown
                key={`area-${locator.areaResets}`}
                label="Search Area"
                items={areaItems}
                value={locator.selectedArea}
                onChange={(item) => locator.filterByArea(item.value)}
              />
              <OutletDropdown
                label="Search Store"
                items={storeItems}
                value={locator.selectedStore}
                onChange={(item) => locator.filterByStore(item.value, item.index)}
              />
              {fromRecipe && (
                <NearestStores
                  outlets={nearestOfMode}
                  kind={locator.stores ? 'stores' : 'restaurants'}
                  onSelect={selectNearest}
                />
              )}
            </View>
            <View style={beside && styles.mapColumn}>
              <OutletMap
                ref={map}
                outlets={shown}
                initialRegion={homeRegion}
                height={Math.max(
                  0,
                  height -
                    (beside
                      ? ROOM_AROUND_MAP_BESIDE_LIST + LOCATOR_BAND_HEIGHT
                      : ROOM_ABOVE_AND_BELOW_MAP),
                )}
                onNavigate={openNavigation}
              />
            </View>
          </View>
        )}
      </PageStates>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  besidePage: { flexDirection: 'row' },
  listColumn: { width: 360 },
  mapColumn: { flex: 1 },
});
