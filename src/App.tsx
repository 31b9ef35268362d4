import './installSessionStorage';

import { useEffect } from 'react';

import { NavigationRoot } from './AppRoot';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { hideSplash, keepSplashUp } from './platform/splash';
import { startUp } from './startup';

keepSplashUp();
startUp();

/** The app root: hides the splash at its first showing and shows the root navigator, every page at its address. */
export default function App() {
  useEffect(hideSplash, []);
  return (
    <NavigationRoot linking={linking}>
      <RootNavigator />
    </NavigationRoot>
  );
}
