import { render } from '@testing-library/react-native';

import { NavigationRoot } from '../AppRoot';
import { RootNavigator } from '../navigation/RootNavigator';

/** Renders the app's real navigator tree (without start-up), starting at the Occasions home page. */
export function renderApp() {
  return render(
    <NavigationRoot>
      <RootNavigator />
    </NavigationRoot>,
  );
}
