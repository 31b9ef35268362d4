/*
 * Draws a row of links from the tab navigator's state and turns each press into navigation on that
 * same navigator. A fixed entry list, built once from the route tables, supplies the route names
 * and labels, while the focused route's name decides which entry is marked. The logo and the
 * entries share one press handler, which emits the tab event first and navigates only if no
 * listener prevented it and the route is not already shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { producerLogoOnDark } from '../images';
import { pageTable } from '../routes/pageTable';
import {
  drawerPages,
  sectionRouteName,
  tabPages,
  type DrawerPage,
  type TabPage,
} from '../routes/routes';
import { colors, fontSizes, fontWeights, radii, sizes, space } from '../theme';

type BarEntry = { route: string; label: string };

/**
 * The tab bar's buttons keep the labels people know from the phone; the drawer's sections follow
 * under their titles.
 */
export const topBarEntries: readonly BarEntry[] = [
  ...tabPages.map((page: TabPage) => ({ route: page, label: page })),
  ...drawerPages.map((page: DrawerPage) => ({
    route: sectionRouteName(page),
    label: pageTable[page].title,
  })),
];

/**
 * The logo leads to whichever page comes first in tabPages, so reordering the tabs moves home as
 * well.
 */
const HOME_ROUTE = tabPages[0];

/**
 * The site's bar across the top of a desktop-wide window, in place of the phone's tab bar and menu:
 * the producer's logo leads home, then every section and drawer entry, the one shown marked.
 */
export function SiteTopBar({ state, navigation }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const shown = state.routes[state.index]?.name;

  // Entries come from the route tables, not from the navigator's state, so a route the navigator
  // does not hold finds no target and the press does nothing.
  const open = (route: string) => {
    const target = state.routes.find((candidate) => candidate.name === route);
    if (!target) return;
    // A custom bar has to emit tabPress itself. It comes before the check for the shown route, so
    // pressing the current section still reaches the listeners, such as a nested stack that
    // returns to its first page.
    const event = navigation.emit({
      type: 'tabPress',
      target: target.key,
      canPreventDefault: true,
    });
    if (event.defaultPrevented) return;
    // A section opened again from the bar starts at its page, as a tab does.
    if (route === shown) return;
    // The target key addresses the action to this tab navigator, so no other navigator gets to
    // resolve the route name.
    navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
  };

  return (
    <View role="navigation" aria-label="Sections" style={styles.bar}>
      <PlatformPressable
        href={buildHref(HOME_ROUTE)}
        role="link"
        accessibilityLabel="Quellhaven home"
        onPress={() => open(HOME_ROUTE)}
        style={styles.logo}
      >
        <Image
          source={producerLogoOnDark}
          style={styles.logoPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </PlatformPressable>
      <View style={styles.entries}>
        {topBarEntries.map(({ route, label }) => {
          // With Hot shown, only the Hot entry gets aria-current "page", the active background and
          // the semibold label.
          const current = route === shown;
          return (
            <PlatformPressable
              key={route}
              href={buildHref(route)}
              role="link"
              aria-current={current ? 'page' : undefined}
              onPress={() => open(route)}
              style={[styles.entry, current && styles.currentEntry]}
            >
              <Text style={[styles.label, current && styles.currentLabel]}>{label}</Text>
            </PlatformPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    backgroundColor: colors.tabBar,
    borderBottomWidth: 4,
    borderBottomColor: colors.tabBarBorder,
  },
  logo: { marginRight: space.s, paddingVertical: space.xs },
  logoPicture: { width: 64, height: 44 },
  entries: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: {
    paddingHorizontal: space.s,
    paddingVertical: space.s,
    borderRadius: radii.m,
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentEntry: { backgroundColor: colors.tabActive },
  label: { color: colors.tabTint, fontSize: fontSizes.small },
  currentLabel: { fontWeight: fontWeights.semibold },
});
