/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared fakes */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalNotification from '../../components/ModalNotification';
import type { PushMessage } from '../../platform/push/types';
import { pushFakes as fakes } from '../../testing/pushFakes';
import { pushPlatformConfig } from '../pushConfig';
import { usePushNotice } from '../pushNotice';
import { FOREGROUND_NOTIFICATION_OPTIONS, startPushSetup, usePushSetup } from '../pushSetup';

jest.mock('../../platform/push', () => ({
  push: require('../../testing/pushFakes').pushFakes.push,
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: require('../../testing/pushFakes').pushFakes.localNotifications,
}));
jest.mock('../../platform/vibration', () => ({
  vibrate: (ms: number) => require('../../testing/pushFakes').pushFakes.vibrate(ms),
}));

const logLines: unknown[][] = [];

/**
 * Waits on resolved promises because a real delay would never end under the fake clock. The act()
 * wrapper lets React apply the state updates that those promises cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Moving the clock runs the due timer callbacks but does not wait for the promises they start,
 * hence the flush afterwards.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** The root's wiring of the notice and the push set-up, without the navigation under it. */
function Root() {
  const notice = usePushNotice();
  usePushSetup(notice.show);
  return (
    <ModalNotification
      notification={notice.notification}
      isModalVisible={notice.isModalVisible}
      _hidden={notice.hide}
    />
  );
}

const message = (title: string, body: string): PushMessage => ({
  notification: { title, body },
  data: { kind: 'news' },
});

beforeEach(async () => {
  // The fake clock must be in place before a test starts the set-up, or its one-second timer would
  // run on real time.
  jest.useFakeTimers();
  fakes.reset();
  logLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logLines.push(line);
  });
  await AsyncStorage.clear();
  // Comes after the storage is emptied so that this clean-up does not count as a call in the test.
  // It clears the recorded calls only, so the console spy above keeps its implementation.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push set-up of the root', () => {
  // The part of the sequence that both platforms share. push.hasPermission leads because the
  // service puts the question first and attaches its listeners without waiting for the answer.
  const listeners = [
    'push.hasPermission',
    'push.setBackgroundMessageHandler',
    'push.getInitialNotification',
    'push.onMessage',
    'push.onTokenRefresh',
    'local.configure',
    'push.subscribeToTopic',
  ];

  it.each([
    ['android', ['push.requestPermission', 'push.requestPermission', ...listeners]],
    ['ios', ['push.initializeApp', 'push.requestPermission', ...listeners]],
  ])('on %s runs its steps in order, one second after the first render', async (os, steps) => {
    // Called directly rather than through the hook, so that the row can choose the platform.
    startPushSetup({ onForegroundMessage: () => undefined, os });
    await flush();
    // Before the timer: the runtime permission and the notice's own subscription only.
    expect(fakes.names()).toEqual([
      'push.requestPostNotificationsPermission',
      'push.onMessage',
      'push.registerDeviceForRemoteMessages',
      'push.getToken',
    ]);
    // The early push.getToken call has already happened, yet nothing is stored: the token reaches
    // storage only once the timer has run.
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();

    const before = fakes.calls.length;
    // Together with the single millisecond below this pins the delay at exactly 1000 ms: at 999 no
    // call has been added, at 1000 the whole sequence runs.
    await advance(999);
    expect(fakes.calls).toHaveLength(before);

    await advance(1);
    const afterTimer = fakes.names(before);
    // Both rows have nine steps, two of their own and the seven shared ones, so the tenth name is
    // what the next check looks at.
    expect(afterTimer.slice(0, steps.length)).toEqual(steps);
    // The permission was held, so the only thing after the listeners is the token fetch.
    expect(afterTimer.slice(steps.length)).toEqual(['push.getToken']);
    // The root's own permission requests carry no options.
    expect(fakes.callsOf('push.requestPermission')).toEqual(
      os === 'android' ? [[undefined], [undefined]] : [[undefined]],
    );
    expect(fakes.callsOf('push.subscribeToTopic')).toEqual([['weather']]);
    if (os === 'ios') expect(fakes.callsOf('push.initializeApp')).toEqual([[pushPlatformConfig]]);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
    expect(logLines).toContainEqual(['Subscribed to topic!']);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'a runtime permission answered %s neither registers the device nor fetches a token',
    async (answer) => {
      fakes.answers.runtimePermission = answer;
      startPushSetup({ onForegroundMessage: () => undefined, os: 'android' });
      await flush();
      expect(fakes.names()).toEqual(['push.requestPostNotificationsPermission', 'push.onMessage']);
      // The permission path of the push service runs all the same.
      await advance(1000);
      // This fetch comes from the service, which asks its own permission question. That answer is
      // still the default one, because the row changes the runtime permission alone.
      expect(fakes.names()).toContain('push.getToken');
    },
  );

  it('a token refresh replaces "fcmToken", removing the old text before writing the new', async () => {
    startPushSetup({ onForegroundMessage: () => undefined, os: 'android' });
    await advance(1000);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');

    const remove = AsyncStorage.removeItem as jest.Mock;
    const set = AsyncStorage.setItem as jest.Mock;
    // Storing the first token may already have used these mocks. Clearing them makes entry 0 of
    // each belong to the refresh.
    remove.mockClear();
    set.mockClear();
    fakes.refreshToken('device-token-2');
    await flush();

    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-2');
    expect(remove).toHaveBeenCalledWith('fcmToken');
    expect(set).toHaveBeenCalledWith('fcmToken', 'device-token-2');
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    expect(remove.mock.invocationCallOrder[0]).toBeLessThan(set.mock.invocationCallOrder[0]!);
    // The push token is stored, never written to the log.
    expect(JSON.stringify(logLines)).not.toContain('device-token');
  });

  it('a launch from a notification while closed removes every local notification, then reports it', async () => {
    const launching = message('Launch', 'From a closed app');
    fakes.answers.initialNotification = launching;
    // The debug lines join the recorded calls, so that their order can be read.
    (console.log as jest.Mock).mockImplementation((...line: unknown[]) => {
      fakes.calls.push(['console.log', ...line]);
    });
    startPushSetup({ onForegroundMessage: () => undefined, os: 'android' });
    await advance(1000);

    const cancel = fakes.names().indexOf('local.cancelAllLocalNotifications');
    // Skips the call's name and tests its first argument, which for a console.log entry is the
    // logged text.
    const opened = fakes.calls.findIndex(([, first]) => first === '[App] onOpenNotification');
    // Needed before the order check: with cancel at -1, any position found for the log line would
    // count as later and the missing call would go unnoticed.
    expect(cancel).toBeGreaterThan(-1);
    expect(opened).toBeGreaterThan(cancel);
    expect(fakes.calls[opened]).toEqual(['console.log', '[App] onOpenNotification', launching]);
    expect(fakes.names()).not.toContain('local.showNotification');
  });

  it('a normal launch and a touch on a local notification only log', async () => {
    startPushSetup({ onForegroundMessage: () => undefined, os: 'android' });
    await advance(1000);
    expect(fakes.names()).not.toContain('local.cancelAllLocalNotifications');
    expect(logLines.some(([first]) => first === '[App] onOpenNotification')).toBe(false);
    const before = fakes.calls.length;

    const touched = { id: '0', title: 'Hello', body: 'World', data: {} };
    fakes.tapLocalNotification(touched);
    await flush();

    // An empty list means the touch led to no platform call, not even a cancel; the log line below
    // is its only recorded effect.
    expect(fakes.names(before)).toEqual([]);
    expect(logLines).toContainEqual(['[App] onOpenNotification', touched]);
  });
});

