import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle, useDesktopHeader } from './HeaderTitle';
import { PageHeading } from './PageHeading';
import type { RecipeListParams } from './pageParams';
import { recipeListTitle } from './recipeListTitle';

/**
 * The recipe's name in a desktop-wide header, once the page has named itself after it; the name is
 * the heading of the page's content, so here it is plain text.
 */
function RecipeName({ title }: { title: string }) {
  return useDesktopHeader() ? <HeaderTitle title={title} /> : null;
}

const minimalBack: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** A pushed page whose header shows a back control and no title (but for screen readers). */
export const untitledHeader = (): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: ({ children }) => <PageHeading title={children} />,
});

/** A pushed page whose header shows a back control and the page's title. */
export const titledHeader = (): NativeStackNavigationOptions => minimalBack;

/**
 * The recipe page: the recipe's name is its heading (and, on a desktop, shows in the header); the
 * page puts its favourite control on the right.
 */
export const recipePageHeader = (): NativeStackNavigationOptions => ({
  ...minimalBack,
  headerTitle: ({ children }) => <RecipeName title={children} />,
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
