import {
  localNotifications,
  type LocalNotificationOptions,
  type TappedLocalNotification,
} from '../platform/localNotifications';

export type { LocalNotificationOptions, TappedLocalNotification };

// No caller uses a result of these operations, so a failure of the platform's service is
// dropped here instead of surfacing as an unhandled rejection.
export const localNotificationService = {
  /** Sets the handler that receives a local notification the user touched. */
  configure(onOpenNotification: (notification: TappedLocalNotification) => void): void {
    try {
      localNotifications.configure(onOpenNotification);
    } catch {
      // without a handler a touch opens the app and nothing more
    }
  },

  showNotification(
    id: number,
    title: string,
    body: string,
    data?: unknown,
    options?: LocalNotificationOptions,
  ): void {
    localNotifications.showNotification(id, title, body, data, options).catch(() => undefined);
  },

  cancelAllLocalNotifications(): void {
    localNotifications.cancelAllLocalNotifications().catch(() => undefined);
  },
};