describe('a foreground message', () => {
  it('gives the notice, one vibration and the two local notifications', async () => {
    render(<Root />);
    await advance(1000);
    const before = fakes.calls.length;

    const hello = message('Hello', 'A new answer to your question');
    // Delivering a message sets the state of the notice, so it runs inside act() and the new text
    // is rendered before the queries.
    await act(async () => fakes.deliver(hello));

    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('A new answer to your question')).toBeTruthy();
    // One message passes through two handlers. The service vibrates and shows a notification
    // without data or options, then the root's handler shows a second one carrying the message and
    // the options. Both use id 0.
    expect(fakes.calls.slice(before)).toEqual([
      ['vibrate', 5000],
      ['local.showNotification', 0, 'Hello', 'A new answer to your question', undefined, undefined],
      [
        'local.showNotification',
        0,
        'Hello',
        'A new answer to your question',
        hello,
        FOREGROUND_NOTIFICATION_OPTIONS,
      ],
    ]);
    // The check above compares against the same constant and would pass whatever it held, so its
    // values are pinned here.
    expect(FOREGROUND_NOTIFICATION_OPTIONS).toEqual({
      soundName: 'default',
      playSound: true,
      priority: 'high',
      contentAvailable: true,
      vibrate: true,
      vibration: 500,
    });
  });

  it('before the set-up shows only the notice', async () => {
    render(<Root />);
    // Half of the one-second delay: the notice has its own push.onMessage subscription from the
    // first render, while the service has not attached its listeners yet.
    await advance(500);
    await act(async () => fakes.deliver(message('Early', 'Before the listeners')));

    expect(screen.getByText('Early')).toBeTruthy();
    expect(fakes.names()).not.toContain('vibrate');
    expect(fakes.names()).not.toContain('local.showNotification');
  });

  it('while the notice is open replaces its text, and one Ok closes it', async () => {
    render(<Root />);
    await advance(1000);
    await act(async () => fakes.deliver(message('First', 'First body')));
    await act(async () => fakes.deliver(message('Second', 'Second body')));

    // The second message overwrites the first instead of queueing behind it, which is why a single
    // press below leaves no notice open.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Second body')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  // Each row gives the incoming message and the title and body expected from it. A missing part, a
  // null part and a missing field must all end as empty strings, never as undefined.
  it.each<[string, PushMessage, string, string]>([
    ['no notification part', { data: { kind: 'silent' } }, '', ''],
    ['a null notification part', { notification: null }, '', ''],
    ['no title', { notification: { body: 'Only a body' } }, '', 'Only a body'],
    ['no body', { notification: { title: 'Only a title' } }, 'Only a title', ''],
  ])('with %s reads the missing texts as empty', async (_, incoming, title, body) => {
    render(<Root />);
    await advance(1000);
    const before = fakes.calls.length;

    await act(async () => fakes.deliver(incoming));
    // The same message goes through the background handler as well, so both paths are held to the
    // same reading of missing texts.
    await act(async () => {
      await fakes.deliverInBackground(incoming);
    });

    // The button shows that the notice is open even in the rows where both texts are empty and the
    // two lookups below are skipped.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    // In order: the service's and the root's notification for the foreground delivery, then the
    // single one for the background delivery.
    expect(fakes.callsOf('local.showNotification').slice(-3)).toEqual([
      [0, title, body, undefined, undefined],
      [0, title, body, incoming, FOREGROUND_NOTIFICATION_OPTIONS],
      [0, title, body, undefined, undefined],
    ]);
    // One vibration for each delivery, although the foreground one shows two notifications.
    expect(fakes.names(before).filter((n) => n === 'vibrate')).toHaveLength(2);
  });
});
