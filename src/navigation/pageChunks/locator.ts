// The store locator and the restaurants: one chunk on the web, since they share the locator's
// header and dropdown.
export { default as LocationScreen } from '../../screens/Location/LocationScreen';
export { default as RestaurantsScreen } from '../../screens/Restaurants/RestaurantsScreen';
