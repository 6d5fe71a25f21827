import type { PushMessage, PushPlatform } from './types';

export type * from './types';

// A browser reaches no push service. This stand-in answers as a device that granted everything,
// and lets the development build and the end-to-end tests hand the running app a message, either
// through `globalThis.__brinovelPush.deliver(message)` or by dispatching a `brinovel:push`
// CustomEvent on `window` whose `detail` is the message.

/** The token the browser reports; it names no device and reaches no service. */
export const WEB_DEV_PUSH_TOKEN = 'web-development-push-token';

/** The name of the window event that delivers its `detail` as a foreground message. */
export const PUSH_EVENT = 'brinovel:push';

export interface WebPushHook {
  /** Hands a message to every foreground listener; answers how many there were. */
  deliver(message: PushMessage): number;
  /** Hands a new token to every token-refresh listener. */
  refreshToken(token: string): number;
  /** Whether the app listens for foreground messages yet. */
  ready(): boolean;
}

declare global {
  var __brinovelPush: WebPushHook | undefined;
}

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

function each<T>(listeners: Set<(value: T) => void>, value: T): number {
  // A copy, so that a listener that unsubscribes while called does not skip its neighbour.
  const current = [...listeners];
  for (const listener of current) {
    try {
      listener(value);
    } catch (error) {
      console.log('[push stand-in] a listener failed', error);
    }
  }
  return current.length;
}

export const webPushHook: WebPushHook = {
  deliver: (message) => each(messageListeners, message),
  refreshToken: (token) => each(tokenListeners, token),
  ready: () => messageListeners.size > 0,
};

globalThis.__brinovelPush = webPushHook;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_EVENT, (event) => {
    const detail = (event as CustomEvent<PushMessage | undefined>).detail;
    if (detail !== undefined && detail !== null) webPushHook.deliver(detail);
  });
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: PushPlatform = {
  initializeApp: async () => undefined,
  hasPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  requestPostNotificationsPermission: async () => 'granted',
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  getToken: async () => WEB_DEV_PUSH_TOKEN,
  deleteToken: async () => undefined,
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => subscribe(messageListeners, listener),
  // A page in the background still runs its foreground listeners; nothing else is delivered.
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
};
