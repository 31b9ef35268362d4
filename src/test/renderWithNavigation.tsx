import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { TestQueryProvider } from './testQueryProvider';
import { allRouteNames, type RouteName, type RouteParams } from '../routes/routes';

const Stack = createNativeStackNavigator();

/** Every route other than the page under test: shows where the page navigated, e.g. "Route ViewRecipe {"id":3}". */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`Route ${route.name}${params}`}</Text>;
}

export type RenderWithNavigationOptions = {
  /** Options of the page's own route; the header is hidden unless these show it. */
  options?: NativeStackNavigationOptions;
  /** What gives the page its query client; a fresh client without saved replies unless given. */
  queries?: ComponentType<{ children: ReactNode }>;
  /** The stack's id, for a page that behaves differently in one of the app's navigators. */
  navigatorId?: string;
};

/** Renders one page as route `name` with `params`, in a stack where every other route name is a stub page, under a fresh query client. */
export function renderWithNavigation<N extends RouteName>(
  Page: ComponentType,
  name: N,
  params?: RouteParams[N],
  { options, queries: Queries = TestQueryProvider, navigatorId }: RenderWithNavigationOptions = {},
) {
  return render(
    <Queries>
      <NavigationContainer>
        <Stack.Navigator
          id={navigatorId}
          initialRouteName={name}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name={name}
            component={Page}
            initialParams={params as object | undefined}
            options={options}
          />
          {allRouteNames
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={RouteStub} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Queries>,
  );
}
