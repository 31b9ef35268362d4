/** A step's wait, ready for the "Start timer · 8 min" control. */
export type StepTime = {
  /** The step's `time` as the server sent it, in minutes. */
  minutes: number;
  /** "8 min", "1 min 30 s", "26 h". */
  text: string;
  /** The timer's length: the minutes to the whole second. */
  durationMs: number;
};

const MINUTES_PER_DAY = 24 * 60;

/** Whole or one-decimal hours, without ".0": 1560 minutes is "26 h", 1590 "26.5 h". */
function hoursText(minutes: number): string {
  return `${Math.round((minutes / 60) * 10) / 10} h`;
}

/** "8 min" for whole minutes, "1 min 30 s" or "45 s" for a fraction. */
function minutesText(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  if (seconds === 0) return `${minutes} min`;
  return minutes === 0 ? `${seconds} s` : `${minutes} min ${seconds} s`;
}

/**
 * The wait of an instruction whose `time` (minutes) may be any JSON value. No timer for 0,
 * negative, missing, text or non-finite values, nor for a wait that rounds to under a second.
 */
export function stepTime(time: unknown): StepTime | null {
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return null;
  const totalSeconds = Math.round(time * 60);
  const durationMs = totalSeconds * 1000;
  if (totalSeconds === 0 || !Number.isSafeInteger(durationMs)) return null;
  const text = time > MINUTES_PER_DAY ? hoursText(time) : minutesText(totalSeconds);
  return { minutes: time, text, durationMs };
}
