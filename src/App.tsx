import './session/installSessionStorage';
import './components/print/printStyles';

import { useEffect } from 'react';

import { NavigationRoot } from './AppRoot';
import { WithTimerTray } from './components/TimerTray';
import { appQueryClient } from './data/appQueryClient';
import { QueryProvider } from './data/QueryProvider';
import { linking } from './routes/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { hideSplash, keepSplashUp } from './platform/splash';
import { occasionsQuery } from './data/queries/occasions';
import { ForgottenSessionWatch } from './session/ForgottenSessionWatch';
import { PendingRevocationWatch } from './session/PendingRevocationWatch';
import { readSavedSessionOnce } from './session/savedSession';
import { startUp } from './startup';

keepSplashUp();
startUp();
void readSavedSessionOnce();
// The home page's request leaves now rather than after the saved session and the first render; the
// page then finds its reply (or the request under way) under the same key.
void appQueryClient.prefetchQuery(occasionsQuery);

/**
 * The app root: shows the root navigator at once, every page at its address (the pages that need
 * the saved session wait for it themselves), and hides the splash at that first showing.
 */
export default function App() {
  useEffect(hideSplash, []);
  return (
    <QueryProvider>
      <ForgottenSessionWatch />
      <PendingRevocationWatch />
      <NavigationRoot linking={linking}>
        <WithTimerTray>
          <RootNavigator />
        </WithTimerTray>
      </NavigationRoot>
    </QueryProvider>
  );
}
