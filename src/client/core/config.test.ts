/*
 * Checks that the static configuration takes effect at once in what reads it: the getters and the
 * debug-gated LoggerService. The settings outlive a single test, so both logger tests switch debug
 * mode back on before they end.
 */
import { LoopBackConfig, LoggerService } from '..';

describe('LoopBackConfig', () => {
  it('applies the setter defaults and switches the filter transport', () => {
    // Called without arguments to reach the setters' own defaults; the base URL "/" is not the
    // value the class starts with.
    LoopBackConfig.setBaseURL();
    LoopBackConfig.setApiVersion();
    expect(LoopBackConfig.getPath()).toBe('/');
    expect(LoopBackConfig.getApiVersion()).toBe('api');
    LoopBackConfig.filterOnUrl();
    expect(LoopBackConfig.isHeadersFilteringSet()).toBe(false);
    LoopBackConfig.filterOnHeaders();
    expect(LoopBackConfig.isHeadersFilteringSet()).toBe(true);
  });

  it('silences every logger operation when debug mode is off', () => {
    const operations = [
      'log',
      'info',
      'warn',
      'error',
      'count',
      'group',
      'groupEnd',
      'profile',
      'profileEnd',
      'time',
      'timeEnd',
    ] as const;
    const consoleMethods = console as unknown as Record<string, (...args: unknown[]) => void>;
    // Some consoles lack the profiling methods, and spyOn() throws on a property that does not
    // exist, so only functions are spied on.
    const spies = operations
      .filter((operation) => typeof consoleMethods[operation] === 'function')
      .map((operation) =>
        jest.spyOn(consoleMethods, operation).mockImplementation(() => undefined),
      );
    const logger = new LoggerService();
    LoopBackConfig.setDebugMode(false);
    // All eleven operations are called, including those without a spy, so a missing console method
    // must not throw either.
    for (const operation of operations) logger[operation]('label');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // Proves that the silence came from the switch and not from a logger that never writes.
    LoopBackConfig.setDebugMode(true);
    logger.warn('careful', 2);
    expect(console.warn).toHaveBeenCalledWith('careful', 2);
    for (const spy of spies) spy.mockRestore();
  });

  it('silences the logger when debug mode is off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new LoggerService();
    LoopBackConfig.setDebugMode(false);
    logger.log('hidden');
    expect(log).not.toHaveBeenCalled();
    LoopBackConfig.setDebugMode(true);
    logger.log('shown', 1);
    expect(log).toHaveBeenCalledWith('shown', 1);
    log.mockRestore();
  });
});
