import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationOptions,
  LocalNotifications,
  TappedLocalNotification,
} from './types';

export type * from './types';

const CHANNEL_ID = 'default';

let tapSubscription: { remove(): void } | null = null;

function asData(data: unknown): Record<string, unknown> {
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return data as Record<string, unknown>;
  }
  return data === undefined ? {} : { value: data };
}

function priorityOf(priority: LocalNotificationOptions['priority']): string | undefined {
  switch (priority) {
    case 'min':
      return Notifications.AndroidNotificationPriority.MIN;
    case 'low':
      return Notifications.AndroidNotificationPriority.LOW;
    case 'default':
      return Notifications.AndroidNotificationPriority.DEFAULT;
    case 'high':
      return Notifications.AndroidNotificationPriority.HIGH;
    case 'max':
      return Notifications.AndroidNotificationPriority.MAX;
    default:
      return undefined;
  }
}

function tapped(response: Notifications.NotificationResponse): TappedLocalNotification {
  const { request } = response.notification;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    data: request.content.data,
  };
}

/** Local notifications through expo-notifications. */
export const localNotifications: LocalNotifications = {
  configure(onOpen) {
    // Without a handler the phone keeps a notification of the app in the foreground silent.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      // Android shows nothing on a channel that does not exist.
      Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.HIGH,
        sound: 'default',
        vibrationPattern: [0, 500],
      }).catch(() => undefined);
    }
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onOpen(tapped(response)),
    );
  },

  async showNotification(id, title, body, data, options) {
    const playSound = options?.playSound ?? true;
    const vibrate = options?.vibrate === true ? [0, options.vibration ?? 300] : undefined;
    // contentAvailable asks for a background wake-up, which only a remote message can give.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: asData(data),
        sound: playSound ? (options?.soundName ?? 'default') : false,
        priority: priorityOf(options?.priority),
        vibrate,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },

  async cancelAllLocalNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
};
