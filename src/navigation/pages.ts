import type { ComponentType } from 'react';

import BeefCutsScreen from '../screens/BeefCuts/BeefCutsScreen';
import BraaiTipsScreen from '../screens/BraaiTips/BraaiTipsScreen';
import FavouritesScreen from '../screens/Favourites/FavouritesScreen';
import ForgotPasswordScreen from '../screens/ForgotPassword/ForgotPasswordScreen';
import HotScreen from '../screens/Hot/HotScreen';
import LocationScreen from '../screens/Location/LocationScreen';
import OccasionsScreen from '../screens/Occasions/OccasionsScreen';
import ProfileScreen from '../screens/Profile/ProfileScreen';
import RecipeListScreen from '../screens/RecipeList/RecipeListScreen';
import RegistrationScreen from '../screens/Registration/RegistrationScreen';
import RestaurantsScreen from '../screens/Restaurants/RestaurantsScreen';
import SearchScreen from '../screens/Search/SearchScreen';
import SpecialsScreen from '../screens/Specials/SpecialsScreen';
import ViewRecipeScreen from '../screens/ViewRecipe/ViewRecipeScreen';
import type { PageName } from './routes';
import { withPageBoundary } from './withPageBoundary';

/** The screen each page shows; typed so that every entry of the page table has one. */
const screens: Record<PageName, ComponentType> = {
  RecipeList: RecipeListScreen,
  ViewRecipe: ViewRecipeScreen,
  ForgotPassword: ForgotPasswordScreen,
  Occasion: OccasionsScreen,
  Location: LocationScreen,
  Hot: HotScreen,
  Search: SearchScreen,
  BeefCuts: BeefCutsScreen,
  BraaiTips: BraaiTipsScreen,
  Specials: SpecialsScreen,
  Profile: ProfileScreen,
  Favourites: FavouritesScreen,
  Registration: RegistrationScreen,
  Restaurants: RestaurantsScreen,
};

/** Each page as the navigators mount it: inside its own error boundary. */
export const pages = Object.fromEntries(
  Object.entries(screens).map(([name, screen]) => [name, withPageBoundary(screen)]),
) as Record<PageName, ComponentType>;
