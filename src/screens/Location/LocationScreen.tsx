import { useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openUrl } from '../../platform/urlOpener';
import { LocatorHeader } from '../../components/locator/LocatorHeader';
import { PageStates } from '../../components/pageStates';
import { initialRegion } from './mapRegions';
import { navigationAddressFor } from './navigationAddressFor';
import OutletMap from './OutletMap';
import { OutletDropdown, dropdownItems } from '../../components/locator/OutletDropdown';
import type { OutletMapHandle } from './OutletMap.types';
import { displayText } from '../../lib/displayText';
import { positionedOutlets, type PositionedOutlet } from './outlets';
import { useStoreLocator } from './useStoreLocator';
import { colors } from '../../theme';

/** Width over height of the window when the page is first loaded; every longitude span follows it. */
const aspectRatio = (() => {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0 ? width / height : 1;
})();
const homeRegion = initialRegion(aspectRatio);

/** Room the header band, the two dropdowns, the section header and the tab bar take. */
const ROOM_ABOVE_AND_BELOW_MAP = 362;

function openNavigation(outlet: PositionedOutlet): void {
  openUrl(navigationAddressFor(outlet)).catch((error: unknown) =>
    console.log('No application opened the map address:', error),
  );
}

export default function LocationScreen() {
  const map = useRef<OutletMapHandle>(null);
  const locator = useStoreLocator(map, homeRegion, aspectRatio);
  const { height } = useWindowDimensions();

  // Records without a usable position get no marker and cannot be flown to.
  const shown = useMemo(() => positionedOutlets(locator.markers), [locator.markers]);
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
          <>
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
            <OutletMap
              ref={map}
              outlets={shown}
              initialRegion={homeRegion}
              height={Math.max(0, height - ROOM_ABOVE_AND_BELOW_MAP)}
              onNavigate={openNavigation}
            />
          </>
        )}
      </PageStates>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
