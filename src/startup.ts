import type { LoopBackAuth } from './client';
import { LoopBackConfig, logger } from './client';
import { adoptEarlyRequests } from './platform/earlyRequests';
import { platformName } from './platform/platformName';
import {
  pushKit,
  type PushKitOptions,
  type PushNotification,
  type PushRegistration,
} from './platform/pushKit';
import { registerServiceWorker } from './platform/registerServiceWorker';
import { sessionAuth } from './session/session';
import { settings } from './settings';

/** Finishes a notification on iOS; Android needs nothing. */
export function onNotification(notification?: PushNotification): void {
  if (platformName() !== 'ios' || !notification) return;
  logger.log('finsh');
  notification.finish('backgroundFetchResultNewData');
}

function pushOptions(auth: LoopBackAuth): PushKitOptions {
  return {
    onRegister: (registration?: PushRegistration) => {
      if (registration) auth.setPushToken(registration.token);
    },
    onError: () => undefined,
    onNotification,
    senderID: settings.pushSenderId,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}

/**
 * Runs once while the app root loads, after every page definition: the API address and the request
 * time limit are fixed and push
 * registration starts, its token landing in the session through this handle; on the web the
 * replies of the requests the page started early are offered to the client, and the production
 * build's service worker is registered.
 */
export function startUp(): LoopBackAuth {
  const auth = sessionAuth;
  LoopBackConfig.setBaseURL(settings.apiBaseUrl);
  LoopBackConfig.setRequestTimeout(settings.requestTimeoutMs);
  adoptEarlyRequests();
  pushKit.configure(pushOptions(auth));
  registerServiceWorker();
  return auth;
}
