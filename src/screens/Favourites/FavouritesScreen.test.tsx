/*
 * Tests the favourites page inside a real navigator, with stub pages for the two places it leads
 * to and a recording transport in place of the server. Each test starts from a fresh session and
 * default replies, logs in as user 5 if it needs to, and then overrides single replies. The checks
 * cover both what is on the screen and which requests were sent, since a visitor must cause none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import type { RecipeFields } from '../../client';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { settings } from '../../settings';
import { recordEachTest } from '../../test/recordEachTest';
import { freshSession, loggedInAs } from '../../test/session';
import { TestQueryProvider } from '../../test/testQueryProvider';
import { ForgottenSessionWatch } from '../../session/ForgottenSessionWatch';
import FavouritesScreen, { visitorText } from './FavouritesScreen';
import { logger } from '../../client';

const Stack = createNativeStackNavigator();

/** A recipe page that can only go back, so the favourites page comes into view again. */
function RecipeStub() {
  const nav = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={nav.goBack}>
      <Text>Recipe page</Text>
    </Pressable>
  );
}

/**
 * Its button has another label than the recipe stub's, so a test that presses it also shows which
 * page it came back from.
 */
function ProfileStub() {
  const nav = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back from profile"
      onPress={nav.goBack}
    >
      <Text>Profile page</Text>
    </Pressable>
  );
}

/**
 * The route names must match those the page and its cards navigate to. ForgottenSessionWatch is
 * rendered alongside the navigator so that a session the server refuses is handled here too.
 */
function renderFavourites() {
  render(
    <TestQueryProvider>
      <ForgottenSessionWatch />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Favourites" component={FavouritesScreen} />
          <Stack.Screen name="ViewRecipe" component={RecipeStub} />
          <Stack.Screen name="Profile" component={ProfileStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestQueryProvider>,
  );
}

/**
 * The value of imageLastUpdated matters only in that it is set: the picture test checks that it
 * doesn't end up in the image address.
 */
const rump: RecipeFields = { id: 7, name: 'Braaied rump', cookingTime: 30, imageLastUpdated: 'x' };
const stew: RecipeFields = { id: 8, name: 'Oxtail stew', cookingTime: 180 };
/**
 * Leaving out the recipe gives a favourite whose recipe is gone.
 */
const favourite = (id: number, recipe?: RecipeFields) => ({ id, value: true, qHUserId: 5, recipe });

const transport = recordEachTest();

// These are the standing replies. A test's own on() for the same path takes their place, while
// once() answers a single request and then lets these answer again.
beforeEach(() => {
  freshSession();
  transport()
    .on({ method: 'GET', path: '/api/QHUsers/__anonymous__' }, { status: 401, body: { error: {} } })
    .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5, email: 'cook@example.com' } })
    .on(
      { method: 'GET', path: '/api/Favourites' },
      { body: [favourite(1, rump), favourite(2, stew)] },
    );
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// onlineManager is shared by the whole module, so an offline test would otherwise leave the later
// ones offline.
afterEach(() => onlineManager.setOnline(true));

/**
 * Finds a recipe card by its accessible name and waits for it, since the list comes only after the
 * replies.
 */
const card = (name: string) => screen.findByRole('button', { name });

