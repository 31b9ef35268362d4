import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { withPageBoundary } from './withPageBoundary';

describe('withPageBoundary', () => {
  it('shows a failing page\'s own retry while the rest stays, and "Try again" renders that page again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    const Page = () => {
      if (fails) throw new TypeError('name.toUpperCase is not a function');
      return <Text>Recipe shown</Text>;
    };
    const Bounded = withPageBoundary(Page);
    render(
      <View>
        <Bounded />
        <Text>Tab bar</Text>
      </View>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();

    fails = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Recipe shown')).toBeOnTheScreen();
  });
});
