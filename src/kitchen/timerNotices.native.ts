import type { TimerNotices, TimerNoticesState } from './timerNotices.types';

export type * from './timerNotices.types';

const NOTHING_TO_SAY: TimerNoticesState = { soundBlocked: false, askToNotify: false };

/**
 * Phones: the scheduled notification carries the sound, and the system asks for its permission
 * when the first timer is scheduled; the tray has nothing to add.
 */
export const timerNotices: TimerNotices = {
  get: () => NOTHING_TO_SAY,
  subscribe: () => () => undefined,
  timerStarted: () => undefined,
  turnSoundOn: () => undefined,
  answerNotify: () => undefined,
};
