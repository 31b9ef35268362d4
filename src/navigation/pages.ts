import type { ComponentType } from 'react';

import { whenIdle } from '../platform/whenIdle';
import OccasionsScreen from '../screens/Occasions/OccasionsScreen';
import { afterSavedSession } from './afterSavedSession';
import { lazyPage, type PreloadablePage } from './lazyPage';
import { asMainLandmark } from './mainLandmark';
import type { PageName } from './routes';
import { withPageBoundary } from './withPageBoundary';

// The home page comes with the app; on the web every other page is a chunk of its own, fetched
// when it is first opened (or preloaded).
const RecipeListPage = lazyPage(() => import('../screens/RecipeList/RecipeListScreen'));
const ViewRecipePage = lazyPage(() => import('../screens/ViewRecipe/ViewRecipeScreen'));
const LocationPage = lazyPage(() => import('../screens/Location/LocationScreen'));
const HotPage = lazyPage(() => import('../screens/Hot/HotScreen'));
const SearchPage = lazyPage(() => import('../screens/Search/SearchScreen'));

const screens: Record<PageName, ComponentType> = {
  RecipeList: RecipeListPage,
  ViewRecipe: ViewRecipePage,
  CookMode: lazyPage(() => import('../screens/CookMode/CookModeScreen')),
  ForgotPassword: lazyPage(() => import('../screens/ForgotPassword/ForgotPasswordScreen')),
  Occasion: OccasionsScreen,
  Location: LocationPage,
  Hot: HotPage,
  Search: SearchPage,
  BeefCuts: lazyPage(() => import('../screens/BeefCuts/BeefCutsScreen')),
  BraaiTips: lazyPage(() => import('../screens/BraaiTips/BraaiTipsScreen')),
  Specials: lazyPage(() => import('../screens/Specials/SpecialsScreen')),
  Profile: lazyPage(() => import('../screens/Profile/ProfileScreen')),
  Favourites: lazyPage(() => import('../screens/Favourites/FavouritesScreen')),
  ShoppingList: lazyPage(() => import('../screens/ShoppingList/ShoppingListScreen')),
  Registration: lazyPage(() => import('../screens/Registration/RegistrationScreen')),
  Restaurants: lazyPage(() => import('../screens/Restaurants/RestaurantsScreen')),
  NotFound: lazyPage(() => import('../screens/NotFound/NotFoundScreen')),
};

// The home page draws at once and restores the session itself; the others wait for the saved one.
const drawnAtOnce: PageName = 'Occasion';

/**
 * The screen each page shows, as the page's main landmark and inside its own error boundary; typed
 * so that every entry of the page table has one.
 */
export const pages = Object.fromEntries(
  Object.entries(screens).map(([page, screen]) => [
    page,
    asMainLandmark(withPageBoundary(page === drawnAtOnce ? screen : afterSavedSession(screen))),
  ]),
) as Record<PageName, ComponentType>;

const preloadable: Partial<Record<PageName, PreloadablePage>> = {
  RecipeList: RecipeListPage,
  ViewRecipe: ViewRecipePage,
  Location: LocationPage,
  Hot: HotPage,
  Search: SearchPage,
};

/** Fetches a page's code ahead of its opening (its tab is pointed at or focused, say). */
export function preloadPage(page: PageName): void {
  void preloadable[page]?.preload();
}

// A home tile opens the recipe list (whose code asks for the cut names every search uses), a card
// there the recipe page, and two tabs are a tap away: their code is fetched once the browser is
// idle. The store locator, with its map library the largest, waits for a later quiet moment (or
// for its tab to be pointed at), so it never takes the link from the home page's pictures.
whenIdle(() => {
  void Promise.all(
    [RecipeListPage, ViewRecipePage, HotPage, SearchPage].map((page) => page.preload()),
  ).then(() => whenIdle(() => void LocationPage.preload()));
});
