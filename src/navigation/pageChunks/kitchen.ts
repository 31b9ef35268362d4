// The recipe page, cook mode and the shopping list: one chunk on the web, since they share the
// ingredient list, the kitchen's stores and sharing.
export { default as ViewRecipeScreen } from '../../screens/ViewRecipe/ViewRecipeScreen';
export { default as CookModeScreen } from '../../screens/CookMode/CookModeScreen';
export { default as ShoppingListScreen } from '../../screens/ShoppingList/ShoppingListScreen';
