import type { PageName } from './routes';

/** What each page is called where a person reads or hears it: back controls, the drawer, the browser tab. */
export const pageTitles: Record<PageName, string> = {
  RecipeList: 'Recipes',
  ViewRecipe: 'Recipe',
  ForgotPassword: 'Forgot password',
  Occasion: 'Occasions',
  Location: 'Store locator',
  Hot: 'Hot recipes',
  Search: 'Search',
  BeefCuts: 'Beef Cuts',
  BraaiTips: 'Braai Tips',
  Specials: 'Specials',
  Profile: 'My Profile',
  Favourites: 'My Favourites',
  Registration: 'Registration',
  Restaurants: 'Restaurants',
};

export const appName = 'Quellhaven';

/** The browser tab's text: the page's title and the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle ? `${pageTitle} · ${appName}` : appName;
}
