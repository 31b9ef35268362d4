/** What a step's "Start timer" hands over. */
export type TimerStart = {
  recipeId: string;
  recipeName: string;
  /** The step's position in the recipe's method, counted from 0 over all its groups. */
  stepIndex: number;
  /** How the tray and the notification name the step: "Braai 4 · Rest for 10 minutes". */
  stepLabel: string;
  durationMs: number;
  /** The servings the recipe was shown for when the timer started; cook mode opens at them. */
  servings?: number;
};

type TimerFields = TimerStart & { id: string };

/** A timer is kept by its end time while it runs, so it stays right across restarts and reloads. */
export type RunningTimer = TimerFields & { endsAt: number; pausedWithMs?: undefined };
type PausedTimer = TimerFields & { pausedWithMs: number; endsAt?: undefined };
export type Timer = RunningTimer | PausedTimer;

const ONE_MINUTE_MS = 60 * 1000;

/** One timer per recipe step: its id. */
export function timerId(recipeId: string, stepIndex: number): string {
  return `${recipeId}#${stepIndex}`;
}

export function isRunning(timer: Timer): timer is RunningTimer {
  return timer.endsAt !== undefined;
}

export function remaining(timer: Timer, now: number): number {
  return isRunning(timer) ? Math.max(0, timer.endsAt - now) : timer.pausedWithMs;
}

export function finished(timer: Timer, now: number): boolean {
  return remaining(timer, now) === 0;
}

/**
 * Starts a step's timer. A step whose timer is still counting keeps it as it is; a finished one
 * starts again.
 */
export function startTimer(timers: readonly Timer[], start: TimerStart, now: number): Timer[] {
  const id = timerId(start.recipeId, start.stepIndex);
  const current = timers.find((timer) => timer.id === id);
  if (current && !finished(current, now)) return [...timers];
  const started: RunningTimer = { ...start, id, endsAt: now + start.durationMs };
  return [...timers.filter((timer) => timer.id !== id), started];
}

/** Stops the countdown, keeping what was left; a finished or paused timer stays as it is. */
export function pauseTimer(timer: Timer, now: number): Timer {
  if (!isRunning(timer) || finished(timer, now)) return timer;
  const { endsAt: _endsAt, ...fields } = timer;
  return { ...fields, pausedWithMs: timer.endsAt - now };
}

export function resumeTimer(timer: Timer, now: number): Timer {
  if (isRunning(timer)) return timer;
  const { pausedWithMs: _pausedWithMs, ...fields } = timer;
  return { ...fields, endsAt: now + timer.pausedWithMs };
}

/** One minute more: a finished timer rings again a minute from now, not from its old end. */
export function addMinute(timer: Timer, now: number): Timer {
  const durationMs = timer.durationMs + ONE_MINUTE_MS;
  if (!isRunning(timer))
    return { ...timer, durationMs, pausedWithMs: timer.pausedWithMs + ONE_MINUTE_MS };
  return { ...timer, durationMs, endsAt: Math.max(timer.endsAt, now) + ONE_MINUTE_MS };
}

/** The tray's countdown: "7:59", "1:02:03", rounded up so it shows "0:00" only at the end. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.ceil(Math.max(0, remainingMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A stored timer as this build writes it, or null. */
function readTimer(stored: unknown): Timer | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { id, recipeId, recipeName, stepIndex, stepLabel, durationMs, endsAt, pausedWithMs } =
    stored as Record<string, unknown>;
  const { servings } = stored as Record<string, unknown>;
  if (!isText(id) || !isText(recipeId) || !isText(recipeName) || !isText(stepLabel)) return null;
  if (typeof stepIndex !== 'number' || !Number.isInteger(stepIndex) || !isTime(durationMs))
    return null;
  const fields = {
    id,
    recipeId,
    recipeName,
    stepIndex,
    stepLabel,
    durationMs,
    // Timers kept before they knew their servings open cook mode at the recipe's own.
    ...(isTime(servings) && servings > 0 ? { servings } : {}),
  };
  if (isTime(endsAt) && pausedWithMs === undefined) return { ...fields, endsAt };
  if (isTime(pausedWithMs) && endsAt === undefined) return { ...fields, pausedWithMs };
  return null;
}

/** The stored list, or null when any entry is not a timer. */
export function readTimers(stored: unknown): Timer[] | null {
  if (!Array.isArray(stored)) return null;
  const timers = stored.map(readTimer);
  return timers.every((timer) => timer !== null) ? (timers as Timer[]) : null;
}
