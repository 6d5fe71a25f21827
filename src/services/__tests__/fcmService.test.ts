/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared fakes */
import type { PushAuthorization, PushMessage } from '../../platform/push/types';
import { pushFakes as fakes } from '../../testing/pushFakes';
import { FCMService } from '../fcmService';

// Jest hoists jest.mock above the imports, so the factory cannot use the imported fakes and
// requires the module itself. Both routes reach the same module instance, so the service and the
// tests share one record of calls.
jest.mock('../../platform/push', () => ({
  push: require('../../testing/pushFakes').pushFakes.push,
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: require('../../testing/pushFakes').pushFakes.localNotifications,
}));
jest.mock('../../platform/vibration', () => ({
  // The fake is looked up at each call, not when the factory runs.
  vibrate: (ms: number) => require('../../testing/pushFakes').pushFakes.vibrate(ms),
}));

const logLines: unknown[][] = [];

/**
 * Gives pending promise chains twenty microtask turns, without any timer. A chain in the service
 * that needs more awaits than that would still be unfinished when the assertions run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Registers a new service with three spies. Nothing here is awaited, so a test that checks the
 * token or the permission result must call settle() first.
 */
function registerWith(os = 'android') {
  const service = new FCMService(() => os);
  const onRegister = jest.fn();
  const onNotification = jest.fn();
  const onOpenNotification = jest.fn();
  service.register(onRegister, onNotification, onOpenNotification);
  return { service, onRegister, onNotification, onOpenNotification };
}

beforeEach(() => {
  fakes.reset();
  // Emptied in place, because the console spy and the tests hold on to this one array.
  logLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logLines.push(line);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the permission and the token', () => {
  it.each<PushAuthorization>(['authorized', 'provisional'])(
    'with permission %s fetches the token without asking',
    async (held) => {
      // The answer has to be set before registerWith(), since register() asks for the permission
      // straight away.
      fakes.answers.hasPermission = held;
      const { onRegister } = registerWith();
      await settle();
      expect(fakes.names()).not.toContain('push.requestPermission');
      // Comparing the whole call list checks the count as well as the argument: one call, with one
      // token.
      expect(onRegister.mock.calls).toEqual([['device-token-1']]);
    },
  );

  it.each<[PushAuthorization, string]>([
    ['authorized', 'User has notification permissions enabled.'],
    ['provisional', 'User has provisional notification permissions.'],
    ['denied', 'User has notification permissions disabled'],
  ])(
    'without permission asks once with the three options, answered %s, then fetches the token',
    async (answer, line) => {
      fakes.answers.hasPermission = 'notDetermined';
      fakes.answers.requestPermission = answer;
      const { onRegister } = registerWith();
      await settle();
      // A single entry in the outer list means the question was put exactly once. The token is
      // fetched for "denied" too, so the answer changes the log line but not the outcome.
      expect(fakes.callsOf('push.requestPermission')).toEqual([
        [{ provisional: true, providesAppNotificationSettings: true, authorized: true }],
      ]);
      expect(logLines).toContainEqual([line]);
      expect(onRegister.mock.calls).toEqual([['device-token-1']]);
    },
  );

  it.each<[string, Partial<typeof fakes.answers>, string]>([
    [
      'the permission question fails',
      { hasPermission: new Error('no service') },
      '[FCMService] Permission Rejected',
    ],
    [
      'the permission request fails',
      { hasPermission: 'denied', requestPermission: new Error('refused') },
      '[FCMService] Request Permission Rejected',
    ],
    ['the token fetch fails', { token: new Error('offline') }, '[FCMService] getToken Rejected'],
    ['the token is empty', { token: '' }, '[FCMService] User does not have a devices token'],
  ])('when %s, logs it and hands no token on', async (_, answers, line) => {
    // Only the keys named in the row are overwritten; the other answers keep the values that
    // reset() gave them.
    Object.assign(fakes.answers, answers);
    const { onRegister } = registerWith();
    await settle();
    // Just the first argument of each log call is compared, so a line may carry the error after
    // its text.
    expect(logLines.map(([first]) => first)).toContain(line);
    expect(onRegister).not.toHaveBeenCalled();
    // The other rows cannot share this check: a failing fetch or an empty token is only found out
    // by calling getToken.
    if (line === '[FCMService] Request Permission Rejected') {
      expect(fakes.names()).not.toContain('push.getToken');
    }
  });
});

describe('the listeners', () => {
  it('are all in place before the permission is settled', () => {
    registerWith();
    // There is no settle() before this check, so the list holds what register() did synchronously.
    // push.getToken is missing because it waits for the permission answer.
    expect(fakes.names()).toEqual([
      'push.hasPermission',
      'push.setBackgroundMessageHandler',
      'push.getInitialNotification',
      'push.onMessage',
      'push.onTokenRefresh',
    ]);
  });

  it('a background message vibrates and shows one local notification without data', async () => {
    registerWith();
    await settle();
    const before = fakes.calls.length;
    await fakes.deliverInBackground({ notification: { title: 'Away', body: 'In the background' } });
    // The mark taken above cuts off the calls made by the registration. The two trailing undefined
    // values are the data and options arguments.
    expect(fakes.calls.slice(before)).toEqual([
      ['vibrate', 5000],
      ['local.showNotification', 0, 'Away', 'In the background', undefined, undefined],
    ]);
  });

  it('a foreground call without a message only logs that one arrived', () => {
    const { onNotification } = registerWith();
    const before = fakes.calls.length;
    // The cast is needed because the type does not admit a missing message.
    fakes.deliver(undefined as unknown as PushMessage);
    expect(fakes.calls.slice(before)).toEqual([]);
    expect(onNotification).not.toHaveBeenCalled();
    expect(logLines).toContainEqual(['[FCMService] A new FCm message arrived', undefined]);
  });

  it('a failing callback of the app does not stop the next message', () => {
    const { onNotification } = registerWith();
    // Only the first call throws; the second falls back to the plain spy. Both messages must
    // therefore reach the callback, and the two vibrations show that the rest of the handling ran
    // for each.
    onNotification.mockImplementationOnce(() => {
      throw new Error('render fault');
    });
    const first: PushMessage = { notification: { title: 'One', body: '1' } };
    const second: PushMessage = { notification: { title: 'Two', body: '2' } };
    fakes.deliver(first);
    fakes.deliver(second);
    expect(onNotification.mock.calls).toEqual([[first], [second]]);
    expect(fakes.callsOf('vibrate')).toHaveLength(2);
  });

  it('unRegister removes the foreground listener', () => {
    const { service, onNotification } = registerWith();
    service.unRegister();
    fakes.deliver({ notification: { title: 'Late', body: '' } });
    expect(onNotification).not.toHaveBeenCalled();
  });
});
