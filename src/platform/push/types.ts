/** The visible part of a push message. Senders may leave out either text, or the whole part. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

/** A push message as the messaging service delivers it; the app reads only the two texts. */
export interface PushMessage {
  notification?: PushNotificationPart | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The answer to a notification-permission question or request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The answer of the operating system to the runtime notification permission. */
export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What a permission request may ask for, on the platforms that honour it. */
export interface PushPermissionOptions {
  provisional?: boolean;
  providesAppNotificationSettings?: boolean;
  authorized?: boolean;
}

/** The record that initialises the messaging platform where the app's code has to do it. */
export interface PushPlatformConfig {
  clientId: string;
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export type Unsubscribe = () => void;

/** Every operation of the push-messaging service that the app uses. */
export interface PushPlatform {
  initializeApp(config: PushPlatformConfig): Promise<void>;
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(options?: PushPermissionOptions): Promise<PushAuthorization>;
  /** Asks for the operating system's POST_NOTIFICATIONS permission. */
  requestPostNotificationsPermission(): Promise<RuntimePermissionAnswer>;
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
