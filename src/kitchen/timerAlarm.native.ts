import { localNotifications as Notifications } from '../platform/notifications';
import { alarmTexts } from './alarmTexts';
import type { TimerAlarm } from './timerAlarm.types';
import { logger } from '../client';

export type * from './timerAlarm.types';

const CHANNEL_ID = 'kitchen-timers';

let channelReady: Promise<unknown> | undefined;

/** Android plays a notification's sound only on a channel that has one; iOS ignores channels. */
function timerChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Kitchen timers',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
  return channelReady;
}

async function mayNotify(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await Notifications.requestPermissionsAsync()).granted;
}

function logFailure(what: string) {
  return (error: unknown) => logger.warn(`Could not ${what} the timer's notification`, error);
}

/**
 * Phones: a local notification with sound, scheduled when the timer starts for the moment it ends,
 * so it comes with the app in the background or closed. Its identifier is the timer's id, so a
 * new schedule replaces the old one.
 */
export const timerAlarm: TimerAlarm = {
  async schedule(timer) {
    try {
      if (!(await mayNotify())) return;
      await timerChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: timer.id,
        content: {
          ...alarmTexts(timer),
          sound: 'default',
          data: { recipeId: timer.recipeId, stepIndex: timer.stepIndex },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: timer.endsAt,
          channelId: CHANNEL_ID,
        },
      });
    } catch (error) {
      logFailure('schedule')(error);
    }
  },
  cancel(timerId) {
    return Notifications.cancelScheduledNotificationAsync(timerId).catch(logFailure('cancel'));
  },
};
