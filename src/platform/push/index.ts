import { getApps, initializeApp as initializeFirebaseApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification as initialNotificationOf,
  getMessaging,
  getToken as tokenOf,
  deleteToken as deleteTokenOf,
  hasPermission as hasPermissionOf,
  onMessage as onMessageOf,
  onTokenRefresh as onTokenRefreshOf,
  registerDeviceForRemoteMessages as registerDeviceOf,
  requestPermission as requestPermissionOf,
  setAutoInitEnabled as setAutoInitEnabledOf,
  setBackgroundMessageHandler as setBackgroundMessageHandlerOf,
  subscribeToTopic as subscribeToTopicOf,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  PushAuthorization,
  PushMessage,
  PushPlatform,
  RuntimePermissionAnswer,
} from './types';

export type * from './types';

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

// The library's message record carries more typed fields than the app reads; handing it on as
// it came keeps every field for the local notification's data.
function asMessage(message: RemoteMessage): PushMessage {
  return message as unknown as PushMessage;
}

// Resolved at first use, not at load, so that importing this module touches no native code.
const messaging = () => getMessaging();

/** Firebase Cloud Messaging through the native SDKs; the project's settings come from the
 * platform files named in app.config.js, never from the repository. */
export const push: PushPlatform = {
  async initializeApp(config) {
    // Where the native settings file has already made the default app, there is nothing to do;
    // a second default app would be refused.
    if (getApps().length > 0) return;
    await initializeFirebaseApp({ ...config });
  },
  async hasPermission() {
    return authorization(await hasPermissionOf(messaging()));
  },
  async requestPermission(options) {
    // "authorized" has no counterpart among the native options; what it asks for is the request
    // itself.
    const iosOptions =
      options === undefined
        ? undefined
        : {
            provisional: options.provisional,
            providesAppNotificationSettings: options.providesAppNotificationSettings,
          };
    return authorization(await requestPermissionOf(messaging(), iosOptions));
  },
  async requestPostNotificationsPermission(): Promise<RuntimePermissionAnswer> {
    // Only Android has this runtime permission; elsewhere the answer is never a grant.
    if (Platform.OS !== 'android') return 'denied';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },
  registerDeviceForRemoteMessages() {
    return registerDeviceOf(messaging());
  },
  setAutoInitEnabled(enabled) {
    return setAutoInitEnabledOf(messaging(), enabled);
  },
  getToken() {
    return tokenOf(messaging());
  },
  deleteToken() {
    return deleteTokenOf(messaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefreshOf(messaging(), listener);
  },
  subscribeToTopic(topic) {
    return subscribeToTopicOf(messaging(), topic);
  },
  onMessage(listener) {
    return onMessageOf(messaging(), (message) => listener(asMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandlerOf(messaging(), (message) => handler(asMessage(message)));
  },
  async getInitialNotification() {
    const message = await initialNotificationOf(messaging());
    return message ? asMessage(message) : null;
  },
};
