import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { offScreenProps } from './offScreenProps';
import type { DrawerSectionParamList } from './routes';
import { colors, fontSizes, fontWeights } from '../theme';

const menuEntries: { route: keyof DrawerSectionParamList; label: string }[] = [
  { route: 'BeefCutsNavigator', label: 'Beef Cuts' },
  { route: 'BraaiTipsNavigator', label: 'Braai Tips' },
  { route: 'SpecialsNavigator', label: 'Specials' },
  { route: 'ProfileNavigator', label: 'My Profile' },
  { route: 'FavouritesNavigator', label: 'My Favourites' },
];

/** The drawer's panel: a decorative glyph and one entry per section, each shown inside the tab layout. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const open = (route: keyof DrawerSectionParamList) => {
    navigation.closeDrawer();
    navigation.navigate('BottomTabs', { screen: 'BottomTabs', params: { screen: route } });
  };
  // A closed panel stays mounted off screen.
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={styles.panel} {...offScreenProps(closed)}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <FontAwesome name="bars" size={25} color={colors.textOnDark} />
      </View>
      {menuEntries.map(({ route, label }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => open(route)}
          style={styles.entry}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 55, paddingHorizontal: 16, backgroundColor: colors.drawer },
  entry: { paddingVertical: 10 },
  label: { color: colors.textOnDark, fontSize: fontSizes.title, fontWeight: fontWeights.light },
});
