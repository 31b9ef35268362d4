import type * as Notifications from 'expo-notifications';

import { logger } from '../client';
import { localNotifications, pushNotifications, remotePushAvailable } from './notifications';
import type { PushKit, PushKitOptions, PushNotification } from './pushKit.types';

export type * from './pushKit.types';

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content } = notification.request;
  return {
    data: content.data ?? {},
    title: content.title,
    body: content.body,
    // expo-notifications completes the system's fetch itself; the result is accepted for the caller's sake.
    finish: () => undefined,
  };
}

const EXPO_GO_NOTE =
  'Push registration skipped: Expo Go on Android has no remote push (a development build has). ' +
  'Kitchen timer alarms still come as local notifications.';

async function register(options: PushKitOptions): Promise<void> {
  if (options.requestPermissions) {
    const { alert, badge, sound } = options.permissions;
    const status = await localNotifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    if (!status.granted) return;
  }
  const token = await pushNotifications().getDevicePushTokenAsync();
  options.onRegister({ token: String(token.data) });
}

async function deliverLaunchNotification(options: PushKitOptions): Promise<void> {
  const response = await localNotifications.getLastNotificationResponseAsync();
  if (response) options.onNotification(toPushNotification(response.notification));
}

function registerForPush(options: PushKitOptions): void {
  if (!remotePushAvailable()) {
    logger.info(EXPO_GO_NOTE);
    return;
  }
  pushNotifications().addPushTokenListener((token) =>
    options.onRegister({ token: String(token.data) }),
  );
  register(options).catch(options.onError);
}

/**
 * Push over expo-notifications: the device token goes to `onRegister` as `{ token }`, refreshed
 * tokens too. Where there is no remote push (Expo Go on Android) registration is skipped with one
 * note; notifications are still shown and delivered, local ones included.
 */
export const pushKit: PushKit = {
  configure(options) {
    const { alert, badge, sound } = options.permissions;
    localNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    localNotifications.addNotificationReceivedListener((notification) =>
      options.onNotification(toPushNotification(notification)),
    );
    registerForPush(options);
    if (options.popInitialNotification) deliverLaunchNotification(options).catch(options.onError);
  },
};
