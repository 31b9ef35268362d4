/*
 * Starts the root navigator with a mocked launch link and checks which page opens and where its
 * way back leads. The link is resolved by the app's own linking configuration, and recipe data
 * comes from canned replies on the recorded transport. Each recipe test registers its reply before
 * opening the app, so that the page's request finds it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationRoot } from '../AppRoot';
import { recordEachTest } from '../test/recordEachTest';
import { TestQueryProvider } from '../test/testQueryProvider';
import { linking } from '../routes/linking';
import { RootNavigator } from './RootNavigator';

// The home page under the recipe is a stand-in; the recipe page is the real one.
jest.mock('../screens/Occasions/OccasionsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Home page', []),
);
jest.mock('../screens/RecipeList/RecipeListScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Recipe List', []),
);

const transport = recordEachTest();

function openAppAt(url: string) {
  // The launch link is read as navigation starts, so the spy has to be in place before the render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <TestQueryProvider>
      <NavigationRoot linking={linking}>
        <RootNavigator />
      </NavigationRoot>
    </TestQueryProvider>,
  );
}

/** The back titles of the native headers on screen. */
const backTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RNSScreenStackHeaderConfig').map(
    (header) => header.props.backTitle as string | undefined,
  );

describe('links that open the app on a phone', () => {
  it('opens quellhaven://recipes/42 at that recipe, with a way back home', async () => {
    transport().on(
      { method: 'GET', path: '/api/Recipes/42' },
      {
        body: {
          id: 42,
          name: 'Beef Wellington',
          ingredientCategories: [],
          instructionCategories: [],
        },
      },
    );
    openAppAt('quellhaven://recipes/42');
    expect(await screen.findByRole('header', { name: 'Beef Wellington' })).toBeTruthy();
    expect(transport().sent('/api/Recipes/42')).toHaveLength(1);

    // The home page lies under it, and the recipe's back control is named after it.
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeTruthy();
    // The helper also returns undefined for headers without a back title, so this checks that the
    // title is among them.
    expect(backTitles()).toContain('Occasions');
  });

  // The second link goes deeper, to a cooking step, so the draft rule is checked on both routes
  // into a recipe.
  it.each(['quellhaven://recipes/24', 'quellhaven://recipes/24/cook?step=2'])(
    'opens %s of a draft at "This recipe is not available", whose Go Back leads home',
    async (url) => {
      transport().on(
        { method: 'GET', path: '/api/Recipes/24' },
        {
          body: {
            id: 24,
            name: 'Coffee-Rubbed Rib Eye',
            draft: true,
            ingredientCategories: [{ id: 1, ingredients: [{ id: 1, name: 'Ground coffee' }] }],
            instructionCategories: [{ id: 1, instructions: [{ id: 1, description: 'Rub' }] }],
          },
        },
      );
      openAppAt(url);
      expect(
        await screen.findByRole('header', { name: 'This recipe is not available' }),
      ).toBeTruthy();
      // The reply does carry the name, an ingredient and an instruction, so finding none of them
      // shows that the draft flag holds them back.
      expect(screen.queryByText(/Coffee|Ground coffee|Rub/)).toBeNull();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Go Back' }));
      // Hidden elements are not included here, so the home page has to be uncovered, not merely
      // mounted underneath.
      expect(await screen.findByText('Home page')).toBeTruthy();
    },
  );

  it('opens a link to no page at the calm "Page not found" page, whose link leads home', async () => {
    openAppAt('quellhaven://no/such/page');
    expect(await screen.findByRole('header', { name: 'Page not found' })).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Go to the home page' }));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });
});
