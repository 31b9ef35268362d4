import type { ComponentType } from 'react';

import { whenIdle } from '../platform/whenIdle';
import OccasionsScreen from '../screens/Occasions/OccasionsScreen';
import { afterSavedSession } from './afterSavedSession';
import { lazyPage, type PreloadablePage } from './lazyPage';
import { asMainLandmark } from './mainLandmark';
import type { PageName } from '../routes/routes';
import { withPageBoundary } from './withPageBoundary';

// The home page comes with the app; on the web every other page's code is fetched when it is first
// opened (or preloaded). Pages that share code come in one chunk, so what they share is fetched
// with them rather than with the app's start (the bundler puts code two chunks share at the start).
const recipeLists = () => import('./pageChunks/recipeLists');
const kitchen = () => import('./pageChunks/kitchen');
const account = () => import('./pageChunks/account');
const locator = () => import('./pageChunks/locator');

/** The page `pick` takes from the chunk `load` fetches. */
function pageOf<Chunk>(load: () => Promise<Chunk>, pick: (chunk: Chunk) => ComponentType<object>) {
  return lazyPage(() => load().then((chunk) => ({ default: pick(chunk) })));
}

const RecipeListPage = pageOf(recipeLists, (chunk) => chunk.RecipeListScreen);
const HotPage = pageOf(recipeLists, (chunk) => chunk.HotScreen);
const SearchPage = pageOf(recipeLists, (chunk) => chunk.SearchScreen);
const ViewRecipePage = pageOf(kitchen, (chunk) => chunk.ViewRecipeScreen);
const LocationPage = pageOf(locator, (chunk) => chunk.LocationScreen);

const screens: Record<PageName, ComponentType> = {
  RecipeList: RecipeListPage,
  ViewRecipe: ViewRecipePage,
  CookMode: pageOf(kitchen, (chunk) => chunk.CookModeScreen),
  ForgotPassword: pageOf(account, (chunk) => chunk.ForgotPasswordScreen),
  Occasion: OccasionsScreen,
  Location: LocationPage,
  Hot: HotPage,
  Search: SearchPage,
  BeefCuts: lazyPage(() => import('../screens/BeefCuts/BeefCutsScreen')),
  BraaiTips: lazyPage(() => import('../screens/BraaiTips/BraaiTipsScreen')),
  Specials: lazyPage(() => import('../screens/Specials/SpecialsScreen')),
  Profile: pageOf(account, (chunk) => chunk.ProfileScreen),
  Favourites: pageOf(recipeLists, (chunk) => chunk.FavouritesScreen),
  ShoppingList: pageOf(kitchen, (chunk) => chunk.ShoppingListScreen),
  Registration: pageOf(account, (chunk) => chunk.RegistrationScreen),
  Restaurants: pageOf(locator, (chunk) => chunk.RestaurantsScreen),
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

// A home tile opens the recipe list (whose code, with the hot and search pages', asks for the cut
// names every search uses), a card there the recipe page: their code is fetched once the browser
// is idle. The store locator, with its map library the largest, waits for a later quiet moment (or
// for its tab to be pointed at), so it never takes the link from the home page's pictures.
whenIdle(() => {
  void Promise.all([RecipeListPage, ViewRecipePage].map((page) => page.preload())).then(() =>
    whenIdle(() => void LocationPage.preload()),
  );
});
