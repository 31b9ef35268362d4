import type { RunningTimer } from './timers';

/** What the announcement says: "Bolo Stew: Time is up!" over "Braai 4 · Rest for 10 minutes". */
export function alarmTexts(timer: RunningTimer): { title: string; body: string } {
  return { title: `${timer.recipeName}: Time is up!`, body: timer.stepLabel };
}
