import * as Notifications from 'expo-notifications';

import { pushKit } from './pushKit.native';
import type { PushKitOptions } from './pushKit.types';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

function optionsWith(overrides: Partial<PushKitOptions> = {}): PushKitOptions {
  return {
    onRegister: jest.fn(),
    onError: jest.fn(),
    onNotification: jest.fn(),
    senderID: '123456789012',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
}

function notificationOf(title: string): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: title,
      content: { title, subtitle: null, body: 'a new braai recipe', data: { recipeId: 4 } },
      trigger: null,
    },
  } as unknown as Notifications.Notification;
}

/** Lets the kit's pending steps (permission, token, launch notification) run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('push kit on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mocked.requestPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Notifications.NotificationPermissionsStatus);
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token-1' });
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
  });

  it('asks for alert, badge and sound and hands the device token over as a record', async () => {
    const options = optionsWith();
    pushKit.configure(options);
    await settle();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(options.onRegister).toHaveBeenCalledWith({ token: 'apns-token-1' });

    const [[refreshed]] = mocked.addPushTokenListener.mock.calls;
    refreshed({ type: 'android', data: 'fcm-token-2' });
    expect(options.onRegister).toHaveBeenLastCalledWith({ token: 'fcm-token-2' });
  });

  it('registers nothing when the user refuses the permission', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({
      granted: false,
    } as Notifications.NotificationPermissionsStatus);
    const options = optionsWith();
    pushKit.configure(options);
    await settle();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(options.onRegister).not.toHaveBeenCalled();
  });

  it('hands a failed registration to onError instead of leaving it unhandled', async () => {
    const failure = new Error('no push service');
    mocked.getDevicePushTokenAsync.mockRejectedValue(failure);
    const options = optionsWith();
    pushKit.configure(options);
    await settle();
    expect(options.onError).toHaveBeenCalledWith(failure);
    expect(options.onRegister).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['Launched by this']],
    [false, []],
  ])('with popInitialNotification %s delivers the launch notification %j', async (pop, titles) => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue({
      notification: notificationOf('Launched by this'),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    } as Notifications.NotificationResponse);
    const options = optionsWith({ popInitialNotification: pop });
    pushKit.configure(options);
    await settle();
    const delivered = jest
      .mocked(options.onNotification)
      .mock.calls.map(([notification]) => notification?.title);
    expect(delivered).toEqual(titles);
  });

  it('delivers a received notification with its content and a finish the caller may call', async () => {
    const options = optionsWith();
    pushKit.configure(options);
    await settle();
    const [[received]] = mocked.addNotificationReceivedListener.mock.calls;
    received(notificationOf('Specials this week'));
    const [[notification]] = jest.mocked(options.onNotification).mock.calls;
    expect(notification).toMatchObject({
      title: 'Specials this week',
      body: 'a new braai recipe',
      data: { recipeId: 4 },
    });
    expect(() => notification?.finish('backgroundFetchResultNewData')).not.toThrow();
  });
});
