/** How a local notification draws attention; every field may be left out. */
export interface LocalNotificationOptions {
  soundName?: string;
  playSound?: boolean;
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  contentAvailable?: boolean;
  vibrate?: boolean;
  /** Length of the vibration in milliseconds. */
  vibration?: number;
}

/** What the tap handler receives about the local notification the user touched. */
export interface TappedLocalNotification {
  id: string;
  title: string;
  body: string;
  data: unknown;
}

export interface LocalNotifications {
  /** Sets the handler of a touched local notification; a later call replaces it. */
  configure(onOpen: (notification: TappedLocalNotification) => void): void;
  /** Shows a notification at once. One id names one notification: a second one replaces it. */
  showNotification(
    id: number,
    title: string,
    body: string,
    data?: unknown,
    options?: LocalNotificationOptions,
  ): Promise<void>;
  /** Removes every notification of the app, shown or still waiting. */
  cancelAllLocalNotifications(): Promise<void>;
}
