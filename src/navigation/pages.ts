import type { ComponentType } from 'react';

import { whenIdle } from '../platform/whenIdle';
import OccasionsScreen from '../screens/Occasions/OccasionsScreen';
import { lazyPage } from './lazyPage';
import { asMainLandmark } from './mainLandmark';
import type { PageName } from '../routes/routes';
import { withPageBoundary } from './withPageBoundary';

// The home page comes with the app; on the web every other page is a chunk of its own, fetched
// when it is first opened.
const RecipeListPage = lazyPage(() => import('../screens/RecipeList/RecipeListScreen'));
const LocationPage = lazyPage(() => import('../screens/Location/LocationScreen'));
const HotPage = lazyPage(() => import('../screens/Hot/HotScreen'));
const SearchPage = lazyPage(() => import('../screens/Search/SearchScreen'));

const screens: Record<PageName, ComponentType> = {
  RecipeList: RecipeListPage,
  ViewRecipe: lazyPage(() => import('../screens/ViewRecipe/ViewRecipeScreen')),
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

/**
 * The screen each page shows, as the page's main landmark and inside its own error boundary; typed
 * so that every entry of the page table has one.
 */
export const pages = Object.fromEntries(
  Object.entries(screens).map(([page, screen]) => [page, asMainLandmark(withPageBoundary(screen))]),
) as Record<PageName, ComponentType>;

// The other tab pages are a tap away, and a home tile opens the recipe list (whose code asks for the
// cut names every search uses): their code is fetched as soon as the browser is idle.
whenIdle(() => {
  for (const page of [LocationPage, HotPage, SearchPage, RecipeListPage]) page.preload();
});
