/*
 * Drives the timer store with an alarm that records its calls and a clock the tests move by hand,
 * over AsyncStorage. The tests look at what gets stored, what the alarm is told and in which
 * order, and what a new store makes of text already there. Opening a second store over the same
 * storage plays a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TimerAlarm } from './timerAlarm.types';
import { MINUTE, stewStep, T0 } from '../test/timerFixtures';
import { createTimerStore, TIMERS_KEY, UNREADABLE_TIMERS_KEY } from './timerStore';
import { logger } from '../client';

// The store is given its own alarm; the phone's notifications stay out of these tests.
jest.mock('./timerAlarm', () => ({ timerAlarm: {} }));

const stew = stewStep(120);
const rest = {
  ...stew,
  recipeId: '9',
  recipeName: 'Picanha',
  stepIndex: 4,
  durationMs: 10 * MINUTE,
};

let now: number;
let alarmCalls: string[];
const alarm: TimerAlarm = {
  // The push happens during the call itself, before any promise settles, so tests can compare the
  // list right after a synchronous store method.
  schedule: async (timer) => void alarmCalls.push(`schedule ${timer.id} at ${timer.endsAt}`),
  cancel: async (id) => void alarmCalls.push(`cancel ${id}`),
};

function openStore() {
  // The clock reads the variable on each call, so assigning to now moves the time for stores that
  // are already open.
  return createTimerStore({ alarm, clock: () => now });
}

async function storedTimers(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(TIMERS_KEY)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  alarmCalls = [];
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('keeps several timers by their end times across a restart, the clock having moved on', async () => {
  const first = openStore();
  await first.loaded();
  first.start(stew);
  first.start(rest);
  await first.loaded();
  expect(await storedTimers()).toEqual([
    expect.objectContaining({ id: '7#2', endsAt: T0 + 120 * MINUTE }),
    expect.objectContaining({ id: '9#4', endsAt: T0 + 10 * MINUTE }),
  ]);

  now = T0 + 30 * MINUTE; // the app was closed for half an hour
  alarmCalls = [];
  const reopened = openStore();
  await reopened.loaded();
  // At 30 minutes the 10-minute timer is over, yet it stays in the list: a finished timer leaves
  // only when it is cancelled or its step is started again.
  expect(reopened.get().map((timer) => timer.id)).toEqual(['7#2', '9#4']);
  // Only the timer still counting is announced again; the finished one has had its alarm.
  expect(alarmCalls).toEqual([`schedule 7#2 at ${T0 + 120 * MINUTE}`]);
});

it('tells the alarm of every pause, resume, extra minute and cancel', async () => {
  const store = openStore();
  await store.loaded();
  const id = store.start(stew);
  now += MINUTE;
  store.pause(id);
  // Pausing a paused timer returns the same object, so the store stops there and the alarm hears
  // of one cancel, not two.
  store.pause(id);
  now += 5 * MINUTE;
  // Paused at minute 1 with 119 minutes left and resumed at minute 6, the timer ends at 125; the
  // extra minute makes it 126.
  store.resume(id);
  store.addMinute(id);
  store.cancel(id);
  expect(alarmCalls).toEqual([
    `schedule 7#2 at ${T0 + 120 * MINUTE}`,
    'cancel 7#2',
    `schedule 7#2 at ${T0 + 125 * MINUTE}`,
    `schedule 7#2 at ${T0 + 126 * MINUTE}`,
    'cancel 7#2',
  ]);
  expect(store.get()).toEqual([]);
});

it('keeps a timer started while the stored ones are still being read', async () => {
  await AsyncStorage.setItem(
    TIMERS_KEY,
    JSON.stringify([{ ...rest, id: '9#4', endsAt: T0 + 10 * MINUTE }]),
  );
  const store = openStore();
  store.start(stew);
  await store.loaded();
  // The stored timer comes first although the other was started before the reading was done.
  expect(store.get().map((timer) => timer.id)).toEqual(['9#4', '7#2']);
  expect(await storedTimers()).toHaveLength(2);
});

// The first text fails to parse; the second parses, but its id is a number, so the reader refuses
// the whole list.
it.each([
  ['text that is not JSON', '[{"id": "7#2", '],
  ['timers of another shape', JSON.stringify([{ id: 1, ends: 5 }])],
])('starts empty from %s and keeps that text apart', async (_case, text) => {
  await AsyncStorage.setItem(TIMERS_KEY, text);
  const store = openStore();
  await store.loaded();
  expect(store.get()).toEqual([]);
  expect(await AsyncStorage.getItem(UNREADABLE_TIMERS_KEY)).toBe(text);
  store.start(stew);
  expect(store.get()).toHaveLength(1);
});
