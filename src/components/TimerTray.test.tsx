/*
 * Drives the timer tray with a real store and a fake clock. A helper starts one ten-minute timer
 * and renders the tray with hand-made notices; the tests then press its buttons or move the clock
 * and read the screen. The store, the tray's countdown and its flashing all follow the same faked
 * time, so moving the clock moves them together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MINUTE, T0 } from '../test/timerFixtures';
import type { TimerNotices, TimerNoticesState } from '../kitchen/timerNotices.types';
import { createTimerStore } from '../kitchen/timerStore';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { TimerTray } from './TimerTray';

const alarm = { schedule: jest.fn(async () => undefined), cancel: jest.fn(async () => undefined) };

/** Notices as a browser gives them, set by the test. */
function fakeNotices(initial: TimerNoticesState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const set = (change: Partial<TimerNoticesState>) => {
    // A new object is needed for each change: the tray reads this state through
    // useSyncExternalStore, which compares snapshots by identity and would not redraw for a
    // mutated one. For the same reason `get` returns the same object between changes.
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  const notices: TimerNotices = {
    get: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    timerStarted: jest.fn(),
    turnSoundOn: jest.fn(() => set({ soundBlocked: false })),
    answerNotify: jest.fn(() => set({ askToNotify: false })),
  };
  return { notices, set };
}

const braai = {
  recipeId: '7',
  recipeName: 'Braaied rump',
  stepIndex: 4,
  stepLabel: 'Braai 4 · Rest for 10 minutes',
  durationMs: 10 * MINUTE,
  servings: 6,
};

/**
 * Waits for the store to load before starting the timer, and starts it before rendering, since the
 * tray draws nothing without timers. The clock calls Date.now each time, so it follows the faked
 * time.
 */
async function trayWith(state: TimerNoticesState) {
  const store = createTimerStore({ alarm, clock: () => Date.now(), onStart: () => undefined });
  await store.loaded();
  store.start(braai);
  const fake = fakeNotices(state);
  renderWithNavigation(() => <TimerTray store={store} notices={fake.notices} />, 'Occasion');
  return { store, ...fake };
}

/** The colour behind "Time is up!": its row's. */
function rowColour(): unknown {
  let node: ReactTestInstance | null = screen.getByText('Time is up!');
  // Climbs from the text to the nearest ancestor with a background. Flattening lets the last style
  // win, so a dimmed row gives the flash colour and not the ended one.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

/**
 * User events wait between steps, and under fake timers those waits end only if the clock is
 * advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('the timer tray', () => {
  it('names the step by its section and number with its first words', async () => {
    await trayWith({ soundBlocked: false, askToNotify: false });
    expect(screen.getByText('Braai 4 · Rest for 10 minutes')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });

  it('says while a timer runs that the sound is off, and turns it on', async () => {
    const { notices } = await trayWith({ soundBlocked: true, askToNotify: false });
    expect(screen.getByText('Timer sound is off until you tap the page.')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Turn sound on' }));
    // The fake's own change to its state then redraws the tray, which takes the line away.
    expect(notices.turnSoundOn).toHaveBeenCalled();
    expect(screen.queryByText(/Timer sound is off/)).toBeNull();
  });

  it('asks once whether to notify, saying what for', async () => {
    const { notices } = await trayWith({ soundBlocked: false, askToNotify: true });
    expect(screen.getByText(/Get a notification when a timer ends/)).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Notify me when a timer ends' }));
    expect(notices.answerNotify).toHaveBeenCalledWith(true);
    expect(screen.queryByText(/Get a notification/)).toBeNull();
  });

  it('flashes "Time is up!" at the end, and says no more that the sound is off', async () => {
    await trayWith({ soundBlocked: true, askToNotify: false });
    // The tick at exactly 10:00 ends the timer. Nothing counts down any more, so the sound line
    // goes although `soundBlocked` is still true.
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(screen.getByText('Time is up!')).toBeOnTheScreen();
    expect(screen.queryByText(/Timer sound is off/)).toBeNull();
    // Read before the first change. At 500 ms the count of changes is 1, odd, so the row is
    // dimmed; at 1000 ms it is 2, even, so it is lit again.
    const lit = rowColour();
    act(() => jest.advanceTimersByTime(500));
    expect(rowColour()).not.toBe(lit);
    act(() => jest.advanceTimersByTime(500));
    expect(rowColour()).toBe(lit);
    // After a few seconds it stays lit.
    act(() => jest.advanceTimersByTime(60 * 1000));
    // Flashing stops at the tenth change, five seconds after the end, and an even count leaves the
    // row lit.
    expect(rowColour()).toBe(lit);
  });

  it('opens the step in cook mode at the servings the timer was started with', async () => {
    await trayWith({ soundBlocked: false, askToNotify: false });
    // The pattern stops before the step's words and the countdown, which follow in the link's
    // label.
    await user().press(screen.getByRole('link', { name: /^Braaied rump Braai 4 · / }));
    // The stored index 4 counts from zero, so the route gets step 5; the 4 in "Braai 4" is just
    // part of the label.
    expect(screen.getByText('Route CookMode {"id":"7","step":5,"servings":6}')).toBeOnTheScreen();
  });
});
