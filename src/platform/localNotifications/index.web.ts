import type { LocalNotifications, TappedLocalNotification } from './types';

export type * from './types';

// The browser's notifications, used only where the member has already allowed them for the
// page: asking needs a gesture of the member, and the app has no moment that calls for one.
// The tag of a notification is its id, so a second notification with the same id replaces the
// first instead of stacking beside it.

type BrowserNotification = {
  onclick: ((this: unknown, event: unknown) => unknown) | null;
  onclose: ((this: unknown, event: unknown) => unknown) | null;
  close(): void;
};
type BrowserNotificationClass = {
  readonly permission: string;
  new (
    title: string,
    options: { body: string; tag: string; data?: unknown; silent?: boolean },
  ): BrowserNotification;
};

let onOpen: ((notification: TappedLocalNotification) => void) | null = null;
const open = new Map<string, BrowserNotification>();

function notificationClass(): BrowserNotificationClass | null {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === 'function' ? (candidate as BrowserNotificationClass) : null;
}

/** The tag that the browser's notification of local notification `id` carries. */
export function tagOf(id: number | string): string {
  return `brinovel-${id}`;
}

function cloneable(data: unknown): unknown {
  try {
    return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
  } catch {
    return undefined;
  }
}

export const localNotifications: LocalNotifications = {
  configure(handler) {
    onOpen = handler;
  },

  async showNotification(id, title, body, data, options) {
    const Notification = notificationClass();
    if (Notification === null || Notification.permission !== 'granted') return;
    const tag = tagOf(id);
    const payload = cloneable(data);
    let shown: BrowserNotification;
    try {
      shown = new Notification(title, {
        body,
        tag,
        data: payload,
        silent: options?.playSound === false,
      });
    } catch {
      // Some mobile browsers show notifications only through a service worker.
      return;
    }
    shown.onclick = () => {
      onOpen?.({ id: String(id), title, body, data: payload });
    };
    shown.onclose = () => {
      if (open.get(tag) === shown) open.delete(tag);
    };
    open.set(tag, shown);
  },

  async cancelAllLocalNotifications() {
    const current = [...open.values()];
    open.clear();
    for (const notification of current) notification.close();
  },
};
