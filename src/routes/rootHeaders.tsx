import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PageHeading } from './PageHeading';
import type { RecipeListParams } from './pageParams';
import { recipeListTitle } from './recipeListTitle';

const minimalBack: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** A pushed page whose header shows a back control and no title (but for screen readers). */
export const untitledHeader = (): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: ({ children }) => <PageHeading title={children} />,
});

/** A pushed page whose header shows a back control and the page's title. */
export const titledHeader = (): NativeStackNavigationOptions => minimalBack;

/** The recipe page: the recipe's name is its heading; the page puts its favourite control on the right. */
export const recipePageHeader = (): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: () => null,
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
