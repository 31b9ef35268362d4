import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import './hideInactiveScreens';

import { DrawerNavigator } from './DrawerNavigator';
import { pages } from './pages';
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

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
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

export const rootScreenOptions = {
  ViewRecipe: ({
    route,
  }: {
    route: { params: RootStackParamList['ViewRecipe'] };
  }): NativeStackNavigationOptions => ({
    ...pagedHeader,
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
    title: capitalise(route.params.title ?? ''),
  }),
  ForgotPassword: pagedHeader,
};

/** The root stack: the main layout, with the recipe list, recipe and forgotten-password pages pushed over it. */
export function RootNavigator() {
  return (
    <RootStack.Navigator id={NavigatorIds.root} initialRouteName="SideMenuTabsNavigator">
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
