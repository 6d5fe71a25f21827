/*
 * Signs in as the demo member and works through the settings screen: the notification switches,
 * the sign-out and the deletion of the account. What the page shows is compared with the store,
 * with localStorage and with the server, which is asked directly using the token that signing in
 * returns. The server's request log is cleared shortly before an action whose calls are compared,
 * so that it holds those calls and not the ones of the set-up.
 */
import type { Page } from '@playwright/test';

import { openFromDrawer, recordOnServer, signedInAsDemo, storedItem } from './support/account';
import { expectScreen, screen, storeState } from './support/app';
import { expectAlert } from './support/auth';
import { expect, test } from './support/fixtures';

/**
 * One row, as held both in the store's `manageNotifList` and in the stored `manageNotif` item.
 * `value` is the label its switch is found by, `type` the key sent to the server.
 */
interface Option {
  type: string;
  isEnable?: boolean;
  value: string;
}

async function openSettings(page: Page) {
  await openFromDrawer(page, 'Settings', 'Params');
  return screen(page, 'Params');
}

/** The visitor's layout: the sign-up invitation, and no member's avatar or badge anywhere. */
async function expectVisitor(page: Page): Promise<void> {
  // Waiting for the feed comes first, since the two zero counts would pass at once on a page that
  // has not drawn its header yet.
  await expectScreen(page, 'Shoots');
  await expect(page.getByRole('button', { name: 'Registration / Login' })).toBeVisible();
  await expect(page.getByTestId('header-badge')).toHaveCount(0);
  await expect(page.getByTestId('header-avatar')).toHaveCount(0);
}

async function serverOptions(page: Page, token: string): Promise<Record<string, boolean>> {
  const reply = await page.request.get('/api/notifications/options', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = (await reply.json()) as { type: string; isEnable: boolean }[];
  // Turns the list into a lookup: [{ type: 'like', isEnable: true }] becomes { like: true }.
  return Object.fromEntries(list.map((o) => [o.type, o.isEnable]));
}

test.describe('settings', () => {
  test('each switch sends its state before the change; the server then holds the new one', async ({
    page,
    server,
  }) => {
    const { token } = await signedInAsDemo(page, page.request);
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: 'Notification settings' }).tap();
    await expectScreen(page, 'NotificationParams');
    const list = screen(page, 'NotificationParams');
    await expect(list.getByText('Manage notifications')).toBeVisible();
    const rows = (await storeState<{ Account: { manageNotifList: Option[] } }>(page)).Account
      .manageNotifList;
    // Also keeps the loop below from passing with nothing to check.
    expect(rows).toHaveLength(9);
    await page.screenshot({ path: 'test-results/e2e/notification-settings.png' });

    for (const row of rows) {
      const before = (await serverOptions(page, token))[row.type]!;
      const toggle = list.getByRole('switch', { name: row.value, exact: true });
      await expect(toggle).toBeChecked({ checked: before });
      // `serverOptions` itself calls the options path, so the log is cleared after that read;
      // otherwise its GET would stand in front of the PUT in the list compared below.
      await server.clearRequests();
      await toggle.tap();
      await expect(toggle).toBeChecked({ checked: !before });
      await expect
        .poll(async () => (await server.requests()).map((r) => `${r.method} ${r.path}`))
        .toEqual(['PUT /api/notifications/option/enable', 'GET /api/notifications/options']);
      const [put] = await server.requests();
      // The body carries the old state, not the wanted one. For a switch that is on, `before` is
      // true: the tap shows it off, the PUT sends true, and the server then holds false.
      expect(put!.body).toEqual({ isEnable: before, typeNotification: row.type });
      expect((await serverOptions(page, token))[row.type]).toBe(!before);
      await expect
        .poll(async () => {
          const stored = (await storedItem(page, 'manageNotif')) as Option[];
          return stored.find((o) => o.type === row.type)?.isEnable;
        })
        .toBe(!before);
    }
  });

  test('sign-out: "No" changes nothing; "Yes" forgets the member on the device alone', async ({
    page,
    server,
  }) => {
    await signedInAsDemo(page, page.request);
    const settings = await openSettings(page);
    await expect(settings.getByTestId('header-badge')).toBeVisible();
    // A locator looks its element up at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Information' });

    await settings.getByRole('button', { name: 'Logout' }).tap();
    await expect(dialog.getByText('Are you sure you want to disconnect ?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toBeHidden();
    await expectScreen(page, 'Params');
    expect(await storedItem(page, 'account')).not.toBeNull();

    await server.clearRequests();
    await settings.getByRole('button', { name: 'Logout' }).tap();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expectVisitor(page);
    // The whole key list is compared, so any other item left over fails the test without being
    // named here. Just the first-run mark stays, so the next start opens on the feed.
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toEqual(['welcom']);
    expect(await page.evaluate(() => localStorage.getItem('welcom'))).toBe('true');
    const state = await storeState<{
      Account: { currentUser: unknown; notifications: unknown };
      Messages: { messages: unknown[] };
    }>(page);
    expect(state.Account.currentUser).toBeNull();
    expect(state.Account.notifications).toBeNull();
    expect(state.Messages.messages).toEqual([]);
    // Signing out asks nothing of the server.
    const writes = (await server.requests()).filter((r) => r.method !== 'GET');
    // GETs are left out because the feed shown after sign-out may load its own data.
    expect(writes).toEqual([]);

    // A reload empties the store, so a visitor here proves that nothing on the device brings the
    // member back.
    await page.reload();
    await expectVisitor(page);
    expect(
      (await storeState<{ Account: { currentUser: unknown } }>(page)).Account.currentUser,
    ).toBeNull();
  });

  test('a deletion that reaches no server keeps the member signed in', async ({ page, server }) => {
    const { token, record } = await signedInAsDemo(page, page.request);
    const settings = await openSettings(page);
    // No server answers: the connection is refused. (A dropped connection would not do: the
    // browser sends the request again on its own.)
    await page.route('**/api/users/disableAccount', (route) => route.abort('connectionrefused'));
    await settings.getByRole('button', { name: 'Delete My Account' }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Information' });
    await expect(
      dialog.getByText('Are you sure you want to delete your account safe this app ?'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expectAlert(page, 'You are in offline mode, you cannot perform this action');
    await expectScreen(page, 'Params');
    await expect(settings.getByTestId('loading')).toHaveCount(0);
    expect(await storedItem(page, 'account')).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
    // The account is still there on the server.
    expect((await recordOnServer(page.request, token)).id).toBe(record.id);

    // With the server back, the deletion goes through and signs out.
    await page.unroute('**/api/users/disableAccount');
    await server.clearRequests();
    await settings.getByRole('button', { name: 'Delete My Account' }).tap();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expectVisitor(page);
    const [post] = (await server.requests()).filter((r) => r.method === 'POST');
    // `toMatchObject` ignores the entry's other fields; `tokenMember` is checked apart, so it and
    // the body must name the same account.
    expect(post).toMatchObject({ path: '/api/users/disableAccount', body: { userId: record.id } });
    expect(post!.tokenMember).toBe(record.id);
  });
});
