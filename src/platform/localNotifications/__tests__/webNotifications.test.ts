/*
 * Runs the browser's local notifications against a fake `Notification` class placed on the global
 * object. The module looks that class up at each showing, so a case can install it with any
 * permission, or leave it out, after the import. The fake records what it was asked to show, and
 * the cases read the tags, data and closed state from that record.
 */
import { localNotifications, tagOf } from '../index.web';

/** The browser's Notification class, keeping every notification it is asked to show. */
class FakeNotification {
  static permission = 'default';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string; data?: unknown; silent?: boolean },
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * Calls `onclose` as a browser does, which lets the module forget the notification.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

function installNotification(permission: string): FakeNotification[] {
  FakeNotification.permission = permission;
  // A new array for each case; the constructor pushes into the same array that is returned.
  FakeNotification.shown = [];
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return FakeNotification.shown;
}

afterEach(async () => {
  // The module's map of open notifications outlives a case, so it is emptied here.
  await localNotifications.cancelAllLocalNotifications();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('local notifications in the browser', () => {
  it('the two notifications of one message carry one tag, so the second replaces the first', async () => {
    const shown = installNotification('granted');
    const message = { notification: { title: 'Hi', body: 'There' } };
    await localNotifications.showNotification(0, 'Hi', 'There');
    await localNotifications.showNotification(0, 'Hi', 'There', message, { playSound: true });

    // The fake replaces nothing, so both are recorded; the equal tags are what make a browser
    // replace the first.
    expect(shown.map((s) => s.options.tag)).toEqual([tagOf(0), tagOf(0)]);
    expect(shown.map((s) => [s.title, s.options.body])).toEqual([
      ['Hi', 'There'],
      ['Hi', 'There'],
    ]);
    expect(shown[1]!.options.data).toEqual(message);
  });

  it.each(['default', 'denied'])('shows nothing while the permission is %s', async (permission) => {
    const shown = installNotification(permission);
    await localNotifications.showNotification(0, 'Hi', 'There');
    expect(shown).toEqual([]);
  });

  it('shows nothing where the browser has no notifications', async () => {
    await expect(localNotifications.showNotification(0, 'Hi', 'There')).resolves.toBeUndefined();
  });

  it('a touched notification reaches the configured handler; cancelling closes every one', async () => {
    const shown = installNotification('granted');
    const touched = jest.fn();
    localNotifications.configure(touched);
    await localNotifications.showNotification(0, 'Hi', 'There', { k: 1 });
    await localNotifications.showNotification(1, 'Other', 'Body');

    shown[0]!.onclick?.();
    // The id was given as the number 0 and comes back as text.
    expect(touched.mock.calls).toEqual([[{ id: '0', title: 'Hi', body: 'There', data: { k: 1 } }]]);

    await localNotifications.cancelAllLocalNotifications();
    expect(shown.map((s) => s.closed)).toEqual([true, true]);
  });
});