describe('favourites page', () => {
  it.each([true, false])(
    'sends a visitor to the profile page and says to log in, asking nothing (online: %p)',
    async (online) => {
      onlineManager.setOnline(online);
      renderFavourites();
      // The profile page may already cover this one, which hides its elements from ordinary
      // queries; hence includeHiddenElements here and below.
      expect(screen.getByText(visitorText, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByText(/Couldn't load/, { includeHiddenElements: true })).toBeNull();
      expect(await screen.findByText('Profile page')).toBeOnTheScreen();
      expect(transport().requests).toHaveLength(0);
    },
  );

  it('after the server refused the session ends on the visitor state, and lists the favourites once logged in again', async () => {
    loggedInAs(5);
    // Only the first profile request is refused, so the one after the second login gets the
    // standing reply.
    transport().once(
      { method: 'GET', path: '/api/QHUsers/5' },
      { status: 401, body: { error: {} } },
    );
    renderFavourites();
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back from profile' }));
    // Staying on this text after Back shows that the page sends a visitor on once and doesn't
    // bounce them to the profile page again.
    expect(await screen.findByText(visitorText)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    // The login must come before Back, because the page reads the logged-in id again as it comes
    // into view.
    loggedInAs(5);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back from profile' }));
    expect(await card('Braaied rump')).toBeOnTheScreen();
  });

  // Neither reply is a 401, so the page must treat it as a failure to retry and not as the end of
  // the session.
  it.each([
    ['an HTML page', { status: 200, body: '<html>Wi-Fi login</html>' }],
    ['a record without an id', { body: { email: 'cook@example.com' } }],
  ])('stays and offers "Try again" when the profile reply is %s', async (_case, reply) => {
    loggedInAs(5);
    transport().once({ method: 'GET', path: '/api/QHUsers/5' }, reply);
    renderFavourites();
    expect(await screen.findByText("The server's reply couldn't be read.")).toBeOnTheScreen();
    expect(screen.queryByText('Profile page')).toBeNull();
    // The bad reply was used up by the first request, so this press gets the standing one and the
    // list appears.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await card('Braaied rump')).toBeOnTheScreen();
  });

  it("asks for the user's first 20 marked favourites with their recipes and shows them as cards", async () => {
    loggedInAs(5);
    renderFavourites();
    expect(await card('Braaied rump')).toBeOnTheScreen();
    expect(await card('Oxtail stew')).toBeOnTheScreen();
    // Comparing with a list of one also proves that the request went out just once.
    expect(transport().sent('/api/Favourites')).toEqual([
      expect.objectContaining({
        method: 'GET',
        filter: { limit: 20, include: ['recipe'], where: { value: true, qHUserId: 5 } },
      }),
    ]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the pictures without the date query', async () => {
    loggedInAs(5);
    renderFavourites();
    const picture = (await card('Braaied rump')).findByProps({ testID: 'recipe-picture' });
    // Only the image host and recipe id 7 make up the address, though this recipe has an
    // imageLastUpdated.
    expect(picture.props.source).toEqual({ uri: `${settings.imageHost}/app-list/7.jpg` });
  });

  it('leaves out a favourite whose recipe no longer exists or is back to a draft', async () => {
    loggedInAs(5);
    // Favourite 1 has no recipe, 3 has a recipe without an id and 4 is a draft, so only 2 can make
    // a card.
    transport().on(
      { method: 'GET', path: '/api/Favourites' },
      {
        body: [
          favourite(1),
          favourite(2, stew),
          favourite(3, { name: 'no id' }),
          favourite(4, { ...rump, draft: true }),
        ],
      },
    );
    renderFavourites();
    expect(await card('Oxtail stew')).toBeOnTheScreen();
    // Counted after the stew card has appeared; the cards are the only buttons, so one button
    // means one recipe.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows an empty page for a user without favourites', async () => {
    loggedInAs(5);
    transport().on({ method: 'GET', path: '/api/Favourites' }, { body: [] });
    renderFavourites();
    // The loading state has no buttons either, so the count below would prove nothing before
    // loading ends.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('asks again each time it comes into view and shows the new answer', async () => {
    loggedInAs(5);
    renderFavourites();
    const events = userEvent.setup();
    await events.press(await card('Braaied rump'));
    // The new answer has to be in place before Back, which is what sets off the second load.
    transport().on({ method: 'GET', path: '/api/Favourites' }, { body: [favourite(2, stew)] });
    await events.press(await screen.findByRole('button', { name: 'Back' }));

    // The stew was in the first answer too, so it is the rump's going that shows the new answer
    // arrived.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Braaied rump' })).toBeNull());
    expect(await card('Oxtail stew')).toBeOnTheScreen();
    // Two loads, the first and the one on coming back, each ask for the profile and the favourites
    // once.
    expect(transport().sent('/api/QHUsers/5')).toHaveLength(2);
    expect(transport().sent('/api/Favourites')).toHaveLength(2);
  });
});
