/*
 * Checks the favourite control in the header and the rating box of the recipe page against the
 * requests they send and the replies they get. Before each test the session is made fresh and
 * every route gets a default reply; a test then logs a user in, or replaces or holds a reply,
 * before it opens the page. Holding a reply separates what the page shows on a tap from what it
 * shows once the server has answered. The last group opens a second recipe on the same route and
 * looks for leftovers of the first.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  act,
  getDefaultNormalizer,
  renderHook,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { LoopBackAuth, type RecipeFields } from '../../client';
import { rootScreenOptions } from '../../navigation/RootNavigator';
import type { RouteParams } from '../../routes/routes';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../routes/useAppNavigation';
import { ratingArea } from '../../test/accessibleNames';
import { recordEachTest } from '../../test/recordEachTest';
import { type Reply } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { TestQueryProvider } from '../../test/testQueryProvider';
import { consoleText, freshSession, loggedInAs } from '../../test/session';
import { ForgottenSessionWatch } from '../../session/ForgottenSessionWatch';
import { favouriteTexts, useFavourite } from './useFavourite';
import ViewRecipeScreen from './ViewRecipeScreen';
import { logger } from '../../client';

// Only the root stack's header options are needed here, not its pages and drawer.
jest.mock('../../navigation/pages', () => ({ pages: {} }));
// Jest lifts these mocks above the imports, so the root navigator already gets them when it loads.
jest.mock('../../navigation/DrawerNavigator', () => ({ DrawerNavigator: () => null }));

/**
 * Text queries trim and collapse white space by default, and the rating line is matched with its
 * two leading spaces.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Without an argument the recipe has no average at all, which differs from an average with a count
 * of 0.
 */
const recipe = (averageRating?: RecipeFields['averageRating']): RecipeFields => ({
  id: 7,
  name: 'Braaied rump',
  servings: 4,
  averageRating,
  ingredientCategories: [],
  instructionCategories: [],
});

// The page's own header, as the root stack shows it, with its favourite control on the right.
const withHeader = {
  options: ((props: Parameters<typeof rootScreenOptions.ViewRecipe>[0]) => ({
    ...rootScreenOptions.ViewRecipe(props),
    headerShown: true,
  })) as unknown as NativeStackNavigationOptions,
};

type PageTools = { nav: AppNavigation; params: RouteParams['ViewRecipe'] };

/** The recipe page under a bare button that does what a test needs from outside the page. */
function pageWithButton(label: string, action: (tools: PageTools) => void) {
  // Call this once per component, outside any render: each call makes a new component type, and
  // React would mount the page afresh for it.
  return function PageWithButton() {
    // Hooks may only run during render, so the tools are collected here and handed to the action
    // when the button is pressed.
    const tools = { nav: useAppNavigation(), params: useRouteParams<'ViewRecipe'>() };
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => action(tools)}
        />
        <ViewRecipeScreen />
      </>
    );
  };
}

// The recipe page with the app's watch that ends a session the server refused.
function PageWithSessionWatch() {
  // The watch is mounted beside the page, so it can react to a refused request while the page is
  // still handling the same failure.
  return (
    <>
      <ForgottenSessionWatch />
      <ViewRecipeScreen />
    </>
  );
}

const notSavedText = 'The change to your favourites was not saved. Please try again.';

const transport = recordEachTest();

