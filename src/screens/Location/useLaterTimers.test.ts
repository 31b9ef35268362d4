/*
 * Runs the hook on fake timers to check that a step fires exactly at its delay and that unmounting
 * drops whatever has not fired yet.
 */
import { renderHook } from '@testing-library/react-native';

import { useLaterTimers } from './useLaterTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each step once after its delay while the page lives', () => {
  const step = jest.fn();
  const { result } = renderHook(() => useLaterTimers());
  result.current(500, step);
  jest.advanceTimersByTime(499);
  expect(step).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(step).toHaveBeenCalledTimes(1);
});

it('drops the steps still pending when the page goes', () => {
  const steps = [jest.fn(), jest.fn()];
  const { result, unmount } = renderHook(() => useLaterTimers());
  result.current(100, steps[0]);
  result.current(800, steps[1]);
  // At 100 ms the first step has run and the second still has 700 ms left, so the unmount meets
  // exactly one pending timer.
  jest.advanceTimersByTime(100);
  unmount();
  jest.advanceTimersByTime(1000);
  expect(steps[0]).toHaveBeenCalledTimes(1);
  expect(steps[1]).not.toHaveBeenCalled();
});
