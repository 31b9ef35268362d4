import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../components/Icon';
import { useLayoutSize } from '../components/layout/useLayoutSize';
import { openUrl } from '../platform/urlOpener';
import { settings } from '../settings';
import { PageHeading } from '../routes/PageHeading';
import { ProducerLogo } from './ProducerLogo';
import { colors, sizes, space } from '../theme';
import { logger } from '../client';

function openProducerSite(): void {
  openUrl(settings.producerSite).catch((err: unknown) => logger.error('An error occurred', err));
}

/** A desktop-wide window has the site's top bar instead: no menu, and its logo leads home. */
function MenuButton({ onPress }: { onPress: () => void }) {
  if (useLayoutSize() === 'desktop') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={onPress}
      style={styles.menu}
    >
      <Icon name="bars" size={25} color={colors.icon} />
    </Pressable>
  );
}

function LogoButton() {
  if (useLayoutSize() === 'desktop') return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Quellhaven web site"
      onPress={openProducerSite}
      style={styles.logo}
    >
      <ProducerLogo />
    </Pressable>
  );
}

/** The header of every section page: the menu button toggles the drawer, the logo opens the producer's site. */
export function sectionHeaderOptions({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.header },
    headerShadowVisible: false,
    // The page's title names the browser tab and back controls; below desktop widths the header
    // shows it to screen readers only.
    headerTitle: ({ children }) => <PageHeading title={children} />,
    headerLeft: () => (
      <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
    ),
    headerRight: () => <LogoButton />,
  };
}

const styles = StyleSheet.create({
  // A 44-point target whose glyph stands 20 from the left edge.
  menu: {
    marginLeft: space.s,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginRight: space.sPlus },
});
