/*
 * Puts the app through starts and sign-ins that go wrong, and checks what is left of the member in
 * the store, in localStorage and on the screen. A test first prepares the device or sets a fault
 * on the test server, then opens the app or submits the form, since a fault set later could miss
 * its request. Store and storage are read once, while locator checks keep retrying, so a screen is
 * awaited before the one-off reads. The server's request log shows which calls went out and in
 * what order.
 */
import type { Page } from '@playwright/test';

import {
  expectScreen,
  isFeedLoad,
  isRelationHubLoad,
  openDrawer,
  screen,
  storeState,
  tab,
} from './support/app';
import { demoMember, expectAlert, newMember, openSignInStack, submitLogin } from './support/auth';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

const CHECK_LOGIN = 'Please check your login and password';
const OFFLINE = 'You are in offline mode, you cannot perform this action';

type Account = {
  currentUser: { _id: string; neverUpdate?: unknown } | null;
  notifications: unknown;
  hiddenButtonTabUser: boolean;
};

async function account(page: Page): Promise<Account> {
  return (await storeState<{ Account: Account }>(page)).Account;
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of this process. A missing key gives null, so null means the item is gone.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Nothing of a member anywhere: not in the store, not on the device, not in the top bar. */
async function expectVisitor(page: Page): Promise<void> {
  // These reads do not wait, so callers wait for a screen first; called too early, they would see
  // the state before the app has dropped the member.
  const state = await account(page);
  expect(state.currentUser).toBeNull();
  expect(state.notifications).toBeNull();
  expect(await stored(page, 'account')).toBeNull();
  expect(await stored(page, 'token')).toBeNull();
  await expect(page.getByTestId('header-avatar')).toHaveCount(0);
  await expect(page.getByTestId('header-badge')).toHaveCount(0);
  await expect(page.getByText('Camille Durand')).toHaveCount(0);
}

test.describe('a stored member whose session is gone', () => {
  const cases = [
    ['no token is left on the device', 'none'],
    ['the server refuses the token (401)', 'refused'],
  ] as const;

  for (const [label, kind] of cases) {
    test(`${label}: a visitor who has seen the first-run screen lands on the feed`, async ({
      page,
      request,
      server,
    }) => {
      const member = await memberOnServer(request, 'complete');
      await seedStoredMember(page, {
        token: member.token,
        record: member.record,
        items: { welcom: 'true', notificationConsent: { docs: [], totalDocs: 9 } },
      });
      // On the first load only, like the seed: a reload must see what the app itself left.
      await page.addInitScript((gone) => {
        // Init scripts run on every load, and sessionStorage outlives a reload in the same tab, so
        // the mark keeps the second load untouched. Without it the reload below would store the
        // refused token again, and the null check on `token` would fail.
        if (sessionStorage.getItem('token-changed')) return;
        sessionStorage.setItem('token-changed', '1');
        if (gone) localStorage.removeItem('token');
        else localStorage.setItem('token', 'a-token-the-server-forgot');
      }, kind === 'none');
      await server.clearRequests();
      await openApp(page);

      await expectScreen(page, 'Shoots');
      await expect(screen(page, 'Authloading')).toHaveCount(0);
      await expect(page.getByTestId('three-dots')).toHaveCount(0);
      // The visitor's layout, with its bar.
      await expect(tab(page, 'ShootStack')).toBeVisible();
      await tab(page, 'Relation').tap();
      await expectScreen(page, 'Relation');
      await expect(screen(page, 'Relation').getByTestId('header-logo')).toBeVisible();
      await expectVisitor(page);

      // The feed's and the hub's own loads are not part of the start-up under test.
      const paths = (await server.requests())
        .map((r) => r.path)
        .filter((p) => !isFeedLoad(p) && !isRelationHubLoad(p));
      // Without a token nothing is asked at all; with a refused one the three start-up calls still
      // go out, the member record last. Order counts in this comparison.
      if (kind === 'none') expect(paths).toEqual([]);
      else expect(paths).toEqual(['/api/users/subscribers', '/api/notifications', '/api/users/me']);

      // A later start is a visitor's too.
      await page.reload();
      await expectScreen(page, 'Shoots');
      await expectVisitor(page);
    });
  }

  test('the server refuses the token on a first start: the first-run screen', async ({
    page,
    request,
  }) => {
    const member = await memberOnServer(request, 'complete');
    // No `welcom` item is seeded here, which is the difference from the cases above: the same
    // refusal ends on the first-run screen instead of the feed.
    await seedStoredMember(page, { token: 'a-token-the-server-forgot', record: member.record });
    await openApp(page);
    await expectScreen(page, 'Welcom');
    await expect(tab(page, 'ShootStack')).toBeHidden();
    const state = await account(page);
    expect(state.currentUser).toBeNull();
    expect(await stored(page, 'account')).toBeNull();
  });

  test('a failing server is no refusal: the stored member stays', async ({
    page,
    request,
    server,
  }) => {
    const member = await memberOnServer(request, 'complete');
    await seedStoredMember(page, member);
    // Set before the app opens, because the start-up itself asks for this path. A 500 says nothing
    // about the token, so the record must survive.
    await server.fault({ match: { method: 'GET', path: '/api/users/me' }, kind: 'html500' });
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    await expect(page.getByTestId('account-drawer')).toContainText(demoMember.pseudo);
    expect((await account(page)).currentUser?._id).toBe(member.record._id);
  });
});

test.describe('a sign-in whose request never answers', () => {
  test('clears its overlay after a bounded time, and a second attempt signs in', async ({
    page,
    server,
  }) => {
    // The first attempt alone may wait 40 seconds for its dialog, beyond Playwright's default
    // limit of 30 seconds for a whole test.
    test.setTimeout(90_000);
    await openSignInStack(page, 'Login');
    // No reset follows before the second attempt, so this fault has to be spent on the first POST
    // for that attempt to get through.
    await server.fault({ match: { method: 'POST', path: '/api/users/login' }, kind: 'hang' });
    const started = Date.now();
    await submitLogin(page, demoMember.email, demoMember.password);
    await expect(page.getByTestId('loading')).toBeVisible();
    // No reply is no token: the form's own text, then the form again, with what was typed.
    await expect(page.getByRole('alertdialog', { name: 'Information' })).toBeVisible({
      timeout: 40_000,
    });
    const waited = Date.now() - started;
    // The wait above allows 40 seconds, more than the upper bound here, so a late dialog fails on
    // its measured time: 20,400 ms passes, while 37,000 ms is found but is over 35,000.
    expect(waited).toBeGreaterThan(19_000);
    expect(waited).toBeLessThan(35_000);
    await expectAlert(page, CHECK_LOGIN);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const login = screen(page, 'Login');
    // Nothing is typed again before the next tap, so the second attempt depends on the form having
    // kept its values.
    await expect(login.getByPlaceholder('E-mail address')).toHaveValue(demoMember.email);

    await login.getByRole('button', { name: 'Sign in', exact: true }).tap();
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    await expect(page.getByTestId('account-drawer')).toContainText(demoMember.pseudo);
  });
});

test.describe('a sign-in whose member record cannot be read', () => {
  for (const kind of ['html500', 'json-error', 'drop'] as const) {
    test(`(${kind}) leaves the device as it was before the attempt`, async ({ page, server }) => {
      await openSignInStack(page, 'Login');
      // What an earlier member left on this device.
      const earlier = {
        subscribers: JSON.stringify([{ user: { _id: 'earlier' } }]),
        notificationConsent: JSON.stringify({ docs: [], totalDocs: 3 }),
        manageNotif: JSON.stringify([{ id: 1, type: 'like', value: 'Answers liked' }]),
      };
      await page.evaluate((items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, earlier);
      const before = await account(page);
      // The browser sends a dropped GET again by itself: every try is dropped.
      await server.fault({
        match: { method: 'GET', path: '/api/users/me' },
        kind,
        times: kind === 'drop' ? 10 : 1,
      });
      await submitLogin(page, demoMember.email, demoMember.password);
      await expectAlert(page, OFFLINE);
      await expectScreen(page, 'Login');

      for (const [k, v] of Object.entries(earlier)) expect(await stored(page, k)).toBe(v);
      expect(await stored(page, 'account')).toBeNull();
      expect(await stored(page, 'token')).toBeNull();
      expect(await account(page)).toEqual(before);
      // Every request of the sign-in still went out, in its order.
      const paths = (await server.requests())
        .filter((r) => !isFeedLoad(r.path))
        .map((r) => `${r.method} ${r.path.split('?')[0]}`)
        .filter((p, i, all) => all.indexOf(p) === i);
      // Queries are cut off and repeats dropped by keeping the first index of each text, so three
      // dropped tries of GET /api/users/me count as one line. The remaining order must match, with
      // the member record asked last.
      expect(paths).toEqual([
        'POST /api/users/login',
        'GET /api/users/subscribers',
        'GET /api/notifications',
        'GET /api/notifications/options',
        'GET /api/users/me',
      ]);
      // Dropped tries the browser did not make must not meet a later test.
      await server.reset();
    });
  }
});

test.describe('a profile flagged incomplete as 1 or "true"', () => {
  for (const flag of [1, 'true'] as const) {
    test(`(${JSON.stringify(flag)}) goes to the wizard at sign-in and again after a reload`, async ({
      page,
      server,
    }) => {
      await server.clearRequests();
      // Installed before sign-in and left in place, so a later request after the reload gets the
      // flag as well. The real reply is fetched and one field replaced, which keeps the rest of
      // the record as the server sent it.
      await page.route('**/api/users/me', async (route) => {
        const reply = await route.fetch();
        const record = (await reply.json()) as Record<string, unknown>;
        await route.fulfill({ response: reply, json: { ...record, neverUpdate: flag } });
      });
      await openSignInStack(page, 'Login');
      await submitLogin(page, newMember.email, newMember.password);
      await expectScreen(page, 'RegisterConnect');
      await expect(tab(page, 'ShootStack')).toBeHidden();
      // Compared strictly: 1 must still be 1 in the store, not true, so the app has to accept such
      // values when it picks the screen.
      expect((await account(page)).currentUser?.neverUpdate).toBe(flag);

      await page.reload();
      await expectScreen(page, 'RegisterConnect');
      await expect(page.getByTestId('three-dots')).toHaveCount(0);
    });
  }
});
