import { playAlarmTone, prepareAlarmTone } from './alarmTone';
import { alarmTexts } from './alarmTexts';
import type { TimerAlarm } from './timerAlarm.types';
import type { RunningTimer } from './timers';
import { logger } from '../client';

export type * from './timerAlarm.types';

/** setTimeout's longest wait (about 24.8 days); a longer one would fire at once. */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const waits = new Map<string, ReturnType<typeof setTimeout>>();

function systemNotification(timer: RunningTimer): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const { title, body } = alarmTexts(timer);
    new Notification(title, { body, tag: timer.id });
  } catch (error) {
    logger.warn('Could not show the timer notification', error);
  }
}

function ringAt(timer: RunningTimer, now: number): void {
  const wait = timer.endsAt - now;
  const handle = setTimeout(
    () => {
      if (wait > LONGEST_WAIT_MS) return ringAt(timer, Date.now());
      waits.delete(timer.id);
      playAlarmTone();
      systemNotification(timer);
    },
    Math.min(Math.max(0, wait), LONGEST_WAIT_MS),
  );
  waits.set(timer.id, handle);
}

function clearWait(timerId: string): void {
  clearTimeout(waits.get(timerId));
  waits.delete(timerId);
}

/**
 * Web: a tone (Web Audio) and a system notification (where the cook allowed them) at the timer's
 * end. The page must be open for either; the tray flashes the finished timer whatever happens.
 */
export const timerAlarm: TimerAlarm = {
  async schedule(timer, now) {
    clearWait(timer.id);
    // After a reload this finds the sound held back, which the tray then says.
    prepareAlarmTone();
    ringAt(timer, now);
  },
  async cancel(timerId) {
    clearWait(timerId);
  },
};
