import { withParams, type PageEntry } from './pageEntry';
import type { RecipeListParams, RecipePageParams } from './pageParams';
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
  },
  ViewRecipe: {
    title: 'Recipe',
    params: withParams<RecipePageParams>(),
    rootStack: { header: recipePageHeader },
  },
  ForgotPassword: {
    title: 'Forgot password',
    rootStack: { header: untitledHeader },
  },
  Occasion: {
    title: 'Occasions',
    section: { kind: 'tab', glyph: 'home' },
  },
  Location: {
    title: 'Store locator',
    section: { kind: 'tab', glyph: 'shopping-cart' },
    // Also pushed over a recipe, so that going back returns to the recipe.
    rootStack: { header: titledHeader },
  },
  Hot: { title: 'Hot recipes', section: { kind: 'tab', glyph: 'fire' } },
  Search: { title: 'Search', section: { kind: 'tab', glyph: 'search' } },
  BeefCuts: { title: 'Beef Cuts', section: { kind: 'drawer' } },
  BraaiTips: { title: 'Braai Tips', section: { kind: 'drawer' } },
  Specials: { title: 'Specials', section: { kind: 'drawer' } },
  Profile: { title: 'My Profile', section: { kind: 'drawer' } },
  Favourites: { title: 'My Favourites', section: { kind: 'drawer' } },
  Registration: {
    title: 'Registration',
    section: { kind: 'hiddenTab' },
  },
  Restaurants: { title: 'Restaurants', section: { kind: 'hiddenTab' } },
} satisfies Record<string, PageEntry>;
