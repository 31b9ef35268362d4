import './installSessionStorage';

import { useEffect } from 'react';

import { NavigationRoot } from './AppRoot';
import { QueryProvider } from './data/QueryProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { hideSplash, keepSplashUp } from './platform/splash';
import { ForgottenSessionWatch } from './session/ForgottenSessionWatch';
import { startUp } from './startup';

keepSplashUp();
startUp();

/** The app root: hides the splash at its first showing and shows the root navigator under the data layer. */
export default function App() {
  useEffect(hideSplash, []);
  return (
    <QueryProvider>
      <ForgottenSessionWatch />
      <NavigationRoot>
        <RootNavigator />
      </NavigationRoot>
    </QueryProvider>
  );
}
