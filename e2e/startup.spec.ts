/*
 * Follows the app's start from what the device holds to the first usable screen: a first run, a
 * stored member online and offline, a failing start request, and the time it all takes. Most tests
 * seed a member, clear the server's log or set a fault, and only then open the app, because the
 * start sends its requests at once. They then wait for a settled screen and compare the requests
 * with START, in order and number, before looking at the store and the device's own copy.
 */
import type { Page } from '@playwright/test';

import { expectScreen, isFeedLoad, openDrawer, screen, storeState, tab } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember, serveAppFromDisk } from './support/storedMember';

/** The requests of a stored member's start, in the order they must go out. */
const START = [
  '/api/users/subscribers',
  '/api/notifications',
  '/api/users/me',
  '/api/notifications/options',
];

type Account = {
  currentUser: { _id: string; profile?: { pseudo?: string } } | null;
  notifications: { totalDocs?: number } | null;
  hiddenButtonTabUser: boolean;
};

/**
 * A single snapshot without retries: call it after an expectation that has waited for the start to
 * end.
 */
async function account(page: Page): Promise<Account> {
  return (await storeState<{ Account: Account }>(page)).Account;
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The paths of the REST requests the page sends from now on (the browser's own retries aside). */
function apiRequests(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so this must be called
  // before the app opens and the result read once the start has settled.
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/') && !isFeedLoad(path)) sent.push(path);
  });
  return sent;
}

/** The start is over: no start screen, no dots, and the tab bar is back. */
async function expectSettledOnFeed(page: Page): Promise<void> {
  // The wait for the feed comes first; the start screen must then be gone from the page, not
  // merely covered by the feed.
  await expectScreen(page, 'Shoots');
  await expect(screen(page, 'Authloading')).toHaveCount(0);
  await expect(page.getByTestId('three-dots')).toHaveCount(0);
  await expect(tab(page, 'ShootStack')).toBeVisible();
}

test.describe('a first start', () => {
  test('shows the first-run screen with its texts, the tab bar hidden', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'Welcom');
    await expect(page.getByRole('heading')).toHaveText(/^Log in to\s+Brinovel$/);
    await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(tab(page, 'ShootStack')).toBeHidden();
    // Showing the screen must not set the flag: only a choice made on it does, as the next tests
    // check.
    expect(await stored(page, 'welcom')).toBeNull();
  });

  for (const [label, route] of [
    ['Sign up', 'Register'],
    ['Sign in', 'Login'],
  ] as const) {
    test(`"${label}" stores the flag and opens ${route} over the feed`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: label, exact: true }).tap();
      await expectScreen(page, route);
      expect(await stored(page, 'welcom')).toBe('true');

      // The first-run screen has left the stack: back from the sign-in stack is the feed.
      await page.goBack();
      await expectScreen(page, 'Shoots');
      await expect(screen(page, 'Welcom')).toHaveCount(0);

      // Going back tested the running app; the reload tests a new start, which has the stored flag
      // to go by.
      await page.reload();
      await expectScreen(page, 'Shoots');
      await expect(screen(page, 'Welcom')).toHaveCount(0);
      await expect(tab(page, 'ShootStack')).toBeVisible();
    });
  }
});

