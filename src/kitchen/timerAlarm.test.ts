/*
 * Checks that scheduling a timer turns it into one dated notification, that permission is asked
 * for where it is lacking and may be asked, and that a refusal from the system does not reach the
 * caller. The notification module is replaced by jest functions, so each test first sets what the
 * permission calls answer, then schedules the same timer one second before its end and looks at
 * the calls that were made.
 */
import * as Notifications from 'expo-notifications';

import { timerAlarm } from './timerAlarm';
import type { RunningTimer } from './timers';
import { logger } from '../client';

// The two permission calls have no answer here and give undefined until a test sets one; the other
// three functions resolve at once.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const notifications = jest.mocked(Notifications);
/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const ENDS_AT = Date.UTC(2026, 5, 1, 20, 0);
const timer: RunningTimer = {
  id: '7#2',
  recipeId: '7',
  recipeName: 'Bolo Stew',
  stepIndex: 2,
  stepLabel: 'Braai 4 · Rest for 10 minutes',
  durationMs: 120 * 60 * 1000,
  endsAt: ENDS_AT,
};

function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
}

// Clearing drops the recorded calls but keeps implementations, so the defaults of the mock stay in
// force between tests.
beforeEach(() => jest.clearAllMocks());

it("schedules a notification with sound for the timer's end, under the timer's id", async () => {
  notifications.getPermissionsAsync.mockResolvedValue(permission(true));
  await timerAlarm.schedule(timer, ENDS_AT - 1000);
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '7#2',
    content: {
      title: 'Bolo Stew: Time is up!',
      body: 'Braai 4 · Rest for 10 minutes',
      sound: 'default',
      data: { recipeId: '7', stepIndex: 2 },
    },
    trigger: { type: 'date', date: ENDS_AT, channelId: 'kitchen-timers' },
  });
  await timerAlarm.cancel('7#2');
  expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('7#2');
});

it.each([
  ['scheduled when asked and allowed', permission(false), permission(true), 1],
  ['not scheduled when asked and refused', permission(false), permission(false), 0],
  ['not scheduled when it may not ask again', permission(false, false), undefined, 0],
])('%s', async (_case, current, answer, scheduled) => {
  notifications.getPermissionsAsync.mockResolvedValue(current);
  if (answer) notifications.requestPermissionsAsync.mockResolvedValue(answer);
  await timerAlarm.schedule(timer, ENDS_AT - 1000);
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
});

it('settles without failing when the system refuses the schedule', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  notifications.getPermissionsAsync.mockResolvedValue(permission(true));
  notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no'));
  // The timer store calls schedule without awaiting it, so a rejection here would go unhandled
  // there.
  await expect(timerAlarm.schedule(timer, ENDS_AT - 1000)).resolves.toBeUndefined();
  expect(logger.warn).toHaveBeenCalled();
});
