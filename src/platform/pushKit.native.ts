import * as Notifications from 'expo-notifications';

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

async function register(options: PushKitOptions): Promise<void> {
  if (options.requestPermissions) {
    const { alert, badge, sound } = options.permissions;
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    if (!status.granted) return;
  }
  const token = await Notifications.getDevicePushTokenAsync();
  options.onRegister({ token: String(token.data) });
}

async function deliverLaunchNotification(options: PushKitOptions): Promise<void> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response) options.onNotification(toPushNotification(response.notification));
}

/** Push over expo-notifications: the device token goes to `onRegister` as `{ token }`, refreshed tokens too. */
export const pushKit: PushKit = {
  configure(options) {
    const { alert, badge, sound } = options.permissions;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    Notifications.addPushTokenListener((token) =>
      options.onRegister({ token: String(token.data) }),
    );
    Notifications.addNotificationReceivedListener((notification) =>
      options.onNotification(toPushNotification(notification)),
    );
    register(options).catch(options.onError);
    if (options.popInitialNotification) deliverLaunchNotification(options).catch(options.onError);
  },
};
