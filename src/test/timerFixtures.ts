import type { TimerStart } from '../kitchen/timers';

/** Test fixtures: a fixed moment and a recipe step to time from it. */
export const MINUTE = 60 * 1000;
export const T0 = Date.UTC(2026, 5, 1, 18, 0);

export function stewStep(minutes: number): TimerStart {
  return {
    recipeId: '7',
    recipeName: 'Bolo Stew',
    stepIndex: 2,
    stepLabel: 'Step 3',
    durationMs: minutes * MINUTE,
  };
}
