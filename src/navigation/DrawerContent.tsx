import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { forwardRef, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type View as ViewHandle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { offScreenProps } from '../focus/offScreenProps';
import { pageTable } from '../routes/pageTable';
import { drawerPages, sectionRouteName, type DrawerSectionParamList } from '../routes/routes';
import { useDrawerFocus } from '../focus/useDrawerFocus';
import { useEscapeKey } from '../focus/useEscapeKey';
import { colors, fontSizes, fontWeights, space } from '../theme';

const PANEL_PADDING = 16;
// Where the section header draws its menu button: 20 from the left, glyph 25 high.
const MENU_LEFT = 20;
const MENU_GLYPH = 25;

/**
 * The open panel covers the header's menu button, so it draws its own close button on the very
 * same spot: the header's height (without the status bar) and the menu button's left inset.
 */
const CloseButton = forwardRef<ViewHandle, { onPress: () => void }>(function CloseButton(
  { onPress },
  ref,
) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const barHeight = getDefaultHeaderHeight(frame, false, insets.top) - insets.top;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Close menu"
      onPress={onPress}
      style={[styles.close, { marginTop: insets.top, height: barHeight }]}
    >
      <Icon name="bars" size={MENU_GLYPH} color={colors.textOnDark} />
    </Pressable>
  );
});

/** The drawer's panel: a close button where the menu button was, then one entry per section, each shown inside the tab layout. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const open = (route: keyof DrawerSectionParamList) => {
    navigation.closeDrawer();
    navigation.navigate('BottomTabs', { screen: 'BottomTabs', params: { screen: route } });
  };
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  // A closed panel stays mounted off screen.
  const closed = useDrawerStatus() !== 'open';
  useEscapeKey(!closed, close);
  const closeButton = useRef<ViewHandle>(null);
  useDrawerFocus(!closed, closeButton);
  return (
    <View style={styles.panel} {...offScreenProps(closed)}>
      <CloseButton ref={closeButton} onPress={close} />
      {drawerPages.map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={pageTable[page].title}
          onPress={() => open(sectionRouteName(page))}
          style={styles.entry}
        >
          <Text style={styles.label}>{pageTable[page].title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: PANEL_PADDING, backgroundColor: colors.drawer },
  close: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingLeft: MENU_LEFT - PANEL_PADDING,
    paddingRight: MENU_LEFT,
  },
  entry: { paddingVertical: space.sPlus },
  label: { color: colors.textOnDark, fontSize: fontSizes.title, fontWeight: fontWeights.light },
});
