/*
 * Stands in for three device layers in tests: their operations append to one shared log, and those
 * with a result take it from the settable `answers`. Listeners that the tested code registers are
 * held in closures, and the delivering helpers call them with the test's own payloads. The
 * exported instance lives as long as the module, so its log, answers and listeners carry over
 * between tests until `reset()` runs.
 */
import type {
  LocalNotifications,
  TappedLocalNotification,
} from '../platform/localNotifications/types';
import type {
  PushAuthorization,
  PushMessage,
  PushPlatform,
  RuntimePermissionAnswer,
} from '../platform/push/types';

/** One recorded call: the layer's operation and its arguments. */
export type RecordedCall = [name: string, ...args: unknown[]];

/** What the fake push service answers; each test sets what it needs after `reset()`. */
export interface PushAnswers {
  hasPermission: PushAuthorization | Error;
  requestPermission: PushAuthorization | Error;
  /**
   * Has no `Error` form, because this request resolves with whatever is set here and cannot be
   * made to reject.
   */
  runtimePermission: RuntimePermissionAnswer;
  token: string | Error;
  initialNotification: PushMessage | null;
}

const defaults: PushAnswers = {
  hasPermission: 'authorized',
  requestPermission: 'authorized',
  runtimePermission: 'granted',
  token: 'device-token-1',
  initialNotification: null,
};

/**
 * Turns an `Error` into a rejection: with `answers.token = new Error('x')`, `getToken()` is still
 * logged and then rejects with that error.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * Recording stand-ins for the push, local-notification and vibration layers, for tests that
 * `jest.mock` those layers with the members below. One log keeps the order across all three.
 */
export function createPushFakes() {
  const calls: RecordedCall[] = [];
  // A copy, so that a test changing an answer leaves `defaults` intact for `reset()` to restore.
  const answers: PushAnswers = { ...defaults };
  // Being a set, it holds a function registered twice only once, and a single unsubscribe removes
  // it.
  const foreground = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  // A single slot, unlike the listener sets: registering a second handler replaces the first.
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  let tapHandler: ((notification: TappedLocalNotification) => void) | null = null;

  const record = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
  };

  const push: PushPlatform = {
    // The comma expression logs first and then yields the promise, so the call is in the log
    // before the caller awaits anything.
    initializeApp: (config) => (record('push.initializeApp', config), Promise.resolve()),
    hasPermission: () => (record('push.hasPermission'), answer(answers.hasPermission)),
    requestPermission: (options) => {
      record('push.requestPermission', options);
      return answer(answers.requestPermission);
    },
    requestPostNotificationsPermission: () => {
      record('push.requestPostNotificationsPermission');
      return Promise.resolve(answers.runtimePermission);
    },
    registerDeviceForRemoteMessages: () => (
      record('push.registerDeviceForRemoteMessages'),
      Promise.resolve()
    ),
    setAutoInitEnabled: (enabled) => (
      record('push.setAutoInitEnabled', enabled),
      Promise.resolve()
    ),
    getToken: () => (record('push.getToken'), answer(answers.token)),
    deleteToken: () => (record('push.deleteToken'), Promise.resolve()),
    onTokenRefresh: (listener) => {
      record('push.onTokenRefresh');
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    subscribeToTopic: (topic) => (record('push.subscribeToTopic', topic), Promise.resolve()),
    onMessage: (listener) => {
      record('push.onMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler: (handler) => {
      record('push.setBackgroundMessageHandler');
      background = handler;
    },
    getInitialNotification: () => (
      record('push.getInitialNotification'),
      Promise.resolve(answers.initialNotification)
    ),
  };

  const localNotifications: LocalNotifications = {
    configure: (handler) => {
      record('local.configure');
      tapHandler = handler;
    },
    showNotification: (...args) => (record('local.showNotification', ...args), Promise.resolve()),
    cancelAllLocalNotifications: () => (
      record('local.cancelAllLocalNotifications'),
      Promise.resolve()
    ),
  };

  const vibrate = (ms: number) => record('vibrate', ms);

  return {
    calls,
    answers,
    push,
    localNotifications,
    vibrate,
    /** Names of the calls recorded so far, from `from` on. */
    names: (from = 0) => calls.slice(from).map(([name]) => name),
    /** The calls of one operation, with their arguments. */
    callsOf: (name: string) => calls.filter(([n]) => n === name).map(([, ...args]) => args),
    // Runs over a copy, so a listener that subscribes or unsubscribes others during delivery does
    // not change who gets this message.
    deliver: (message: PushMessage) => [...foreground].forEach((listener) => listener(message)),
    // Hands back the handler's promise so a test can await its work, or undefined when no handler
    // is registered.
    deliverInBackground: (message: PushMessage) => background?.(message),
    refreshToken: (token: string) => [...tokenListeners].forEach((listener) => listener(token)),
    tapLocalNotification: (notification: TappedLocalNotification) => tapHandler?.(notification),
    reset() {
      // Emptied in place, since the returned object and its `names` and `callsOf` helpers share
      // this very array.
      calls.length = 0;
      Object.assign(answers, defaults);
      // Code that subscribed before the reset receives nothing more until it subscribes again.
      foreground.clear();
      tokenListeners.clear();
      background = null;
      tapHandler = null;
    },
  };
}

export type PushFakes = ReturnType<typeof createPushFakes>;

/** The fakes that `jest.mock` factories of one test file share. */
export const pushFakes: PushFakes = createPushFakes();
