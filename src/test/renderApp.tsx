import { render } from '@testing-library/react-native';

import { NavigationRoot } from '../AppRoot';
import { RootNavigator } from '../navigation/RootNavigator';
import { TestQueryProvider } from './testQueryProvider';

/** Renders the app's real navigator tree (without start-up), starting at the Occasions home page, under a fresh query client. */
export function renderApp() {
  return render(
    <TestQueryProvider>
      <NavigationRoot>
        <RootNavigator />
      </NavigationRoot>
    </TestQueryProvider>,
  );
}