test.describe('a stored member, online', () => {
  test('is brought up to date by the four requests and gets the drawer layout', async ({
    page,
    request,
    server,
  }) => {
    const member = await memberOnServer(request, 'complete');
    // The device's copy gets an outdated pseudo, so the current name can only have come from the
    // server. The spreads build new objects and leave member.record as the server gave it.
    await seedStoredMember(page, {
      token: member.token,
      record: {
        ...member.record,
        profile: { ...(member.record.profile as object), pseudo: 'Old' },
      },
    });
    await server.clearRequests();
    await openApp(page);
    await expectSettledOnFeed(page);

    // The log is read once, so this relies on all four requests having gone out by the time the
    // feed has settled.
    const log = (await server.requests()).filter(
      (r) => r.path.startsWith('/api/') && !isFeedLoad(r.path),
    );
    // Whole lists are compared: a repeated, extra or reordered request fails as surely as a
    // missing one.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(START.map((p) => `GET ${p}`));
    // The token stored in plain text by an earlier version is sent as it is.
    for (const r of log) {
      // The log masks the token itself, so the member it resolved to shows that the right one was
      // sent.
      expect(r.headers.authorization).toBe('Bearer [redacted]');
      expect(r.tokenMember).toBe(member.record._id);
    }

    const state = await account(page);
    expect(state.currentUser?.profile?.pseudo).toBe('Camille Durand');
    expect(state.notifications?.totalDocs).toBeGreaterThan(0);
    // The refreshed record must reach the device as well as the store. A missing key parses to
    // null, and reading its profile then fails the test.
    expect(JSON.parse((await stored(page, 'account')) ?? 'null').profile.pseudo).toBe(
      'Camille Durand',
    );
    await openDrawer(page);
    await expect(page.getByTestId('account-drawer')).toContainText('Camille Durand');
  });

  test('with a profile still to complete goes on to the wizard, tab bar hidden', async ({
    page,
    request,
    server,
  }) => {
    const member = await memberOnServer(request, 'newcomer');
    await seedStoredMember(page, member);
    await server.clearRequests();
    await openApp(page);
    await expectScreen(page, 'RegisterConnect');
    await expect(page.getByTestId('wizard-step-0')).toBeVisible();
    await expect(tab(page, 'ShootStack')).toBeHidden();
    const paths = (await server.requests()).map((r) => r.path).filter((p) => !isFeedLoad(p));
    expect(paths).toEqual(START);
  });
});

test.describe('a stored member, offline', () => {
  // The count of 12 is a marker: finding it in the store later shows that the notifications came
  // from the device.
  const storedPage = { docs: [], totalDocs: 12, totalPages: 1, page: 0 };

  for (const who of ['complete', 'newcomer'] as const) {
    test(`(${who}) restores what the device holds and sends nothing`, async ({
      page,
      context,
      request,
      server,
    }) => {
      const member = await memberOnServer(request, who);
      await seedStoredMember(page, { ...member, items: { notificationConsent: storedPage } });
      await server.clearRequests();
      const sent = apiRequests(page);

      // Cut off only now, since creating the member needs the server.
      await context.setOffline(true);
      // Some Chromium builds keep navigator.onLine true for a context set offline while its page
      // is served through a route; the page must see the device as offline either way.
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => false,
        }),
      );
      // With the network off the page itself cannot come from the server, so this has to be in
      // place before the app opens.
      await serveAppFromDisk(page);
      await openApp(page);

      if (who === 'complete') {
        await expectSettledOnFeed(page);
        await openDrawer(page);
      } else {
        // The choice between feed and wizard must work from the stored record alone.
        await expectScreen(page, 'RegisterConnect');
      }
      const state = await account(page);
      expect(state.currentUser?._id).toBe(member.record._id);
      expect(state.notifications?.totalDocs).toBe(12);
      // Two views of the same silence: the page's list would also catch a request that failed
      // before reaching the server, while the server's log, unfiltered here, rules out feed loads
      // too.
      expect(sent).toEqual([]);
      expect(await server.requests()).toEqual([]);
    });
  }
});

