import { withParams, type PageEntry } from './pageEntry';
import type { CookModeParams, RecipeListParams, RecipePageParams } from './pageParams';
import { recipeListHeader, recipePageHeader, titledHeader, untitledHeader } from './rootHeaders';

/**
 * Every page of the app, declared once. The navigators, the drawer, the route table and the route
 * parameter types are all built from this table; the order of the entries is the order of the tabs
 * and of the drawer's entries. Each page's screen is named in `pages.ts`.
 */
export const pageTable = {
  RecipeList: {
    title: 'Recipes',
    params: withParams<RecipeListParams>(),
    rootStack: { header: recipeListHeader },
    // "/occasions/3?title=braai", "/category/Steaks", "/search/rump"; an occasion's title rides
    // along, since nothing in its list's reply is shown as one.
    address: {
      path: ':filterBy(occasions|category|search)/:filter',
      query: ['title'],
      parse: { filterBy: (text) => (text === 'occasions' ? 'occasion' : text) },
      stringify: { filterBy: (value) => (value === 'occasion' ? 'occasions' : String(value)) },
    },
  },
  ViewRecipe: {
    title: 'Recipe',
    params: withParams<RecipePageParams>(),
    rootStack: { header: recipePageHeader },
    address: { path: 'recipes/:id/:slug?' },
  },
  CookMode: {
    title: 'Cook mode',
    params: withParams<CookModeParams>(),
    rootStack: { header: titledHeader },
    // "/recipes/12/cook?step=3&servings=4"
    address: {
      path: 'recipes/:id/cook',
      query: ['step', 'servings'],
      parse: { step: Number, servings: Number },
    },
  },
  ForgotPassword: {
    title: 'Forgot password',
    rootStack: { header: untitledHeader },
    address: { path: 'forgot-password' },
  },
  Occasion: {
    title: 'Occasions',
    section: { kind: 'tab', glyph: 'home' },
    address: { path: '' },
  },
  Location: {
    title: 'Store locator',
    section: { kind: 'tab', glyph: 'shopping-cart' },
    // Also pushed over a recipe, so that going back returns to the recipe.
    rootStack: { header: titledHeader, path: 'nearest-store' },
    address: { path: 'stores' },
  },
  Hot: {
    title: 'Hot recipes',
    section: { kind: 'tab', glyph: 'fire' },
    address: { path: 'hot' },
  },
  Search: {
    title: 'Search',
    section: { kind: 'tab', glyph: 'search' },
    address: { path: 'search' },
  },
  BeefCuts: { title: 'Beef Cuts', section: { kind: 'drawer' }, address: { path: 'cuts' } },
  BraaiTips: {
    title: 'Braai Tips',
    section: { kind: 'drawer' },
    address: { path: 'braai-tips' },
  },
  Specials: { title: 'Specials', section: { kind: 'drawer' }, address: { path: 'specials' } },
  Profile: { title: 'My Profile', section: { kind: 'drawer' }, address: { path: 'profile' } },
  Favourites: {
    title: 'My Favourites',
    section: { kind: 'drawer' },
    address: { path: 'favourites' },
  },
  ShoppingList: {
    title: 'Shopping List',
    section: { kind: 'drawer' },
    address: { path: 'shopping-list' },
  },
  Registration: {
    title: 'Registration',
    section: { kind: 'hiddenTab' },
    address: { path: 'register' },
  },
  Restaurants: {
    title: 'Restaurants',
    section: { kind: 'hiddenTab' },
    address: { path: 'restaurants' },
  },
  // Every address that names no page.
  NotFound: {
    title: 'Page not found',
    rootStack: { header: titledHeader },
    address: { path: '*' },
  },
} satisfies Record<string, PageEntry>;
