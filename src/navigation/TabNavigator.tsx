import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { View, type FocusEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { useLayoutSize } from '../components/layout/useLayoutSize';
import { platformName } from '../platform/platformName';
import { pageTable } from '../routes/pageTable';
import {
  hiddenTabPages,
  NavigatorIds,
  sectionRouteName,
  tabPages,
  type TabPage,
  type TabParamList,
} from '../routes/routes';
import { preloadPage } from './pages';
import { sectionStackOf } from './SectionStack';
import { SiteTopBar } from './SiteTopBar';
import { colors } from '../theme';

const Tab = createBottomTabNavigator<TabParamList>();

const tabBarColours = {
  tint: colors.tabTint,
  activeBackground: colors.tabActive,
  bar: colors.tabBar,
  border: colors.tabBarBorder,
} as const;

// The bar's own height plus the top border, which would otherwise eat into the labels.
const TAB_BAR_HEIGHT = 49 + 5;

const tabBarOptions = (bottomInset: number): BottomTabNavigationOptions => ({
  headerShown: false,
  // The label stays under its icon on wide and landscape screens too, where the kit would put it beside.
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: tabBarColours.tint,
  tabBarInactiveTintColor: tabBarColours.tint,
  tabBarActiveBackgroundColor: tabBarColours.activeBackground,
  tabBarInactiveBackgroundColor: tabBarColours.bar,
  tabBarStyle: {
    backgroundColor: tabBarColours.bar,
    borderTopWidth: 5,
    borderTopColor: tabBarColours.border,
    height: TAB_BAR_HEIGHT + bottomInset,
  },
});

// Display none keeps a hidden tab out of the bar's layout; no button means nothing to press or read out.
const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarItemStyle: { display: 'none' },
  tabBarButton: () => null,
};

/**
 * On iOS the kit reads a button out as "<label>, tab, <n> of <count>", counting the hidden tabs too;
 * the count a listener hears is that of the buttons there are.
 */
function tabSpokenLabel(route: string, index: number): string | undefined {
  return platformName() === 'ios' ? `${route}, tab, ${index + 1} of ${tabPages.length}` : undefined;
}

/**
 * The kit's own tab button, which also fetches its page's code as soon as the pointer is over it
 * or the keyboard reaches it, ahead of the press.
 */
function preloadingTabButton(page: TabPage) {
  return function TabButton(props: BottomTabBarButtonProps) {
    return (
      <PlatformPressable
        {...props}
        onHoverIn={() => preloadPage(page)}
        onFocus={(event: FocusEvent) => {
          preloadPage(page);
          props.onFocus?.(event);
        }}
      />
    );
  };
}

// Made once, so a render of the navigator keeps the buttons it has.
const tabButtons = new Map(tabPages.map((page) => [page, preloadingTabButton(page)]));

/** From a desktop-wide window on, the site's bar across the top takes the tab bar's place. */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const desktop = useLayoutSize() === 'desktop';
  return (
    <Tab.Navigator
      id={NavigatorIds.tabs}
      screenOptions={{
        ...tabBarOptions(bottom),
        ...(desktop ? { tabBarPosition: 'top' } : {}),
      }}
      tabBar={(props) =>
        desktop ? (
          <SiteTopBar {...props} />
        ) : (
          <View role="navigation" aria-label="Sections">
            <BottomTabBar {...props} />
          </View>
        )
      }
    >
      {tabPages.map((page, index) => (
        <Tab.Screen
          key={page}
          name={page}
          component={sectionStackOf(page)}
          options={{
            tabBarAccessibilityLabel: tabSpokenLabel(page, index),
            tabBarButton: tabButtons.get(page),
            tabBarIcon: ({ color }) => (
              <View aria-hidden>
                <Icon name={pageTable[page].section.glyph} size={18} color={color} />
              </View>
            ),
          }}
        />
      ))}
      {/* Sections reached from the drawer or from other pages: shown as tabs without a button. */}
      {hiddenTabPages.map((page) => (
        <Tab.Screen
          key={page}
          name={sectionRouteName(page)}
          component={sectionStackOf(page)}
          options={hiddenTabOptions}
        />
      ))}
    </Tab.Navigator>
  );
}
