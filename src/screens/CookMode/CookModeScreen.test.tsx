/*
 * Tests cook mode together with the timer tray: moving between steps, the ingredients scaled to
 * the chosen servings, and timers started from a step. One recipe answers the request in all of
 * them, and the expected texts follow from its numbers. Ticks, timers and the just-cooked mark
 * live outside the components and outlast a render, so the hooks and helpers clear them. The timer
 * tests switch to a fake clock, and the press helper has to know about it.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RecipeFields } from '../../client';
import { TimerTray } from '../../components/TimerTray';
import { forgetCooked, useJustCooked } from '../../kitchen/justCooked';
import { clearRecipeTicks, toggleRecipeTick } from '../../kitchen/recipeTicks';
import { timerStore } from '../../kitchen/timerStore';
import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import CookModeScreen from './CookModeScreen';
import { logger } from '../../client';

// Jest hoists this above the imports, so the app code gets these fakes. Permission is already
// granted, which is why the request function needs no result.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

/**
 * Three steps in two sections, with a time of 8, a time of 0 and no time at all. The unnamed
 * section appears as "Instructions". Step 2 mentions tomatoes, while no step mentions chuck.
 */
const recipe: RecipeFields = {
  id: 7,
  name: 'Bolo Stew',
  servings: 4,
  ingredientCategories: [
    {
      id: 1,
      name: '',
      ingredients: [
        { id: 11, name: 'Chuck', quantity: 500, unit: 'g' },
        { id: 12, name: 'Tomatoes, chopped', quantity: 400, unit: 'g' },
      ],
    },
  ],
  instructionCategories: [
    {
      id: 1,
      name: '',
      instructions: [
        { id: 1, description: 'Brown the meat', time: 8 },
        { id: 2, description: 'Add the tomatoes', time: 0 },
      ],
    },
    { id: 2, name: 'To serve', instructions: [{ id: 3, description: 'Rest, then serve' }] },
  ],
};

const transport = recordEachTest();

/**
 * Reads the mark through a short-lived hook, then forgets it so that it cannot reach a later test.
 * The value is taken before it is cleared.
 */
function justCookedNow(recipeId: string): boolean {
  const { result, unmount } = renderHook(() => useJustCooked(recipeId));
  const cooked = result.current;
  unmount();
  forgetCooked(recipeId);
  return cooked;
}
/**
 * A fixed start keeps the timers' end times independent of when the tests run.
 */
const START = Date.UTC(2026, 5, 1, 18, 0);

/** Cook mode with the app's timer tray above it, as the app root shows them. */
function CookModeWithTray() {
  return (
    <>
      <TimerTray />
      <CookModeScreen />
    </>
  );
}

/**
 * The reply is registered before rendering because the page asks as soon as it mounts. Waiting for
 * the recipe's name means the steps are ready on return.
 */
async function openCookMode(params: { step?: number; servings?: number } = {}) {
  transport().on({ method: 'GET', path: '/api/Recipes/7' }, { body: recipe });
  renderWithNavigation(CookModeWithTray, 'CookMode', { id: '7', ...params });
  await screen.findByText('Bolo Stew');
}

/**
 * Must change together with Jest's timers: under a fake clock a press would wait forever without
 * advanceTimers.
 */
let fakeClock = false;
const user = () =>
  userEvent.setup(fakeClock ? { advanceTimers: jest.advanceTimersByTime } : undefined);
const press = (name: string | RegExp) => user().press(screen.getByRole('button', { name }));

/**
 * Plays the states of a completed gesture in order, inside act so that the resulting step change
 * is drawn before the next assertion.
 */
function swipe(testId: 'swipe-to-next' | 'swipe-to-previous') {
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  clearRecipeTicks();
});

// Timers left in the store would show up in the next test's tray. The nested hook of the timer
// tests runs first, so the real clock is already back here.
afterEach(() => {
  for (const timer of timerStore.get()) timerStore.cancel(timer.id);
});

