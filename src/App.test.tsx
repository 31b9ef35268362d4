import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// The pages' own requests are not part of what the root does.
jest.mock('./screens/Occasions/OccasionsScreen', () =>
  jest.requireActual('./test/askingPage').askingPage('Occasion', []),
);
jest.mock('./screens/RecipeList/RecipeListScreen', () =>
  jest.requireActual('./test/askingPage').askingPage('Recipe List', []),
);
jest.mock('./platform/pushKit', () => ({ pushKit: { configure: jest.fn() } }));

describe('app root', () => {
  it('keeps the splash up while loading and hides it once when first shown', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const { rerender, unmount } = render(<App />);
    expect(await screen.findByRole('button', { name: 'Occasion', selected: true })).toBeTruthy();
    rerender(<App />);
    unmount();
    render(<App />);
    // The root opens at the address it was started with (none here: the home page) once it is read.
    expect(await screen.findByRole('button', { name: 'Occasion', selected: true })).toBeTruthy();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
