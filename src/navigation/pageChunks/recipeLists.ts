// The pages that show lists of recipe cards: one chunk on the web, since they share the cards.
export { default as RecipeListScreen } from '../../screens/RecipeList/RecipeListScreen';
export { default as HotScreen } from '../../screens/Hot/HotScreen';
export { default as SearchScreen } from '../../screens/Search/SearchScreen';
export { default as FavouritesScreen } from '../../screens/Favourites/FavouritesScreen';
