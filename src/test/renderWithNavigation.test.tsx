/*
 * Tests the renderWithNavigation helper itself with two tiny pages: one navigates away, the other
 * reads the params it was opened with.
 */
import { Pressable, Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithNavigation } from './renderWithNavigation';
import { useAppNavigation, useRouteParams } from '../routes/useAppNavigation';

function Asker() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ask"
      onPress={() => navigation.navigate('ViewRecipe', { id: 7 })}
    >
      <Text>ask</Text>
    </Pressable>
  );
}

function ParamsReader() {
  const params = useRouteParams<'RecipeList'>();
  return <Text>{params.title}</Text>;
}

describe('test stack', () => {
  it('shows where a page navigated', async () => {
    renderWithNavigation(Asker, 'Hot');
    await userEvent.setup().press(screen.getByRole('button', { name: 'ask' }));
    // Only Hot renders the real page; ViewRecipe is a RouteStub, which prints its name and params
    // as JSON, so { id: 7 } becomes {"id":7}.
    expect(await screen.findByText('Route ViewRecipe {"id":7}')).toBeTruthy();
  });

  it('hands the page its params', async () => {
    // These reach the page as the route's initialParams, without any navigation.
    renderWithNavigation(ParamsReader, 'RecipeList', {
      filterBy: 'search',
      filter: 'x',
      title: 'Search',
    });
    expect(await screen.findByText('Search')).toBeTruthy();
  });
});
