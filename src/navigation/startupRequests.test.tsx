/*
 * Renders the app with a saved session and stubbed responses, then walks through it by pressing
 * buttons, to check that moving between pages does not send the start-up requests again. The
 * mocked pages supply the "ask" buttons that the journeys press, and the recording transport keeps
 * the requests that are compared at the end.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { LoopBackAuth, MemoryKeyValueStore } from '../client';
import { recordEachTest } from '../test/recordEachTest';
import { renderApp } from '../test/renderApp';

// The real home page sends the start-up requests; the pages around it are stand-ins.
jest.mock('../screens/Hot/HotScreen', () =>
  jest
    .requireActual('../test/askingPage')
    .askingPage('Hot page', [{ name: 'ViewRecipe', params: { id: 5 } }]),
);
jest.mock('../screens/ViewRecipe/ViewRecipeScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Recipe page', [{ name: 'Location' }]),
);
jest.mock('../screens/Location/LocationScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Location page', []),
);
jest.mock('../screens/Profile/ProfileScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Profile page', [{ name: 'ForgotPassword' }]),
);
jest.mock('../screens/ForgotPassword/ForgotPasswordScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Forgot page', [{ name: 'Profile' }]),
);
jest.mock('../screens/RecipeList/RecipeListScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Recipe List', []),
);

const transport = recordEachTest();

beforeEach(() => {
  const store = new MemoryKeyValueStore();
  // The stored userId, 5, is the id in the stubbed /api/QHUsers/5 path, so the two must change
  // together.
  for (const [key, value] of Object.entries({ id: 'token-1', userId: '5', pushToken: 'push-1' })) {
    store.set(`$LoopBackSDK$${key}`, value);
  }
  LoopBackAuth.setStorage(store);
  new LoopBackAuth().loadAll();
  transport()
    .on({ method: 'GET', path: '/api/Occasions' }, { body: [] })
    .on({ method: 'GET', path: '/api/QHUsers/5' }, { body: { id: 5 } })
    .on({ method: 'PUT', path: '/api/Installations' }, { body: {} });
});

// The storage is set on the class, not on an instance, so a session left in it could reach the
// next test.
afterEach(() => new LoopBackAuth().clear());

/** The start-up requests sent so far, by path. */
const startUpRequests = () =>
  transport()
    .seen()
    .map(({ method, path }) => `${method} ${path}`);

const once = ['GET /api/Occasions', 'GET /api/QHUsers/5', 'PUT /api/Installations'];

/**
 * findByRole waits for the button, which may appear only after the page opened by the previous
 * press has rendered.
 */
const press = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(await screen.findByRole('button', { name }));

describe('start-up requests across pushed pages', () => {
  // The first journey goes from Hot to the recipe to the locator, then back twice to Hot; both end
  // on Occasion, the page that could repeat its requests.
  it.each([
    [
      'the store locator from a recipe, and back',
      ['Hot', 'ask ViewRecipe', 'ask Location', 'go back', 'go back', 'Occasion'],
    ],
    [
      'the profile page from the forgotten-password page',
      ['Menu', 'My Profile', 'ask ForgotPassword', 'ask Profile', 'Occasion'],
    ],
  ])('are sent once when a user opens %s', async (_journey, presses) => {
    renderApp();
    // Lets start-up finish before the first press; arrayContaining ignores order and would also
    // accept repeats.
    await waitFor(() => expect(startUpRequests()).toEqual(expect.arrayContaining(once)));
    const user = userEvent.setup();
    for (const name of presses) await press(user, name);
    // Sorting removes the arrival order, and toEqual fails on a fourth entry, so a repeat is
    // caught. The copy keeps sort from reordering the shared list.
    expect(startUpRequests().sort()).toEqual([...once].sort());
  });
});
