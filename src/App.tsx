import './session/installSessionStorage';
import './components/print/printStyles';

import { useEffect, useState } from 'react';

import { NavigationRoot } from './AppRoot';
import { WithTimerTray } from './components/TimerTray';
import { appQueryClient } from './data/appQueryClient';
import { QueryProvider } from './data/QueryProvider';
import { linking } from './routes/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { hideSplash, keepSplashUp } from './platform/splash';
import { occasionsQuery } from './data/queries/occasions';
import { restoreSavedSession } from './session/session';
import { ForgottenSessionWatch } from './session/ForgottenSessionWatch';
import { PendingRevocationWatch } from './session/PendingRevocationWatch';
import { startUp } from './startup';

keepSplashUp();
startUp();
const sessionRestored = restoreSavedSession();
// The home page's request leaves now rather than after the saved session and the first render; the
// page then finds its reply (or the request under way) under the same key.
void appQueryClient.prefetchQuery(occasionsQuery);

/**
 * The app root: once the saved session is read, shows the root navigator, every page at its
 * address, and hides the splash at that first showing.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void sessionRestored.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  if (!ready) return null;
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
