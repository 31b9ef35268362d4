import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import './hideInactiveScreens';

import { DrawerNavigator } from './DrawerNavigator';
import { pages } from './pages';
import { pageTitles } from './pageTitles';
import { capitalise, routeTitle, type TitledRoute } from './routeTitle';
import { NavigatorIds, type MainLayoutStackParamList, type RootStackParamList } from './routes';
import { colors, fontSizes } from '../theme';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainLayoutStack = createNativeStackNavigator<MainLayoutStackParamList>();

function MainLayout() {
  return (
    <MainLayoutStack.Navigator id={NavigatorIds.mainLayout} screenOptions={{ headerShown: false }}>
      <MainLayoutStack.Screen name="SideMenuTabs" component={DrawerNavigator} />
    </MainLayoutStack.Navigator>
  );
}

function FavouriteControl({ text, onPress }: { text?: string; onPress?: () => void }) {
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.favourite}
    >
      <Text style={styles.favouriteText}>{text}</Text>
    </Pressable>
  );
}

const pagedHeader: NativeStackNavigationOptions = {
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * The back control of a pushed page carries the title of the page under it (the main layout says
 * which of its pages is shown), so it is never read out under a navigator's name.
 */
export function rootStackOptions({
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

export const rootScreenOptions = {
  ViewRecipe: ({
    route,
  }: {
    route: { params: RootStackParamList['ViewRecipe'] };
  }): NativeStackNavigationOptions => ({
    ...pagedHeader,
    title: pageTitles.ViewRecipe,
    headerRight: () => (
      <FavouriteControl
        text={route.params.getFavouriteText}
        onPress={route.params.toggleFavourites}
      />
    ),
  }),
  RecipeList: ({
    route,
  }: {
    route: { params: RootStackParamList['RecipeList'] };
  }): NativeStackNavigationOptions => ({
    headerBackButtonDisplayMode: 'minimal',
    title: typeof route.params.title === 'string' ? capitalise(route.params.title) : '',
  }),
  ForgotPassword: { ...pagedHeader, title: pageTitles.ForgotPassword },
  Location: {
    headerBackButtonDisplayMode: 'minimal',
    title: pageTitles.Location,
  } satisfies NativeStackNavigationOptions,
};

/** The root stack: the main layout, with the recipe list, recipe, forgotten-password and store locator pages pushed over it. */
export function RootNavigator() {
  return (
    <RootStack.Navigator
      id={NavigatorIds.root}
      initialRouteName="SideMenuTabsNavigator"
      screenOptions={rootStackOptions}
    >
      <RootStack.Screen
        name="ForgotPassword"
        component={pages.ForgotPassword}
        options={rootScreenOptions.ForgotPassword}
      />
      <RootStack.Screen
        name="ViewRecipe"
        component={pages.ViewRecipe}
        options={rootScreenOptions.ViewRecipe}
      />
      <RootStack.Screen
        name="RecipeList"
        component={pages.RecipeList}
        options={rootScreenOptions.RecipeList}
      />
      <RootStack.Screen
        name="Location"
        component={pages.Location}
        options={rootScreenOptions.Location}
      />
      <RootStack.Screen
        name="SideMenuTabsNavigator"
        component={MainLayout}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </RootStack.Navigator>
  );
}

const styles = StyleSheet.create({
  favourite: { marginRight: 10 },
  favouriteText: { fontSize: fontSizes.body, color: colors.action },
});
