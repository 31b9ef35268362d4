/*
 * Checks that startUp hands the settings to the API client and the push kit, and that
 * onNotification finishes a notification on iOS alone. The push kit is mocked, so the tests take
 * the options startUp gave it and call their callbacks themselves, then look for the result in the
 * session and its store.
 */
import { LoopBackAuth, LoopBackConfig, MemoryKeyValueStore, logger } from './client';
import { platformName } from './platform/platformName';
import { pushKit, type PushNotification } from './platform/pushKit';
import { settings } from './settings';
import { onNotification, startUp } from './startup';

// Jest's Babel transform hoists these mocks above the imports, so startup.ts already gets the
// fakes when it loads.
jest.mock('./platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));
jest.mock('./platform/pushKit', () => ({ pushKit: { configure: jest.fn() } }));

function configuredOptions() {
  const configure = jest.mocked(pushKit.configure);
  // The last call is read because each startUp adds one to the same mock.
  return configure.mock.calls[configure.mock.calls.length - 1][0];
}

describe('start-up', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    LoopBackAuth.setStorage(store);
    // The push token is visible through every LoopBackAuth handle, so one left by an earlier test
    // has to go.
    new LoopBackAuth().setPushToken(undefined);
  });

  it('sets the API address, the request time limit and configures push with the settings', () => {
    // Starts from a value other than the setting, so the check below passes only if startUp sets
    // the limit.
    LoopBackConfig.setRequestTimeout(1);
    startUp();
    expect(LoopBackConfig.getPath()).toBe(settings.apiBaseUrl);
    expect(LoopBackConfig.getRequestTimeout()).toBe(settings.requestTimeoutMs);
    expect(configuredOptions()).toMatchObject({
      senderID: settings.pushSenderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  it('keeps the registered push token in the session and the store, without a user', async () => {
    startUp();
    configuredOptions().onRegister({ token: 'device-token-1' });
    expect(new LoopBackAuth().getPushToken()).toBe('device-token-1');
    await expect(store.get('$LoopBackSDK$pushToken')).resolves.toBe('device-token-1');

    configuredOptions().onRegister({ token: 'device-token-2' });
    await expect(store.get('$LoopBackSDK$pushToken')).resolves.toBe('device-token-2');
  });

  it('changes nothing when the registration brings no record', () => {
    startUp();
    configuredOptions().onRegister({ token: 'kept' });
    // The guard in onRegister skips a missing record, so 'kept' is not overwritten with undefined.
    configuredOptions().onRegister(undefined);
    expect(new LoopBackAuth().getPushToken()).toBe('kept');
    expect(store.entries.get('$LoopBackSDK$pushToken')).toBe('kept');
  });
});

describe('notifications', () => {
  const notification = (): PushNotification => ({ data: {}, finish: jest.fn() });

  it.each([
    ['ios', ['backgroundFetchResultNewData']],
    ['android', undefined],
  ] as const)('on %s the notification is finished with %j', (platform, finishedWith) => {
    jest.mocked(platformName).mockReturnValue(platform);
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const given = notification();
    onNotification(given);
    if (finishedWith) {
      expect(given.finish).toHaveBeenCalledWith(...finishedWith);
      // Must match the text onNotification logs letter for letter.
      expect(log).toHaveBeenCalledWith('finsh');
    } else {
      expect(given.finish).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });

  it('ignores a missing notification', () => {
    // On Android the platform check alone would return early; iOS makes the missing notification
    // itself matter.
    jest.mocked(platformName).mockReturnValue('ios');
    expect(() => onNotification(undefined)).not.toThrow();
  });
});
