/*
 * Shows a fixed set of restaurant names in a dropdown above a map picture, under a header that
 * switches to the store locator. The chosen value lives in this component's state and feeds back
 * only into the dropdown; the picture does not depend on it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { restaurantsMap } from '../../images';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { LocatorHeader } from '../../components/locator/LocatorHeader';
import { dropdownItems } from '../../components/locator/dropdownItems';
import { OutletDropdown } from '../../components/locator/OutletDropdown';
import { restaurantNames } from './restaurantNames';
import { colors, space } from '../../theme';

/**
 * Built once as the module loads, since the names are fixed, so each render hands the dropdown the
 * same array.
 */
const items = dropdownItems(restaurantNames);

/** Three restaurants in a dropdown over a fixed map picture; it sends no request. */
export default function RestaurantsScreen() {
  const nav = useAppNavigation();
  const [chosen, setChosen] = useState('');

  return (
    <View style={styles.page}>
      <LocatorHeader
        left={{ label: 'Store', selected: false, onPress: () => nav.navigate('Location') }}
        right={{ label: 'Restaurants', selected: true, onPress: () => nav.navigate('Restaurants') }}
      />
      <OutletDropdown
        label="Search restaurant name"
        items={items}
        value={chosen}
        onChange={(item) => setChosen(item.value)}
      />
      <Image
        source={restaurantsMap}
        resizeMode="contain"
        style={styles.map}
        accessibilityLabel="Map of the restaurants"
      />
    </View>
  );
}

/**
 * With no height set, aspectRatio 1 derives it from the width: a page 360 wide gives a map box 360
 * high, and resizeMode "contain" fits the whole picture inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  map: { width: '100%', height: undefined, aspectRatio: 1, marginTop: space.s },
});
