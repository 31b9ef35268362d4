/*
 * Runs the web screen-awake hook against a fake document and navigator instead of a browser. The
 * fake page logs each lock request and each release the hook asks for, while its sentinels fire
 * "release" events that the hook listens to. Tests change the page's visibility or the hook's
 * input, let pending promises settle, then compare the hook's state with the logged calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenAwake } from './keepAwake.web';
import { logger } from '../client';

// A browser page as far as the wake lock goes: its visibility, and a lock that records each call.
class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  calls: string[] = [];
  /**
   * Locks not yet let go; a sentinel takes itself out when it drops.
   */
  held: FakeSentinel[] = [];
  refuse = false;

  setVisible(visible: boolean) {
    // Set before the event goes out, because the hook's listener reads it to decide whether to ask
    // again.
    this.visibilityState = visible ? 'visible' : 'hidden';
    // The browser lets go of the lock by itself when the tab is hidden.
    if (!visible) this.held.forEach((sentinel) => sentinel.drop());
    this.dispatchEvent(new Event('visibilitychange'));
  }

  wakeLock = {
    request: async (type: string) => {
      // Logged before the refusal, so a refused request still counts as a call.
      this.calls.push(`request ${type}`);
      if (this.refuse) throw new Error('NotAllowedError');
      const sentinel = new FakeSentinel(this);
      this.held.push(sentinel);
      return sentinel;
    },
  };
}

class FakeSentinel extends EventTarget {
  released = false;
  constructor(private page: FakePage) {
    super();
  }
  /**
   * Shared by the browser's own drop and the hook's release. Only release() logs a call, which
   * lets the tests tell the two apart; a second drop fires no event.
   */
  drop() {
    if (this.released) return;
    this.released = true;
    this.page.held = this.page.held.filter((sentinel) => sentinel !== this);
    this.dispatchEvent(new Event('release'));
  }
  async release() {
    this.page.calls.push('release');
    this.drop();
  }
}

let page: FakePage;

/**
 * Gives each test a fresh page. The properties stay configurable so that a later install can
 * define them again.
 */
function install(withWakeLock: boolean) {
  page = new FakePage();
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: withWakeLock ? { wakeLock: page.wakeLock } : {},
    configurable: true,
  });
}

beforeEach(() => {
  install(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The lock is granted or refused in a promise, so the hook's state changes only after this async
 * act has flushed it.
 */
async function settle() {
  await act(async () => undefined);
}

it('holds the lock while active, asks again when the page is visible again, and lets go at the end', async () => {
  const { result, rerender } = renderHook(
    ({ active }: { active: boolean }) => useScreenAwake(active),
    {
      initialProps: { active: true },
    },
  );
  await settle();
  expect(result.current).toBe('on');

  act(() => page.setVisible(false));
  expect(result.current).toBe('off');
  act(() => page.setVisible(true));
  await settle();
  expect(result.current).toBe('on');

  rerender({ active: false });
  await settle();
  expect(result.current).toBe('off');
  // Two requests but one release: the browser dropped the first lock when the page was hidden, and
  // the hook released the second.
  expect(page.calls).toEqual(['request screen', 'request screen', 'release']);
  expect(page.held).toEqual([]);
});

it('lets go when the component goes away, and never asks while inactive', async () => {
  const { unmount, rerender } = renderHook(
    ({ active }: { active: boolean }) => useScreenAwake(active),
    {
      initialProps: { active: false },
    },
  );
  await settle();
  expect(page.calls).toEqual([]);
  rerender({ active: true });
  await settle();
  unmount();
  await settle();
  expect(page.calls).toEqual(['request screen', 'release']);
});

it.each([
  ['has no wake lock', () => install(false)],
  ['refuses the lock on a visible page', () => (page.refuse = true)],
])('says "unsupported" when the browser %s', async (_case, arrange) => {
  // Must come before rendering, since the hook looks for the wake lock and asks for it on mount.
  arrange();
  const { result } = renderHook(() => useScreenAwake(true));
  await settle();
  expect(result.current).toBe('unsupported');
});
