import type { RunningTimer } from './timers';

/**
 * Announces a timer's end even when nobody looks at the app. Both calls settle without failing:
 * trouble (no permission, no sound) is logged and the timer itself keeps running.
 */
export type TimerAlarm = {
  /** Arranges the announcement for the timer's `endsAt`, replacing any earlier one for its id. */
  schedule(timer: RunningTimer, now: number): Promise<void>;
  cancel(timerId: string): Promise<void>;
};
