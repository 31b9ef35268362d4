/*
 * Checks the timer functions, which take the current time as an argument and so need no fake
 * clock: the tests name their moments as offsets from T0. Starting fixes an end time, pausing
 * trades it for the time left and resuming makes a new end from that. The last tests cover the
 * countdown text and the reading back of stored lists.
 */
import {
  addMinute,
  countdownText,
  finished,
  pauseTimer,
  readTimers,
  remaining,
  resumeTimer,
  startTimer,
  type Timer,
} from './timers';
import { MINUTE, stewStep, T0 } from '../test/timerFixtures';

const start = stewStep(8);

function started(): Timer {
  return startTimer([], start, T0)[0];
}

describe('timer arithmetic from the end time', () => {
  it.each([
    // minutes after the start, remaining ms, finished
    [0, 8 * MINUTE, false],
    [3, 5 * MINUTE, false],
    [8, 0, true],
    [60 * 24 * 3, 0, true], // the app was closed for three days
  ])('%p min after starting: %p ms left, finished %p', (after, left, done) => {
    const timer = started();
    expect(timer).toMatchObject({ id: '7#2', endsAt: T0 + 8 * MINUTE });
    // The time left never goes below 0: at minute 8 the difference is exactly 0, and three days
    // later it is still 0.
    expect(remaining(timer, T0 + after * MINUTE)).toBe(left);
    expect(finished(timer, T0 + after * MINUTE)).toBe(done);
  });

  it('holds the time left while paused and counts on from the resume', () => {
    const paused = pauseTimer(started(), T0 + 3 * MINUTE);
    expect(paused).toMatchObject({ pausedWithMs: 5 * MINUTE });
    expect(paused).not.toHaveProperty('endsAt');
    expect(remaining(paused, T0 + 60 * MINUTE)).toBe(5 * MINUTE);
    // Five minutes were left at the pause, so resuming at minute 60 puts the end at 65, however
    // long the pause was.
    const resumed = resumeTimer(paused, T0 + 60 * MINUTE);
    expect(resumed).toMatchObject({ endsAt: T0 + 65 * MINUTE });
    expect(resumed).not.toHaveProperty('pausedWithMs');
    // A minute past its end the timer must come back unchanged; pausing it would otherwise store a
    // rest of minus one minute.
    expect(pauseTimer(started(), T0 + 9 * MINUTE)).toEqual(started());
  });

  it.each([
    // state, minutes after the start, remaining one minute later than asked
    ['running', 3, 6 * MINUTE],
    ['finished', 20, 1 * MINUTE],
    ['paused', 3, 6 * MINUTE],
  ])('one more minute on a %s timer', (state, after, left) => {
    const now = T0 + after * MINUTE;
    const timer = state === 'paused' ? pauseTimer(started(), now) : started();
    const longer = addMinute(timer, now);
    // Running: the end moves from 8 to 9, so 6 are left at minute 3. Finished: the minute counts
    // from now, 20, not from the old end, so 1 is left. Paused: 5 plus 1.
    expect(remaining(longer, now)).toBe(left);
    expect(longer.durationMs).toBe(9 * MINUTE);
  });

  it('keeps a counting step timer on a second start and restarts a finished one', () => {
    const timers = startTimer([], start, T0);
    expect(startTimer(timers, start, T0 + MINUTE)).toEqual(timers);
    // At minute 10 the 8-minute timer is over, so a new one ending at 10 + 8 takes its place
    // instead of joining it.
    const again = startTimer(timers, start, T0 + 10 * MINUTE);
    expect(again).toHaveLength(1);
    expect(again[0]).toMatchObject({ endsAt: T0 + 18 * MINUTE });
    expect(startTimer(timers, { ...start, stepIndex: 4 }, T0)).toHaveLength(2);
  });
});

// Part seconds round up: 479,001 ms is 479.001 s, counted as 480 and shown as 8:00, and a single
// millisecond still shows 0:01.
it.each([
  [8 * MINUTE, '8:00'],
  [7 * MINUTE + 59001, '8:00'],
  [59999, '1:00'],
  [1, '0:01'],
  [0, '0:00'],
  [-5, '0:00'],
  [62 * MINUTE + 3000, '1:02:03'],
])('counts %p ms down as %p', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});

describe('reading stored timers', () => {
  it('reads what it writes', () => {
    const timers = [started(), pauseTimer(started(), T0 + MINUTE)];
    expect(readTimers(JSON.parse(JSON.stringify(timers)))).toEqual(timers);
  });

  it.each([
    ['not a list', { timers: [] }],
    ['a timer both running and paused', [{ ...started(), pausedWithMs: 5 }]],
    ['a timer with neither end nor rest', [{ ...started(), endsAt: undefined }]],
    ['a text end time', [{ ...started(), endsAt: '2026-06-01' }]],
    ['a timer without a recipe', [{ ...started(), recipeId: 7 }]],
  ])('refuses %s', (_case, stored) => {
    // The trip through JSON drops fields that are undefined, as storing does, so the reader meets
    // the end time as missing.
    expect(readTimers(JSON.parse(JSON.stringify(stored)))).toBeNull();
  });
});
