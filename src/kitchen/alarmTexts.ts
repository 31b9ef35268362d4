import type { RunningTimer } from './timers';

/** What the announcement says. */
export function alarmTexts(timer: RunningTimer): { title: string; body: string } {
  return { title: timer.recipeName, body: `${timer.stepLabel}: time is up` };
}
