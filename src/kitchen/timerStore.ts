import { useSyncExternalStore } from 'react';

import { createPersistedStore, type TextStorage } from './persistedStore';
import { timerAlarm } from './timerAlarm';
import { timerNotices } from './timerNotices';
import type { TimerAlarm } from './timerAlarm.types';
import {
  addMinute,
  finished,
  isRunning,
  pauseTimer,
  readTimers,
  resumeTimer,
  startTimer,
  type Timer,
  type TimerStart,
  timerId,
} from './timers';

export const TIMERS_KEY = 'quellhaven.kitchenTimers';
export const UNREADABLE_TIMERS_KEY = 'quellhaven.kitchenTimers.unreadable';

export type TimerStore = {
  /** Every timer, running, paused or finished, in the order they were started. */
  get(): readonly Timer[];
  subscribe(listener: () => void): () => void;
  /** Starts a step's timer (a step already counting keeps its timer); gives the timer's id. */
  start(start: TimerStart): string;
  pause(id: string): void;
  resume(id: string): void;
  addMinute(id: string): void;
  /** Removes the timer, finished or not: the tray's "cancel" and its "dismiss". */
  cancel(id: string): void;
  loaded(): Promise<void>;
};

export type TimerStoreOptions = {
  storage?: TextStorage;
  alarm?: TimerAlarm;
  clock?: () => number;
  /** Runs in the tap that starts a timer, where the browser lets a page ready its sound. */
  onStart?: () => void;
};

/**
 * The kitchen's timers, kept on the device by their end times. Each change keeps the alarm in
 * step: scheduled at start, cancelled on pause or cancel, scheduled again on resume or one more
 * minute, and scheduled again for the timers still counting when the app comes back.
 */
export function createTimerStore(options: TimerStoreOptions = {}): TimerStore {
  const alarm = options.alarm ?? timerAlarm;
  const clock = options.clock ?? (() => Date.now());
  const onStart = options.onStart ?? timerNotices.timerStarted;
  const store = createPersistedStore<Timer[]>({
    key: TIMERS_KEY,
    unreadableKey: UNREADABLE_TIMERS_KEY,
    empty: [],
    read: readTimers,
    storage: options.storage,
    onLoad(timers) {
      const now = clock();
      for (const timer of timers) {
        if (isRunning(timer) && !finished(timer, now)) void alarm.schedule(timer, now);
      }
    },
  });

  /** Changes one timer and tells the alarm what became of it. */
  const change = (id: string, next: (timer: Timer, now: number) => Timer) => {
    const now = clock();
    const current = store.get().find((timer) => timer.id === id);
    if (!current) return;
    const changed = next(current, now);
    if (changed === current) return;
    store.update((timers) => timers.map((timer) => (timer.id === id ? next(timer, now) : timer)));
    void (isRunning(changed) ? alarm.schedule(changed, now) : alarm.cancel(id));
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    start(start) {
      onStart();
      const now = clock();
      const id = timerId(start.recipeId, start.stepIndex);
      const before = store.get().find((timer) => timer.id === id);
      store.update((timers) => startTimer(timers, start, now));
      const started = store.get().find((timer) => timer.id === id);
      if (started && started !== before && isRunning(started)) void alarm.schedule(started, now);
      return id;
    },
    pause: (id) => change(id, pauseTimer),
    resume: (id) => change(id, resumeTimer),
    addMinute: (id) => change(id, addMinute),
    cancel(id) {
      store.update((timers) => timers.filter((timer) => timer.id !== id));
      void alarm.cancel(id);
    },
    loaded: store.loaded,
  };
}

/** The app's timers. */
export const timerStore = createTimerStore();

/** Every timer, for the tray and the step controls; re-renders on each change. */
export function useTimers(store: TimerStore = timerStore): readonly Timer[] {
  return useSyncExternalStore(store.subscribe, store.get);
}