beforeEach(() => {
  // Tests start logged out; those that need a user log one in before opening the page, because the
  // favourite check depends on it.
  freshSession();
  // By default the recipe is unrated and no favourite, and both writes succeed. A test that sets
  // the same method and path again replaces the reply given here.
  transport()
    .on({ method: 'GET', path: '/api/Recipes/7' }, { body: recipe({ value: 0, count: 0 }) })
    .on({ method: 'GET', path: '/api/Favourites/findOne' }, { status: 404, body: { error: {} } })
    .on({ method: 'PUT', path: '/api/Favourites/toggle' }, { body: { id: 1, value: true } })
    .on({ method: 'PUT', path: '/api/Ratings/customUpsert' }, { body: { id: 3 } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * The header is switched on because the favourite control is shown there. Only the recipe is
 * awaited, so the favourite check may still be under way on return.
 */
async function openRecipe() {
  renderWithNavigation(ViewRecipeScreen, 'ViewRecipe', { id: 7 }, withHeader);
  await screen.findByText('Braaied rump');
}

/**
 * Waits for the button, since the favourite control appears only after its check has been
 * answered.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('favourite control', () => {
  it('asks whether the recipe is a favourite of the logged-in user before asking for the recipe', async () => {
    loggedInAs(5);
    await openRecipe();
    // This compares every request seen, so it also shows that opening the page asks for nothing
    // else. The order rests on the page calling the favourite hook before the recipe query.
    expect(
      transport()
        .seen()
        .map((request) => request.path),
    ).toEqual(['/api/Favourites/findOne', '/api/Recipes/7']);
    expect(transport().sent('/api/Favourites/findOne')[0].filter).toEqual({
      where: { recipeId: 7, qHUserId: 5 },
    });
  });

  // The text names the action on offer, so "remove" means the recipe is a favourite. A value of
  // true or a missing value counts as one; the string 'false', though truthy in JavaScript, does
  // not, and neither does a failed check.
  it.each([
    ['a record whose value is true', favouriteTexts.remove, { body: { id: 1, value: true } }],
    ['a record whose value is false', favouriteTexts.add, { body: { id: 1, value: false } }],
    ['a record whose value is not true', favouriteTexts.add, { body: { id: 1, value: 'false' } }],
    [
      'a record without a value (a server that keeps none)',
      favouriteTexts.remove,
      { body: { id: 1 } },
    ],
    ['a failure', favouriteTexts.add, { status: 404, body: { error: {} } }],
  ])('after %s shows "%s"', async (_, text, reply) => {
    loggedInAs(5);
    transport().on({ method: 'GET', path: '/api/Favourites/findOne' }, reply);
    await openRecipe();
    expect(await button(text)).toBeOnTheScreen();
  });

  it('shows no control and sends no check without a logged-in user', async () => {
    await openRecipe();
    // Without a user id there is nobody to ask about, so the check is left out altogether and not
    // merely ignored when it answers.
    expect(transport().sent('/api/Favourites/findOne')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
  });

  it('flips the text at once and sends the toggle with the user id and the recipe id', async () => {
    loggedInAs(5);
    transport().on({ method: 'GET', path: '/api/Favourites/findOne' }, { body: { id: 1 } });
    // With the reply held back, the changed text after a tap can only come from the page itself.
    transport().hold({ method: 'PUT', path: '/api/Favourites/toggle' });
    await openRecipe();
    const events = userEvent.setup();
    await events.press(await button(favouriteTexts.remove));
    expect(await button(favouriteTexts.add)).toBeOnTheScreen();
    // The body names the user and the recipe but no wanted value: the server flips what it holds.
    // Each tap therefore needs a request of its own.
    expect(transport().sent('/api/Favourites/toggle')).toEqual([
      expect.objectContaining({ method: 'PUT', body: { qHUserId: 5, recipeId: 7 } }),
    ]);
    // This second tap is made while the first is still unanswered, and it must be neither dropped
    // nor merged with it.
    await events.press(await button(favouriteTexts.add));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
    expect(transport().sent('/api/Favourites/toggle')).toHaveLength(2);
    // Both are answered: a held toggle would reach its time limit after this file has ended and
    // alert into whichever test file the worker runs then.
    const [first, second] = transport().held();
    // Starting as a favourite, the first flip gives false and the second true, so the replies
    // agree with what the taps already showed.
    await act(async () => first.resolve({ body: { id: 1, value: false } }));
    await act(async () => second.resolve({ body: { id: 1, value: true } }));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
  });

  it("ignores a tap made before the page's own check has answered", async () => {
    loggedInAs(5);
    transport().hold({ method: 'GET', path: '/api/Favourites/findOne' });
    // The hook is run on its own because the page shows no control until the check has answered,
    // which leaves no button for such an early tap.
    const { result } = renderHook(() => useFavourite(7), {
      wrapper: TestQueryProvider,
    });
    // Until the check answers there is no known state to flip, so this call must send nothing and
    // must not be queued for later.
    act(() => result.current.toggleFavourites());
    expect(transport().sent('/api/Favourites/toggle')).toHaveLength(0);

    await act(async () =>
      transport()
        .held()[0]
        .resolve({ body: { id: 1 } }),
    );
    // A record without a value counts as a favourite, so the text starts at "remove" and the tap
    // turns it to "add".
    await waitFor(() => expect(result.current.getFavouriteText).toBe(favouriteTexts.remove));
    act(() => result.current.toggleFavourites());
    await waitFor(() => expect(result.current.getFavouriteText).toBe(favouriteTexts.add));
    // The toggle's reply has come: nothing of the test is still under way when it ends.
    await waitFor(() =>
      expect(logger.log).toHaveBeenCalledWith('Favourite toggled', expect.anything()),
    );
    // One request for two calls: the early one was not sent afterwards either.
    expect(transport().sent('/api/Favourites/toggle')).toHaveLength(1);
  });

  it.each<[string, Reply | 'network-failure']>([
    ['the server refuses', { status: 401, body: { error: {} } }],
    ['the server cannot be reached', 'network-failure'],
  ])('turns the text back and says so when %s', async (_, reply) => {
    loggedInAs(5);
    transport().hold({ method: 'PUT', path: '/api/Favourites/toggle' });
    await openRecipe();
    await userEvent.setup().press(await button(favouriteTexts.add));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
    // The text has flipped while the request is still open, and nothing may be reported before its
    // outcome is known.
    expect(Alert.alert).not.toHaveBeenCalled();

    const [toggle] = transport().held();
    // A held request can end in two ways: with a reply, whatever its status, or with a failure of
    // the connection that brings no reply.
    await act(async () => (reply === 'network-failure' ? toggle.fail() : toggle.resolve(reply)));
    expect(await button(favouriteTexts.add)).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith(
      'The change to your favourites was not saved. Please try again.',
      undefined,
      undefined,
    );
  });

  it('turns the text back when the refusal also ends the session', async () => {
    loggedInAs(5);
    transport().hold({ method: 'PUT', path: '/api/Favourites/toggle' });
    renderWithNavigation(PageWithSessionWatch, 'ViewRecipe', { id: 7 }, withHeader);
    await screen.findByText('Braaied rump');
    await userEvent.setup().press(await button(favouriteTexts.add));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
    // The 401 makes the watch end the session while the toggle is failing. Turning the text back
    // and showing the alert must not depend on a user still being logged in.
    await act(async () =>
      transport()
        .held()[0]
        .resolve({ status: 401, body: { error: {} } }),
    );
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(notSavedText, undefined, undefined),
    );
    // Reads the session anew, which proves the watch did end it and that the checks around it
    // cover that case.
    expect(new LoopBackAuth().getAccessTokenId()).toBeUndefined();
    expect(await button(favouriteTexts.add)).toBeOnTheScreen();
  });

  it('undoes only the refused tap of two on their way', async () => {
    loggedInAs(5);
    transport().hold({ method: 'PUT', path: '/api/Favourites/toggle' });
    await openRecipe();
    const events = userEvent.setup();
    // The recipe starts as no favourite. The first tap makes it one, the second takes it back, and
    // both requests stay open.
    await events.press(await button(favouriteTexts.add));
    await events.press(await button(favouriteTexts.remove));
    const [first, second] = transport().held();
    // With the first flip refused, only the second counts: from no favourite, one flip gives a
    // favourite. Going back to the state before the first tap would wrongly show "add".
    await act(async () => first.resolve({ status: 500, body: { error: {} } }));
    // The server flipped once: the recipe is a favourite now.
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
    await act(async () => second.resolve({ body: { id: 1, value: true } }));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();
  });
});

describe('rating box', () => {
  // Opens the page and then the box by tapping the rating area. No user is needed for this; the
  // login is only asked for on Submit.
  async function openBox() {
    await openRecipe();
    await userEvent.setup().press(screen.getByRole('button', { name: ratingArea }));
    return within(screen.getByText('How would you rate this recipe?').parent!.parent!);
  }

  // Reads the selected state of the five icons from left to right, so a choice of 3 gives three
  // times true and then two times false.
  const choices = () =>
    [1, 2, 3, 4, 5].map(
      (value) =>
        screen.getByRole('button', { name: `Rate ${value} of 5` }).props.accessibilityState
          ?.selected,
    );

  it('marks the tapped icon and those to its left, and keeps the choice when reopened', async () => {
    await openBox();
    const events = userEvent.setup();
    expect(choices()).toEqual([false, false, false, false, false]);
    await events.press(screen.getByRole('button', { name: 'Rate 3 of 5' }));
    expect(choices()).toEqual([true, true, true, false, false]);
    // Counts the marks actually drawn, so that what is seen agrees with what a screen reader is
    // told.
    expect(screen.getAllByTestId('rating-choice-mark')).toHaveLength(3);

    // Closing neither sends nor forgets the choice: the page holds the rating state, not the box,
    // so it is still there on reopening.
    await events.press(screen.getByRole('button', { name: 'Close the rating box' }));
    expect(screen.queryByText('How would you rate this recipe?')).toBeNull();
    expect(transport().sent('/api/Ratings/customUpsert')).toHaveLength(0);
    await events.press(screen.getByRole('button', { name: ratingArea }));
    expect(choices()).toEqual([true, true, true, false, false]);
  });

  it('sends the rating inside the outer "rating" record and stays open while it travels', async () => {
    loggedInAs(5);
    transport().hold({ method: 'PUT', path: '/api/Ratings/customUpsert' });
    await openBox();
    const events = userEvent.setup();
    await events.press(screen.getByRole('button', { name: 'Rate 4 of 5' }));
    await events.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('How would you rate this recipe?')).toBeOnTheScreen();
    // While the rating travels the button is disabled, so a second press cannot send it twice.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    const [sent] = transport().sent('/api/Ratings/customUpsert');
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({ rating: { value: 4, recipeId: 7, qHUserId: 5 } });
    // toEqual ignores the order of keys, so the order in the sent record is checked separately.
    expect(Object.keys((sent.body as { rating: object }).rating)).toEqual([
      'value',
      'recipeId',
      'qHUserId',
    ]);
    // Answers the held request, so that nothing is still under way when the test ends.
    await act(async () =>
      transport()
        .held()[0]
        .resolve({ body: { id: 3, value: 4 } }),
    );
  });

  it.each([true, false])(
    'sends nothing from "Submit" before an icon is chosen (logged in: %p)',
    async (loggedIn) => {
      if (loggedIn) loggedInAs(5);
      await openBox();
      const submit = screen.getByRole('button', { name: 'Submit' });
      expect(submit).toBeDisabled();
      // With nothing chosen the press has no effect for either kind of user. Logged out, it must
      // not even bring the login message, which belongs to a real submission.
      await userEvent.setup().press(submit);
      expect(screen.getByText('How would you rate this recipe?')).toBeOnTheScreen();
      expect(transport().sent('/api/Ratings/customUpsert')).toHaveLength(0);
      expect(Alert.alert).not.toHaveBeenCalled();

      await userEvent.setup().press(screen.getByRole('button', { name: 'Rate 2 of 5' }));
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
      // Choosing an icon leaves the recipe's own average alone; with a count of 0 it still reads
      // as unreviewed.
      expect(screen.getByText('  No reviews', untrimmed)).toBeOnTheScreen();
    },
  );

  it("closes once the server took the rating and shows the server's new average", async () => {
    loggedInAs(5);
    // Replaces the default reply before the page opens, so that it starts with an average of 4 and
    // one rating.
    transport().on(
      { method: 'GET', path: '/api/Recipes/7' },
      { body: recipe({ value: 4, count: 1 }) },
    );
    await openBox();
    await waitFor(() => expect(screen.queryAllByTestId('rating-mark')).toHaveLength(4));
    // The user changes their own rating from 4 to 1: the server now holds 1.0.
    transport().on(
      { method: 'GET', path: '/api/Recipes/7' },
      { body: recipe({ value: 1, count: 1 }) },
    );
    const events = userEvent.setup();
    await events.press(screen.getByRole('button', { name: 'Rate 1 of 5' }));
    await events.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('How would you rate this recipe?')).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId('rating-mark')).toHaveLength(1));
    // One request is for opening the page and one follows the accepted rating. The single mark
    // thus comes from the server's new average.
    expect(transport().sent('/api/Recipes/7')).toHaveLength(2);
  });

  it("opens on the user's own rating as the server holds it", async () => {
    loggedInAs(5);
    transport().on({ method: 'GET', path: '/api/Ratings' }, { body: [{ id: 2, value: 3 }] });
    await openBox();
    // The user's own rating arrives separately from the recipe, so the icons may fill in only
    // after the box has opened.
    await waitFor(() => expect(choices()).toEqual([true, true, true, false, false]));
    const [asked] = transport().sent('/api/Ratings');
    // Narrowed to this user and this recipe. The reply is a list even so, and the limit keeps it
    // to one record.
    expect(asked.filter).toEqual({ where: { recipeId: 7, qHUserId: 5 }, limit: 1 });
  });

  // A captive portal answers with status 200 and a web page, so the status alone does not prove
  // that the rating was saved; the body has to be readable too.
  it.each<[string, Reply | 'network-failure', RegExp]>([
    ['no connection', 'network-failure', /Couldn't reach the server/],
    ['a captive portal', { status: 200, body: '<html>Log in</html>' }, /couldn't be read/],
    ['a server fault', { status: 500, body: { error: {} } }, /server had a problem/],
    ['a refusal', { status: 401, body: { error: {} } }, /turned this request down/],
  ])(
    'on %s keeps the box open with the chosen rating, says why and sends again on Submit',
    async (_mode, answer, why) => {
      loggedInAs(5);
      transport().on({ method: 'PUT', path: '/api/Ratings/customUpsert' }, answer);
      await openBox();
      const events = userEvent.setup();
      await events.press(screen.getByRole('button', { name: 'Rate 4 of 5' }));
      await events.press(screen.getByRole('button', { name: 'Submit' }));
      const line = await screen.findByText(/Your rating wasn't saved/);
      expect(line).toHaveTextContent(why);
      // The choice survives the failure, so the user can press Submit again without choosing anew,
      // and the average on the page stays as it was.
      expect(choices()).toEqual([true, true, true, true, false]);
      expect(screen.getByText('  No reviews', untrimmed)).toBeOnTheScreen();

      transport().on(
        { method: 'PUT', path: '/api/Ratings/customUpsert' },
        { body: { id: 3, value: 4 } },
      );
      await events.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(screen.queryByText('How would you rate this recipe?')).toBeNull());
      // One request for each press of Submit: the failed one is not repeated by itself.
      expect(transport().sent('/api/Ratings/customUpsert')).toHaveLength(2);
    },
  );
});

describe('without a logged-in user', () => {
  it('a tap on the favourite control says to log in and changes nothing', async () => {
    loggedInAs(5);
    await openRecipe();
    const control = await button(favouriteTexts.add);
    // The session is cleared only once the control is on screen, because a page opened without a
    // user shows no control to tap.
    new LoopBackAuth().clear();
    await userEvent.setup().press(control);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please login in order to add to favourites',
      undefined,
      undefined,
    );
    expect(await button(favouriteTexts.add)).toBeOnTheScreen();
    expect(transport().sent('/api/Favourites/toggle')).toHaveLength(0);
  });

  it('submitting closes the box, says to log in and sends nothing', async () => {
    await openRecipe();
    const events = userEvent.setup();
    await events.press(screen.getByRole('button', { name: ratingArea }));
    await events.press(screen.getByRole('button', { name: 'Rate 3 of 5' }));
    await events.press(screen.getByRole('button', { name: 'Submit' }));
    // Unlike a failed save, a missing login closes the box, and the alert carries the message
    // instead of a line inside the box.
    expect(screen.queryByText('How would you rate this recipe?')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please login to submit your rating',
      undefined,
      undefined,
    );
    expect(transport().sent('/api/Ratings/customUpsert')).toHaveLength(0);
  });
});

it('writes no access token to the console', async () => {
  loggedInAs(5, 'token-secret-2');
  // The toggle is made to fail because a logged failure could carry details of the request, and
  // the token with them.
  transport().on(
    { method: 'PUT', path: '/api/Favourites/toggle' },
    { status: 500, body: { error: {} } },
  );
  await openRecipe();
  await userEvent.setup().press(await button(favouriteTexts.add));
  // Waits until something has been logged; an empty console would pass the next check without
  // proving anything.
  await waitFor(() => expect(logger.log).toHaveBeenCalled());
  expect(consoleText(jest.mocked(logger.log))).not.toContain('token-secret-2');
});

describe('another recipe on the same page', () => {
  // Differs from recipe 7 in name, servings and ingredients, so that anything left over from the
  // first page would be noticed.
  const recipeB: RecipeFields = {
    id: 8,
    name: 'Slow brisket',
    servings: 6,
    averageRating: { value: 0, count: 0 },
    ingredientCategories: [
      {
        id: 2,
        name: 'Meat',
        ingredients: [{ id: 21, name: 'Brisket', quantity: 1.5, unit: 'kg' }],
      },
    ],
    instructionCategories: [],
  };

  // Recipe 8 opened on the route of recipe 7, as a page pushed above it does.
  const PageThatOpensB = pageWithButton('open recipe 8', ({ nav }) =>
    nav.navigate('ViewRecipe', { id: 8 }),
  );

  it("shows nothing of recipe A while B loads, then B's own fresh page", async () => {
    loggedInAs(5);
    // Recipe 7 gets an ingredient to tick and is a favourite, so both its tick and its "remove"
    // text could show up wrongly on the next page.
    transport()
      .on(
        { method: 'GET', path: '/api/Recipes/7' },
        {
          body: {
            ...recipe({ value: 0, count: 0 }),
            ingredientCategories: [
              { id: 1, ingredients: [{ id: 11, name: 'Rump', quantity: 800, unit: 'g' }] },
            ],
          },
        },
      )
      .on({ method: 'GET', path: '/api/Favourites/findOne' }, { body: { id: 1, value: true } });
    renderWithNavigation(PageThatOpensB, 'ViewRecipe', { id: 7 }, withHeader);
    const events = userEvent.setup();
    // These steps change each kind of state the page keeps: a tick, the servings (4 to 3), a
    // chosen rating and the selected tab.
    await events.press(await screen.findByRole('checkbox', { name: 'Rump' }));
    await events.press(screen.getByRole('button', { name: 'Fewer servings' }));
    await events.press(screen.getByRole('button', { name: ratingArea }));
    await events.press(screen.getByRole('button', { name: 'Rate 3 of 5' }));
    await events.press(screen.getByRole('button', { name: 'Close the rating box' }));
    await events.press(screen.getByRole('tab', { name: 'Instructions' }));
    expect(await button(favouriteTexts.remove)).toBeOnTheScreen();

    // Held only now, after recipe 7 has loaded, so the two requests of recipe 8 stay open and its
    // loading state can be looked at.
    transport().hold({ method: 'GET', path: '/api/Recipes/8' });
    transport().hold({ method: 'GET', path: '/api/Favourites/findOne' });
    // The route stays and only its id changes. The screen keys its page by that id, so React
    // mounts a new page instead of updating the old one.
    await events.press(screen.getByRole('button', { name: 'open recipe 8' }));
    expect(screen.queryByText('Braaied rump')).toBeNull();
    expect(screen.queryByLabelText(/servings$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Instructions' })).toBeNull();

    // Held requests are listed in the order they were sent, the favourite check first. Changing
    // that order in the page would swap these two names.
    const [check, reply] = transport().held();
    expect(check.request.headers.filter).toContain('"recipeId":8');
    // The recipe is answered before the check, the reverse of how they were asked: neither may
    // rely on the other having finished.
    await act(async () => reply.resolve({ body: recipeB }));
    await act(async () => check.resolve({ status: 404, body: { error: {} } }));
    expect(await screen.findByText('Slow brisket')).toBeOnTheScreen();
    // The recipe's own 6, not the 3 chosen on the page before, as chosen servings are kept under
    // the recipe's id.
    expect(screen.getByLabelText('6 servings')).toBeOnTheScreen();
    expect(screen.getByText('Brisket 1.5 kg')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Brisket' })).not.toBeChecked();
    expect(await button(favouriteTexts.add)).toBeOnTheScreen();
    await events.press(screen.getByRole('button', { name: ratingArea }));
    // A disabled Submit shows that no rating is chosen, so the 3 picked for the other recipe was
    // not carried over.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