test.describe('a start request that fails', () => {
  const kinds = ['html500', 'drop', 'json-error'] as const;
  const storedPage = { docs: [], totalDocs: 5, totalPages: 1, page: 0 };

  for (const failing of START) {
    for (const kind of kinds) {
      test(`${failing} (${kind}) still ends on a usable feed`, async ({
        page,
        request,
        server,
      }) => {
        const member = await memberOnServer(request, 'complete');
        await seedStoredMember(page, { ...member, items: { notificationConsent: storedPage } });
        // The browser itself retries a GET whose connection dropped: the fault lasts for both.
        const times = kind === 'drop' ? 10 : 1;
        // START holds both /api/notifications and /api/notifications/options, so the path is
        // matched exactly to keep a fault on the first away from the second.
        await server.fault({ match: { method: 'GET', path: failing, exact: true }, kind, times });
        const sent = apiRequests(page);
        await openApp(page);
        await expectSettledOnFeed(page);

        // Every other request still went out, once, in its turn.
        expect(sent).toEqual(START);
        const state = await account(page);
        expect(state.currentUser?._id).toBe(member.record._id);
        expect(state.hiddenButtonTabUser).toBe(false);
        // When the notifications request is the one that fails, the seeded count of 5 must
        // survive; in the other cases the server's larger count must have replaced it.
        if (failing === '/api/notifications') expect(state.notifications?.totalDocs).toBe(5);
        else expect(state.notifications?.totalDocs).toBeGreaterThan(5);
        // Neither an error body nor nothing replaced what the device held.
        const account_ = JSON.parse((await stored(page, 'account')) ?? 'null');
        expect(account_?._id).toBe(member.record._id);
        expect(JSON.parse((await stored(page, 'notificationConsent')) ?? 'null')).toHaveProperty(
          'docs',
        );
        // An absent key passes as an empty list; what is ruled out is a stored value that is not a
        // list, such as an error object.
        expect(Array.isArray(JSON.parse((await stored(page, 'manageNotif')) ?? '[]'))).toBe(true);
        const subscribers = await stored(page, 'subscribers');
        if (subscribers !== null) expect(Array.isArray(JSON.parse(subscribers))).toBe(true);
      });
    }
  }
});

test.describe('start-up time', () => {
  const RUNS = 3;

  /** Milliseconds from navigation start to the member's feed, and from the first start request. */
  async function timeStart(page: Page): Promise<{ total: number; requests: number }> {
    await page.goto('/');
    await expectSettledOnFeed(page);
    return page.evaluate(() => {
      // A missing mark or request entry gives NaN, which fails the later lower bound instead of
      // passing as a fast start.
      const shown = (globalThis as { __feedShownAt?: number }).__feedShownAt ?? NaN;
      const first = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/api/users/subscribers'));
      return { total: shown, requests: shown - (first?.startTime ?? NaN) };
    });
  }

  test('each of the four replies 150 ms late', async ({ page, request, server }) => {
    const member = await memberOnServer(request, 'complete');
    await seedStoredMember(page, member);
    // Init scripts run again in each new document, so every timed navigation gets its own mark,
    // and disconnecting keeps the first sighting.
    await page.addInitScript(() => {
      // The moment the member's feed is first drawn, on the page's own clock.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="screen-Shoots"]')) {
          (globalThis as { __feedShownAt?: number }).__feedShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });

    // Sorts a copy by number, since the default sort compares as text. With three runs the index
    // is floor(3 / 2) = 1: 820, 790, 805 gives 805.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const plain: { total: number; requests: number }[] = [];
    // The undelayed runs must come before the faults are set, or they would use up the delays.
    for (let i = 0; i < RUNS; i += 1) plain.push(await timeStart(page));

    // Each path is asked for once per run, so RUNS delays per path cover every delayed run. Sent
    // in turn, the replies take at least 4 × 150 = 600 ms; side by side they could take about 150.
    for (const path of START) {
      await server.fault({
        match: { method: 'GET', path, exact: true },
        kind: 'delay',
        ms: 150,
        times: RUNS,
      });
    }
    await server.clearRequests();
    const delayed: { total: number; requests: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) delayed.push(await timeStart(page));

    // One after another, never side by side: the four delays add up.
    for (const run of delayed) expect(run.requests).toBeGreaterThanOrEqual(600);
    // The log was cleared after the plain runs, so it must hold START three times over, 12
    // requests in order.
    expect((await server.requests()).map((r) => r.path).filter((p) => !isFeedLoad(p))).toEqual(
      Array.from({ length: RUNS }, () => START).flat(),
    );

    // The medians are reported, not judged: the only limit on time is the 600 ms floor above.
    const line =
      `start to feed, median of ${RUNS}: ` +
      `${Math.round(median(delayed.map((r) => r.total)))} ms with 150 ms per reply ` +
      `(${Math.round(median(delayed.map((r) => r.requests)))} ms of it from the first request), ` +
      `${Math.round(median(plain.map((r) => r.total)))} ms without delay ` +
      `(${Math.round(median(plain.map((r) => r.requests)))} ms from the first request)`;
    test.info().annotations.push({ type: 'timing', description: line });
    console.log(line);
  });
});