describe('cook mode', () => {
  it('sends the recipe page’s own request and shows one step at a time', async () => {
    await openCookMode();
    expect(transport().sent('/api/Recipes/7')).toEqual([
      expect.objectContaining({
        filter: {
          include: [
            'cuts',
            { instructionCategories: 'instructions' },
            { ingredientCategories: 'ingredients' },
          ],
        },
      }),
    ]);
    // The first number counts within the section, while "1 of 3" counts across the whole recipe.
    expect(screen.getByText('Instructions 1 · 1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Brown the meat')).toBeOnTheScreen();
    expect(screen.getByText('Takes 8 min')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    await press('Next');
    // A time of 0 is no wait: no timer.
    expect(screen.getByText('Add the tomatoes')).toBeOnTheScreen();
    expect(screen.queryByText(/Start timer/)).toBeNull();
    await press('Next');
    // Each section numbers its own steps, as the method list does.
    expect(screen.getByText('To serve 1 · 3 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await press('Previous');
    expect(screen.getByText('Instructions 2 · 2 of 3')).toBeOnTheScreen();
  });

  // Out-of-range steps are clamped: 9 becomes 3 and 0 becomes 1. Number('abc') is NaN, which falls
  // back to the first step.
  it.each([
    ['a step past the end', 9, 'To serve 1 · 3 of 3'],
    ['a step that is no number', Number('abc'), 'Instructions 1 · 1 of 3'],
    ['step 0', 0, 'Instructions 1 · 1 of 3'],
  ])('opens at the nearest real step for %s in the address', async (_case, step, shown) => {
    await openCookMode({ step });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // From step 2, two swipes forward stop at 3, and two back from there reach 1.
  it('steps by swiping left and right, never past either end', async () => {
    await openCookMode({ step: 2 });
    swipe('swipe-to-next');
    expect(screen.getByText('To serve 1 · 3 of 3')).toBeOnTheScreen();
    swipe('swipe-to-next');
    expect(screen.getByText('To serve 1 · 3 of 3')).toBeOnTheScreen();
    swipe('swipe-to-previous');
    swipe('swipe-to-previous');
    expect(screen.getByText('Instructions 1 · 1 of 3')).toBeOnTheScreen();
  });

  it('names under a step the ingredients it uses, at the chosen servings', async () => {
    await openCookMode({ step: 2, servings: 8 });
    // The heading and the ingredient are separate texts, joined without a space when compared.
    const inStep = screen.getByLabelText('Ingredients in this step');
    // 400 g for 4, at 8
    expect(inStep).toHaveTextContent('In this stepTomatoes, chopped 800 g');
    // "Brown the meat" names no ingredient, so the whole block is absent and not merely empty.
    await press('Previous');
    expect(screen.queryByLabelText('Ingredients in this step')).toBeNull();
  });

  it('ends with "Done", back to the recipe, which then offers the rating', async () => {
    await openCookMode({ step: 3 });
    await press('Done');
    expect(screen.getByText('Route ViewRecipe {"id":"7"}')).toBeOnTheScreen();
    // The mark is what tells the recipe page to offer the rating, so it must be set by the time
    // the route changes.
    expect(justCookedNow('7')).toBe(true);
  });

  it('lists the ingredients at the chosen servings with the recipe page’s ticks', async () => {
    // Ticked before the page opens, by recipe id and ingredient id, to show that both pages share
    // the same ticks.
    toggleRecipeTick('7', '11');
    await openCookMode({ servings: 8 });
    await press('Ingredients');
    expect(screen.getByText('Ingredients for 8')).toBeOnTheScreen();
    // 500 g for 4 becomes 500 × 8 / 4 = 1000 g. The amount is a text of its own that begins with a
    // space.
    expect(screen.getByText(' 1000 g')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Chuck' })).toBeChecked();
  });
});

describe('step timers', () => {
  beforeEach(() => {
    // Installed before the page is rendered, so the timer's end time and the countdown both use
    // the fake clock.
    jest.useFakeTimers({ now: START });
    fakeClock = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeClock = false;
  });

  it('start from the step, count down in the tray, and say when the time is up', async () => {
    await openCookMode();
    await press('Start timer · 8 min, Instructions 1');
    const [timer] = timerStore.get();
    expect(timer).toMatchObject({
      recipeName: 'Bolo Stew',
      stepLabel: 'Instructions 1 · Brown the meat',
      durationMs: 8 * 60 * 1000,
    });
    // The notification must be due at the very moment the store holds as the timer's end, or the
    // two would disagree.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7#0',
        trigger: expect.objectContaining({ date: timer.endsAt }),
      }),
    );
    expect(screen.getByText('8:00')).toBeOnTheScreen();
    // 8:00 plus a minute is 9:00, and the 60 seconds that follow bring it back to 8:00.
    await press('+1 min for Bolo Stew, Instructions 1 · Brown the meat');
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(screen.getByText('8:00')).toBeOnTheScreen();
    await press('Pause Bolo Stew, Instructions 1 · Brown the meat');
    expect(screen.getByText('8:00 paused')).toBeOnTheScreen();
    await press('Resume Bolo Stew, Instructions 1 · Brown the meat');
    // Resuming continues from the 8:00 left at the pause, so exactly eight more minutes bring it
    // to zero.
    act(() => jest.advanceTimersByTime(8 * 60 * 1000));
    expect(screen.getByText('Time is up!')).toBeOnTheScreen();
    await press('Dismiss Bolo Stew, Instructions 1 · Brown the meat');
    expect(screen.queryByText('Time is up!')).toBeNull();
  });

  // Moves on to step 2 first, so that arriving at step 1 must come from the tray's link. The
  // servings have to survive the trip too: 500 × 6 / 4 = 750 g, where the recipe's own 4 servings
  // would show 500.
  it('opens the timed step from the tray', async () => {
    await openCookMode({ servings: 6 });
    await press('Start timer · 8 min, Instructions 1');
    await press('Next');
    await user().press(screen.getByRole('link', { name: /^Bolo Stew Instructions 1 · / }));
    expect(screen.getByText('Instructions 1 · 1 of 3')).toBeOnTheScreen();
    await press('Ingredients');
    expect(screen.getByText('Ingredients for 6')).toBeOnTheScreen();
    expect(screen.getByText(' 750 g')).toBeOnTheScreen();
  });
});
