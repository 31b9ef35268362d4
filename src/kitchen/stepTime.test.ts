/*
 * Checks the label and timer length made from a step's minutes, and the values that give no timer.
 */
import { stepTime } from './stepTime';

describe('stepTime', () => {
  // Exactly 1440 minutes still reads in minutes; hours start above that. 2.999 rounds to 180
  // seconds, while `minutes` keeps 2.999.
  it.each([
    // time, shown, timer length in ms
    [8, '8 min', 480000],
    [1.5, '1 min 30 s', 90000],
    [0.75, '45 s', 45000],
    [2.999, '3 min', 180000],
    [90, '90 min', 5400000],
    [1440, '1440 min', 86400000],
    [1560, '26 h', 93600000],
    [1590, '26.5 h', 95400000],
    [5760, '96 h', 345600000],
  ])('%p minutes shows %p and runs %p ms', (time, text, durationMs) => {
    expect(stepTime(time)).toEqual({ minutes: time, text, durationMs });
  });

  it.each([0, -5, 0.001, NaN, Infinity, -Infinity, 1e300, '8', null, undefined, true, {}, [8]])(
    'gives no timer for %p',
    (time) => {
      expect(stepTime(time)).toBeNull();
    },
  );
});
