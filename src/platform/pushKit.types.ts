/** What iOS is told when a notification's work is done. */
export type FetchResult =
  'backgroundFetchResultNewData' | 'backgroundFetchResultNoData' | 'backgroundFetchResultFailed';

export type PushRegistration = { token: string };

export type PushNotification = {
  data: Record<string, unknown>;
  title?: string | null;
  body?: string | null;
  /** Tells the system the app has handled the notification (iOS). */
  finish(result: FetchResult): void;
};

export type PushKitOptions = {
  onRegister(registration?: PushRegistration): void;
  onError(error: unknown): void;
  onNotification(notification?: PushNotification): void;
  /** The push service's project number, handed over as text. */
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that launched the app to `onNotification` at start. */
  popInitialNotification: boolean;
  /** Ask for the notification permissions as part of `configure`. */
  requestPermissions: boolean;
};

export type PushKit = { configure(options: PushKitOptions): void };
