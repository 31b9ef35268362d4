import { screen, userEvent } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { openUrl } from '../platform/urlOpener';
import { settings } from '../settings';
import { renderApp } from '../test/renderApp';
import type * as AppNavigationModule from '../routes/useAppNavigation';
import { logger } from '../client';

// The logo's handler chains a catch onto the result, so the mock must return a promise; a bare
// jest.fn() would give undefined and throw on the press.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Stand-in pages: these tests are about the navigators, whatever the real pages do.
jest.mock('../screens/Occasions/OccasionsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Occasion page', []),
);
jest.mock('../screens/RecipeList/RecipeListScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Recipe List', []),
);
jest.mock('../screens/Search/SearchScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Search page', []),
);
jest.mock('../screens/Location/LocationScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Location', []),
);
jest.mock('../screens/Registration/RegistrationScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Registration', []),
);
// The request for its own route serves the test that a page asking for itself stays as it is.
jest.mock('../screens/Restaurants/RestaurantsScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Restaurants page', [{ name: 'Restaurants' }, { name: 'Location' }]),
);
jest.mock('../screens/BraaiTips/BraaiTipsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Braai Tips page', []),
);
// This one asks by the navigator's route name, where the restaurants page asks for itself by page
// name, so both names are exercised.
jest.mock('../screens/Specials/SpecialsScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Specials page', [{ name: 'RestaurantsNavigator' }]),
);
jest.mock('../screens/Hot/HotScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Hot page', [{ name: 'ViewRecipe', params: { id: 5 } }]),
);
// The recipe stand-in also shows the id it was given, so a return to it with new parameters shows.
jest.mock('../screens/ViewRecipe/ViewRecipeScreen', () => {
  // Jest hoists mock factories above the imports, so the modules are required in here and elements
  // are made with createElement.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text, View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useRouteParams } = jest.requireActual<typeof AppNavigationModule>(
    '../routes/useAppNavigation',
  );
  const { default: AskingPage } = jest
    .requireActual('../test/askingPage')
    .askingPage('Recipe page', [{ name: 'Location' }]);
  function RecipePage() {
    // The id comes from the route's parameters, so the hot page's request shows "Recipe 5" and the
    // favourites page's shows "Recipe 8".
    const { id } = useRouteParams<'ViewRecipe'>();
    return createElement(
      View,
      null,
      createElement(Text, null, `Recipe ${id}`),
      createElement(AskingPage),
    );
  }
  // The page loader reads the component from the module's default export, so the mock has to have
  // the same shape.
  return { __esModule: true, default: RecipePage };
});
jest.mock('../screens/Profile/ProfileScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Profile page', [{ name: 'ForgotPassword' }, { name: 'Registration' }]),
);
// Asking for Profile closes the circle from the profile page, which is how a duplicate profile
// page would come to light.
jest.mock('../screens/ForgotPassword/ForgotPasswordScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Forgot page', [{ name: 'Profile' }]),
);
jest.mock('../screens/Favourites/FavouritesScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Favourites page', [
      { name: 'Profile' },
      { name: 'ViewRecipe', params: { id: 8 } },
    ]),
);
jest.mock('../screens/BeefCuts/BeefCutsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Cuts page', [{ name: 'Location' }]),
);

/**
 * Kept in the bar's order, because the spoken labels are compared with it by position.
 */
const tabNames = ['Occasion', 'Location', 'Hot', 'Search'];

/**
 * getByRole throws when there is no match, so merely calling this checks that the tab bar is
 * within reach.
 */
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * An empty list means that no button in the bar is selected, as when a section without a button of
 * its own is shown.
 */
const selectedTabs = () =>
  tabNames.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

async function openDrawerEntry(label: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Menu' }));
  await user.press(screen.getByRole('button', { name: label }));
  return user;
}

/** Every copy of a page's text, shown or not: pages of other tabs and covered pages count too. */
const everywhere = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });

