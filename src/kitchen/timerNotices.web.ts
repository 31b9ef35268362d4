import { alarmToneBlocked, prepareAlarmTone, subscribeAlarmTone } from './alarmTone';
import type { TimerNotices, TimerNoticesState } from './timerNotices.types';

export type * from './timerNotices.types';

/** Set once the cook has answered whether to be notified, so that the question comes only once. */
export const NOTIFY_ASKED_KEY = 'quellhaven.timerNotificationsAsked';

function askedBefore(): boolean {
  try {
    return window.localStorage.getItem(NOTIFY_ASKED_KEY) !== null;
  } catch {
    return false;
  }
}

function rememberAsked(): void {
  try {
    window.localStorage.setItem(NOTIFY_ASKED_KEY, new Date().toISOString());
  } catch {
    // Private windows may keep nothing: the question may then come again next time.
  }
}

const canAsk = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'default' && !askedBefore();

const listeners = new Set<() => void>();
let state: TimerNoticesState = { soundBlocked: false, askToNotify: false };

function publish(change: Partial<TimerNoticesState>): void {
  const next = { ...state, ...change };
  if (next.soundBlocked === state.soundBlocked && next.askToNotify === state.askToNotify) return;
  state = next;
  listeners.forEach((listener) => listener());
}

subscribeAlarmTone(() => publish({ soundBlocked: alarmToneBlocked() }));

/**
 * Web: says when the browser keeps the timers silent until the page is touched, and asks once,
 * from the first timer started, whether a system notification may say when time is up.
 */
export const timerNotices: TimerNotices = {
  get: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  timerStarted() {
    prepareAlarmTone();
    if (canAsk()) publish({ askToNotify: true });
  },
  turnSoundOn: prepareAlarmTone,
  answerNotify(allow) {
    rememberAsked();
    publish({ askToNotify: false });
    if (allow && typeof Notification !== 'undefined') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
};
