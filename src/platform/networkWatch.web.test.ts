import { watchNetwork } from './networkWatch.web';

describe('network state in the browser', () => {
  const listeners = new Map<string, () => void>();

  beforeEach(() => {
    listeners.clear();
    window.addEventListener = jest.fn((type: string, listener: () => void) =>
      listeners.set(type, listener),
    ) as unknown as typeof window.addEventListener;
    window.removeEventListener = jest.fn((type: string) =>
      listeners.delete(type),
    ) as unknown as typeof window.removeEventListener;
  });

  it.each([
    [true, true],
    [false, false],
    // A browser that does not say counts as online, as an unknown network does on phones.
    [undefined, true],
  ])(
    'reports navigator.onLine %p as online %p at once, then every change until stopped',
    (now, first) => {
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: now },
        configurable: true,
      });
      const report = jest.fn();
      const stop = watchNetwork(report);
      expect(report.mock.calls).toEqual([[first]]);

      listeners.get('offline')?.();
      listeners.get('online')?.();
      expect(report.mock.calls.slice(1)).toEqual([[false], [true]]);

      stop();
      expect(listeners.size).toBe(0);
    },
  );
});
