import Constants, { ExecutionEnvironment } from 'expo-constants';
import type * as ExpoNotifications from 'expo-notifications';

import { platformName } from './platformName';

/** The parts of expo-notifications that show and schedule notifications on this device. */
export type LocalNotifications = Pick<
  typeof ExpoNotifications,
  | 'AndroidImportance'
  | 'SchedulableTriggerInputTypes'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'setNotificationHandler'
  | 'addNotificationReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

/** The parts that register this device for push from the server. */
export type PushNotifications = Pick<
  typeof ExpoNotifications,
  'addPushTokenListener' | 'getDevicePushTokenAsync'
>;

/**
 * Remote push left Expo Go on Android with SDK 53: there every push-token call throws, and so does
 * loading expo-notifications' entry, which starts the token's auto-registration as it loads.
 * Everywhere else (development and store builds, Expo Go on iOS) push is there.
 */
export function remotePushAvailable(): boolean {
  return !(
    platformName() === 'android' &&
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient
  );
}

/** The local parts from their own modules, none of which loads the push registration. */
function localPartsAlone(): LocalNotifications {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only in Expo Go on Android */
  return {
    ...require('expo-notifications/build/NotificationChannelManager.types'),
    ...require('expo-notifications/build/Notifications.types'),
    ...require('expo-notifications/build/NotificationPermissions'),
    ...require('expo-notifications/build/setNotificationChannelAsync'),
    ...require('expo-notifications/build/scheduleNotificationAsync'),
    ...require('expo-notifications/build/cancelScheduledNotificationAsync'),
    ...require('expo-notifications/build/NotificationsHandler'),
    ...require('expo-notifications/build/NotificationsEmitter'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Local notifications (the kitchen timers' alarms, notifications shown while the app is open). */
export const localNotifications: LocalNotifications = remotePushAvailable()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-notifications')
  : localPartsAlone();

/** Push registration; asked for only where `remotePushAvailable()`. */
export function pushNotifications(): PushNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}