/** The title a phone gives the back control of the page on top (on iOS, read out with it). */
function shownBackTitle(): string | undefined {
  // The hidden check leaves out navigators that show no header, and headers without a back title
  // are dropped further down. With the store locator over a recipe from the hot tab, "Hot recipes"
  // and "Recipe" remain and the last one is returned; with none left the result is undefined.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as string) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  );
  // Pages lower on the stack keep their headers; the top page's comes last.
  return headers
    .map((header) => header.props.backTitle as string | undefined)
    .filter(Boolean)
    .at(-1);
}

/** Opens the hot tab and asks for the recipe it offers, which the root stack pushes over the layout. */
async function openRecipeFromHot() {
  const user = userEvent.setup();
  await user.press(tab('Hot'));
  // The find query waits for the hot page to appear after the tab press.
  await user.press(await screen.findByRole('button', { name: 'ask ViewRecipe' }));
  return user;
}

describe('app navigation', () => {
  it('starts on the home tab with the four tab buttons, the first active', async () => {
    renderApp();
    expect(await screen.findByRole('button', { name: 'Occasion', selected: true })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^(Occasion|Location|Hot|Search)$/ }),
    ).toHaveLength(4);
    expect(selectedTabs()).toEqual(['Occasion']);
    // What VoiceOver reads counts the four buttons, not the hidden tabs.
    const spoken = screen
      .getAllByRole('button', { name: /, tab, / })
      .map((button) => button.props.accessibilityLabel);
    // The position and count come from tabSpokenLabel, which adds them on iOS only: Hot has index
    // 2, so it reads "Hot, tab, 3 of 4".
    expect(spoken).toEqual(tabNames.map((name, index) => `${name}, tab, ${index + 1} of 4`));
  });

  it('shows a drawer section inside the tab layout with no tab button active', async () => {
    renderApp();
    await openDrawerEntry('My Favourites');
    expect(await screen.findByText('Favourites page')).toBeTruthy();
    // The tab button still being there shows that the section opened inside the tab layout and was
    // not pushed over it.
    expect(tab('Hot')).toBeTruthy();
    expect(selectedTabs()).toEqual([]);
  });

  it('opens the drawer with the menu button and closes it with a second press', async () => {
    renderApp();
    const user = userEvent.setup();
    // Looked up anew for each press, and the first match taken, since more than one mounted header
    // may offer a menu button.
    const menu = () => screen.getAllByRole('button', { name: 'Menu' })[0];
    await user.press(menu());
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeTruthy();
    await user.press(menu());
    expect(screen.queryByRole('button', { name: 'My Profile' })).toBeNull();
  });

  it('opens the producer site from the logo and only logs when that fails', async () => {
    const failure = new Error('no browser');
    // The two results are used up in order: the first press succeeds, the second fails.
    jest.mocked(openUrl).mockResolvedValueOnce().mockRejectedValueOnce(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Quellhaven web site' }));
    expect(openUrl).toHaveBeenCalledWith(settings.producerSite);
    // Checked between the presses, so an error logged on a successful opening would not go
    // unnoticed.
    expect(logged).not.toHaveBeenCalled();
    await user.press(screen.getByRole('link', { name: 'Quellhaven web site' }));
    expect(logged).toHaveBeenCalledWith('An error occurred', failure);
    // Puts the real logger back, so later tests do not run with it silenced.
    logged.mockRestore();
  });

  it('pushes a recipe over the hot tab and comes back to it', async () => {
    renderApp();
    const user = await openRecipeFromHot();
    expect(await screen.findByText('Recipe page')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'go back' }));
    expect(await screen.findByText('Hot page')).toBeTruthy();
    // The recipe went onto the root stack, so the tabs beneath kept their selection.
    expect(selectedTabs()).toEqual(['Hot']);
  });

  // Each row holds the case's name, the drawer entry to open, the route its page asks for and the
  // text that must then show.
  it.each([
    ['a hidden tab from the favourites page', 'My Favourites', 'Profile', 'Profile page'],
    ['a hidden tab from the profile page', 'My Profile', 'Registration', 'Registration'],
    ['a visible tab from the beef cuts guide', 'Beef Cuts', 'Location', 'Location'],
  ])('shows %s in the tab layout', async (_case, entry, request, shown) => {
    renderApp();
    const user = await openDrawerEntry(entry);
    await user.press(await screen.findByRole('button', { name: `ask ${request}` }));
    // More than one match is allowed because a page's text can also be a label elsewhere, as
    // "Location" is on its tab button.
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(tab('Search')).toBeTruthy();
    // Of the three requested routes only Location has a button in the bar, so the other two must
    // leave nothing selected.
    expect(selectedTabs()).toEqual(request === 'Location' ? ['Location'] : []);
  });

  it('goes back to the existing profile page when the forgotten-password page asks for Profile', async () => {
    renderApp();
    const user = await openDrawerEntry('My Profile');
    await user.press(await screen.findByRole('button', { name: 'ask ForgotPassword' }));
    // The back control uses the section's title, "My Profile", not its route name, "Profile".
    expect(shownBackTitle()).toBe('My Profile');
    await user.press(await screen.findByRole('button', { name: 'ask Profile' }));
    expect(await screen.findByText('Profile page')).toBeTruthy();
    expect(tab('Occasion')).toBeTruthy();
    // One main layout: one profile page, one home page, and the reset page is gone.
    expect(everywhere('Profile page')).toHaveLength(1);
    // A second main layout would mount a home page of its own and make this count 2.
    expect(everywhere('Occasion page')).toHaveLength(1);
    expect(everywhere('Forgot page')).toHaveLength(0);
  });

  it('pushes the store locator over a recipe and comes back to the recipe, then to the tab', async () => {
    renderApp();
    const user = await openRecipeFromHot();
    expect(shownBackTitle()).toBe('Hot recipes');
    await user.press(await screen.findByRole('button', { name: 'ask Location' }));
    // This query accepts a single match only, so the Location label of the covered tab bar must
    // not be found.
    expect(await screen.findByText('Location')).toBeTruthy();
    // Being named after the recipe shows that the store locator was pushed over it and not opened
    // as a tab.
    expect(shownBackTitle()).toBe('Recipe');
    expect(everywhere('Occasion page')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'go back' }));
    // The id still shows, so the recipe kept its parameters while it was covered.
    expect(await screen.findByText('Recipe 5')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'go back' }));
    expect(await screen.findByText('Hot page')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Hot']);
  });

  it('names the back control of a pushed page after the drawer section under it', async () => {
    renderApp();
    const user = await openDrawerEntry('My Favourites');
    await user.press(await screen.findByRole('button', { name: 'ask ViewRecipe' }));
    expect(await screen.findByText('Recipe 8')).toBeTruthy();
    // The route directly beneath is the main layout, so the title has to come from the section
    // focused inside it.
    expect(shownBackTitle()).toBe('My Favourites');
  });

  it('closes the open drawer from its own close button', async () => {
    renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Menu' }));
    await user.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'My Profile' })).toBeNull();
    // The close button has to go along with the entries, so that nothing of the drawer stays
    // within reach.
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });

  it('leaves the restaurants page as it is when it asks for itself, and opens Location from it', async () => {
    renderApp();
    const user = await openDrawerEntry('Specials');
    await user.press(await screen.findByRole('button', { name: 'ask RestaurantsNavigator' }));
    // Finding this button also proves that the request by navigator name arrived at the
    // restaurants page.
    await user.press(await screen.findByRole('button', { name: 'ask Restaurants' }));
    expect(screen.getByText('Restaurants page')).toBeTruthy();
    // Restaurants has no button in the bar, so a selected tab here would mean the request had led
    // elsewhere.
    expect(selectedTabs()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'ask Location' }));
    expect(selectedTabs()).toEqual(['Location']);
  });
});
