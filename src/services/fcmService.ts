import { Platform } from 'react-native';

import { push } from '../platform/push';
import type { PushMessage, Unsubscribe } from '../platform/push/types';
import { vibrate } from '../platform/vibration';
import { localNotificationService } from './localNotificationService';
import { messageTexts } from './pushMessage';

export type OnRegister = (token: string) => unknown;
export type OnNotification = (message: PushMessage) => unknown;
export type OnOpenNotification = (message: PushMessage) => unknown;

const VIBRATION_MS = 5000;

function held(status: string): boolean {
  return status === 'authorized' || status === 'provisional';
}

// A callback of the app that fails must not stop the listener that called it.
function safely(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // nothing to report: the message has been shown as far as it could be
  }
}

/**
 * The app's side of the push-messaging service: permission, the device token, and the
 * listeners that turn each message into a vibration and a local notification. No token is ever
 * written to the log.
 */
export class FCMService {
  register: (
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => void;
  registerAppWithFCM: () => void;
  checkPermission: (onRegister: OnRegister) => void;
  getToken: (onRegister: OnRegister) => void;
  requestPermission: (onRegister: OnRegister) => void;
  deleteToken: () => void;
  createNotificationListeners: (
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => void;
  unRegister: () => void;
  stopAlarmRing: () => void;
  /** Removes the foreground-message listener once `createNotificationListeners` has run. */
  messageListener: Unsubscribe | undefined;

  constructor(os: () => string = () => Platform.OS) {
    this.register = (onRegister, onNotification, onOpenNotification) => {
      // The listeners do not wait for the permission: a message may come before the token.
      this.checkPermission(onRegister);
      this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
    };

    this.registerAppWithFCM = () => {
      if (os() !== 'ios') return;
      push
        .registerDeviceForRemoteMessages()
        .then(() => push.setAutoInitEnabled(true))
        .catch(() => undefined);
    };

    this.checkPermission = (onRegister) => {
      push
        .hasPermission()
        .then((status) => {
          if (held(status)) this.getToken(onRegister);
          else this.requestPermission(onRegister);
        })
        .catch((error: unknown) => console.log('[FCMService] Permission Rejected', error));
    };

    this.getToken = (onRegister) => {
      push
        .getToken()
        .then((token) => {
          if (token) safely(() => onRegister(token));
          else console.log('[FCMService] User does not have a devices token');
        })
        .catch((error: unknown) => console.log('[FCMService] getToken Rejected', error));
    };

    this.requestPermission = (onRegister) => {
      push
        .requestPermission({
          provisional: true,
          providesAppNotificationSettings: true,
          authorized: true,
        })
        .then((status) => {
          if (status === 'authorized') console.log('User has notification permissions enabled.');
          else if (status === 'provisional')
            console.log('User has provisional notification permissions.');
          else console.log('User has notification permissions disabled');
          // The service may still hand out a token without permission to show notifications.
          this.getToken(onRegister);
        })
        .catch((error: unknown) => console.log('[FCMService] Request Permission Rejected', error));
    };

    this.deleteToken = () => {
      console.log('[FCMService] Delete Token');
      push
        .deleteToken()
        .catch((error: unknown) => console.log('[FCMService] Delete Token Error', error));
    };

    this.createNotificationListeners = (onRegister, onNotification, onOpenNotification) => {
      push.setBackgroundMessageHandler(async (remoteMessage) => {
        vibrate(VIBRATION_MS);
        console.log('Message handled in the background!+ vibreur', remoteMessage);
        const { title, body } = messageTexts(remoteMessage);
        localNotificationService.showNotification(0, title, body);
      });

      push
        .getInitialNotification()
        .then((remoteMessage) => {
          console.log('[FCMService] getInitialNotification getInitialNotification', remoteMessage);
          if (!remoteMessage) return;
          // The notification that launched the app has done its work; older ones would only
          // repeat it.
          localNotificationService.cancelAllLocalNotifications();
          safely(() => onOpenNotification(remoteMessage));
        })
        .catch(() => undefined);

      this.messageListener = push.onMessage((remoteMessage) => {
        console.log('[FCMService] A new FCm message arrived', remoteMessage);
        if (!remoteMessage) return;
        safely(() => {
          vibrate(VIBRATION_MS);
          if (os() !== 'ios') {
            console.log('NOTIFICATION CONTENT', JSON.stringify(remoteMessage.notification ?? null));
          }
          const { title, body } = messageTexts(remoteMessage);
          localNotificationService.showNotification(0, title, body);
        });
        safely(() => onNotification(remoteMessage));
      });

      push.onTokenRefresh((fcmToken) => {
        console.log('[FCMService] New token refresh');
        safely(() => onRegister(fcmToken));
      });
    };

    this.unRegister = () => {
      this.messageListener?.();
    };

    this.stopAlarmRing = () => {
      // The messaging library rings no alarm of its own, so there is nothing to stop.
    };

    this.messageListener = undefined;
  }
}

/** The one instance; nothing else makes one. */
export const fcmService = new FCMService();
