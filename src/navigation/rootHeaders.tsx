import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLayoutSize } from '../components/layout/useLayoutSize';
import { HeaderTitle } from './HeaderTitle';
import { PageHeading } from './PageHeading';
import type { RecipeListParams, RecipePageParams } from './pageParams';
import { recipeListTitle } from './recipeListTitle';
import { colors, fontSizes } from '../theme';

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

/**
 * The recipe's name in a desktop-wide header, once the page has named itself after it; the name is
 * the heading of the page's content, so here it is plain text.
 */
function RecipeName({ title }: { title: string }) {
  return useLayoutSize() === 'desktop' ? <HeaderTitle title={title} /> : null;
}

const minimalBack: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** A pushed page whose header shows a back control and no title (but for screen readers). */
export const untitledHeader = (): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: ({ children }) => <PageHeading title={children} />,
});

/** A pushed page whose header shows a back control and the page's title. */
export const titledHeader = (): NativeStackNavigationOptions => minimalBack;

/** The recipe page: its favourite control, once the page has said what it reads. */
export const recipePageHeader = ({
  route,
}: {
  route: { params: RecipePageParams };
}): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: ({ children }) => <RecipeName title={children} />,
  headerRight: () => (
    <FavouriteControl
      text={route.params.getFavouriteText}
      onPress={route.params.toggleFavourites}
    />
  ),
});

/** The recipe list is titled with the list's own title, else with the page's. */
export const recipeListHeader = ({
  route,
}: {
  route: { params: RecipeListParams };
}): NativeStackNavigationOptions => {
  const title = recipeListTitle(route.params);
  return title ? { ...minimalBack, title } : minimalBack;
};

const styles = StyleSheet.create({
  favourite: { marginRight: 10 },
  favouriteText: { fontSize: fontSizes.body, color: colors.action },
});
