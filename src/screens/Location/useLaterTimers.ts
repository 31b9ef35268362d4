import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a page: each runs once after its delay, none is cancelled while
 * the page lives, and those still pending when the page goes are dropped, so nothing touches a
 * page that is no longer there.
 */
export function useLaterTimers(): (delayMs: number, step: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((delayMs, step) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
