// Phones: cook mode's step swipes need the gesture kit's root view around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
