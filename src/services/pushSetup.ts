import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { LocalStorage } from '../storage/LocalStorage';
import { fcmService } from './fcmService';
import {
  localNotificationService,
  type LocalNotificationOptions,
} from './localNotificationService';
import { pushPlatformConfig } from './pushConfig';
import { messageTexts } from './pushMessage';

/** How long after the root's first render the push set-up starts. */
export const PUSH_SETUP_DELAY_MS = 1000;

/** The topic every device subscribes to. */
export const PUSH_TOPIC = 'weather';

/** What the root asks of the local notification it shows for each foreground message. */
export const FOREGROUND_NOTIFICATION_OPTIONS: LocalNotificationOptions = {
  soundName: 'default',
  playSound: true,
  priority: 'high',
  contentAvailable: true,
  vibrate: true,
  vibration: 500,
};

/** Keeps the newest device token under "fcmToken"; the old one is removed before it. */
export async function onRegister(token: string): Promise<void> {
  await LocalStorage.removeFcmToken();
  await LocalStorage.saveFcmToken(token);
}

export function onNotification(message: PushMessage): void {
  const { title, body } = messageTexts(message);
  localNotificationService.showNotification(
    0,
    title,
    body,
    message,
    FOREGROUND_NOTIFICATION_OPTIONS,
  );
}

export function onOpenNotification(notification: unknown): void {
  console.log('[App] onOpenNotification', notification);
}

/** Asks for notification permission without options; the answer is only logged. */
export function requestUserPermission(): void {
  push
    .requestPermission()
    .then((status) => {
      const enabled = status === 'authorized' || status === 'provisional';
      console.log(
        enabled ? `Authorization status: ${status}` : 'Authorization status: not enabled',
      );
    })
    .catch(() => undefined);
}

function initializePushPlatform(): void {
  push.initializeApp(pushPlatformConfig).catch((error: unknown) => {
    // The error names what is missing; the record itself, with its key, is never logged.
    console.log('[App] push platform not initialised', error instanceof Error ? error.message : '');
  });
}

async function requestRuntimePermission(): Promise<void> {
  try {
    const answer = await push.requestPostNotificationsPermission();
    if (answer !== 'granted') return;
    await push.registerDeviceForRemoteMessages();
    // Only fetched so the service knows the device; the stored token is the one onRegister gets.
    await push.getToken();
  } catch (error) {
    console.log('[App] notification permission', error);
  }
}

// Each step is started in turn and none waits for, or is stopped by, the one before.
function step(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log('[App] push set-up step failed', error);
  }
}

function runPushSetup(os: string): void {
  step(() => (os === 'android' ? requestUserPermission() : initializePushPlatform()));
  step(requestUserPermission);
  step(() => fcmService.register(onRegister, onNotification, onOpenNotification));
  step(() => localNotificationService.configure(onOpenNotification));
  step(() => {
    push
      .subscribeToTopic(PUSH_TOPIC)
      .then(() => console.log('Subscribed to topic!'))
      .catch(() => undefined);
  });
}

export interface PushSetupOptions {
  /** Receives every message that arrives while the app is in the foreground. */
  onForegroundMessage: (message: PushMessage) => void;
  os?: string;
}

/**
 * Starts what the root does once, right after its first render: the timer of the push set-up,
 * the runtime notification permission and the subscription to foreground messages. Answers the
 * function that removes the subscription; the timer is never cancelled.
 */
export function startPushSetup({
  onForegroundMessage,
  os = Platform.OS,
}: PushSetupOptions): () => void {
  setTimeout(() => runPushSetup(os), PUSH_SETUP_DELAY_MS);
  void requestRuntimePermission();
  try {
    return push.onMessage((message) => onForegroundMessage(message));
  } catch (error) {
    console.log('[App] foreground messages unavailable', error);
    return () => undefined;
  }
}

/** The root's push set-up as a hook: started once, on the first render. */
export function usePushSetup(onForegroundMessage: (message: PushMessage) => void): void {
  const latest = useRef(onForegroundMessage);
  useEffect(() => {
    latest.current = onForegroundMessage;
  }, [onForegroundMessage]);
  useEffect(() => startPushSetup({ onForegroundMessage: (m) => latest.current(m) }), []);
}
