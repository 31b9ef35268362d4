import type { ComponentType } from 'react';

import BeefCutsScreen from '../screens/BeefCuts/BeefCutsScreen';
import BraaiTipsScreen from '../screens/BraaiTips/BraaiTipsScreen';
import FavouritesScreen from '../screens/Favourites/FavouritesScreen';
import ForgotPasswordScreen from '../screens/ForgotPassword/ForgotPasswordScreen';
import HotScreen from '../screens/Hot/HotScreen';
import LocationScreen from '../screens/Location/LocationScreen';
import NotFoundScreen from '../screens/NotFound/NotFoundScreen';
import OccasionsScreen from '../screens/Occasions/OccasionsScreen';
import ProfileScreen from '../screens/Profile/ProfileScreen';
import RecipeListScreen from '../screens/RecipeList/RecipeListScreen';
import RegistrationScreen from '../screens/Registration/RegistrationScreen';
import RestaurantsScreen from '../screens/Restaurants/RestaurantsScreen';
import SearchScreen from '../screens/Search/SearchScreen';
import SpecialsScreen from '../screens/Specials/SpecialsScreen';
import ViewRecipeScreen from '../screens/ViewRecipe/ViewRecipeScreen';
import { asMainLandmark } from './mainLandmark';
import type { PageName } from './routes';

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
  NotFound: NotFoundScreen,
};

/** The screen each page shows, as the page's main landmark; typed so that every entry of the page table has one. */
export const pages = Object.fromEntries(
  Object.entries(screens).map(([page, screen]) => [page, asMainLandmark(screen)]),
) as Record<PageName, ComponentType>;
