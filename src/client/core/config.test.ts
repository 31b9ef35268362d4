import { LoopBackConfig, LoggerService } from '..';

describe('LoopBackConfig', () => {
  it('applies the setter defaults and switches the filter transport', () => {
    LoopBackConfig.setBaseURL();
    LoopBackConfig.setApiVersion();
    expect(LoopBackConfig.getPath()).toBe('/');
    expect(LoopBackConfig.getApiVersion()).toBe('api');
    LoopBackConfig.filterOnUrl();
    expect(LoopBackConfig.isHeadersFilteringSet()).toBe(false);
    LoopBackConfig.filterOnHeaders();
    expect(LoopBackConfig.isHeadersFilteringSet()).toBe(true);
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
