import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DrawerNavigator } from './DrawerNavigator';
import type { PageEntry, RootHeaderProps } from '../routes/pageEntry';
import { pages } from './pages';
import { pageTable } from '../routes/pageTable';
import { routeTitle, type TitledRoute } from '../routes/routeTitle';
import {
  NavigatorIds,
  rootStackPages,
  type MainLayoutStackParamList,
  type PageParams,
  type RootStackPage,
  type RootStackParamList,
} from '../routes/routes';
import { hideInactiveScreens } from '../focus/hideInactiveScreens';

hideInactiveScreens();

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainLayoutStack = createNativeStackNavigator<MainLayoutStackParamList>();

function MainLayout() {
  return (
    <MainLayoutStack.Navigator id={NavigatorIds.mainLayout} screenOptions={{ headerShown: false }}>
      <MainLayoutStack.Screen name="SideMenuTabs" component={DrawerNavigator} />
    </MainLayoutStack.Navigator>
  );
}

/**
 * The back control of a pushed page carries the title of the page under it (the main layout says
 * which of its pages is shown), so it is never read out under a navigator's name.
 */
function rootStackOptions({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'getState'>;
  route: { key: string };
}): NativeStackNavigationOptions {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((shown) => shown.key === route.key) - 1] as
    TitledRoute | undefined;
  const title = below && routeTitle(below);
  return title ? { headerBackTitle: title } : {};
}

type RootHeader = (props: RootHeaderProps) => NativeStackNavigationOptions;

const rootHeaders = Object.fromEntries(
  rootStackPages.map((page): [RootStackPage, RootHeader] => {
    const { title, rootStack }: PageEntry = pageTable[page];
    return [page, (props) => ({ title, ...rootStack?.header(props) })];
  }),
) as Record<RootStackPage, RootHeader>;

/** The header of each page pushed on the root stack, from that page's own parameters. */
export const rootScreenOptions: {
  [N in RootStackPage]: (props: {
    route: { params: PageParams[N] };
  }) => NativeStackNavigationOptions;
} = rootHeaders;

/** The root stack: the main layout, with the recipe list, recipe, forgotten-password and store locator pages pushed over it. */
export function RootNavigator() {
  return (
    <RootStack.Navigator
      id={NavigatorIds.root}
      initialRouteName="SideMenuTabsNavigator"
      screenOptions={rootStackOptions}
    >
      {rootStackPages.map((page) => (
        <RootStack.Screen
          key={page}
          name={page}
          component={pages[page]}
          options={rootHeaders[page]}
        />
      ))}
      <RootStack.Screen
        name="SideMenuTabsNavigator"
        component={MainLayout}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </RootStack.Navigator>
  );
}
