/*
 * Checks the profile page as a visitor and as a member, including failed loads, sign-in prompts
 * and following. The helpers at the top put the browser into a known start state on the Shoots
 * screen and read seeded members to compare with. Tests then reach a profile from a post card, by
 * slug, by raw route params or through the drawer. Where traffic matters, the server's log is
 * cleared first and compared afterwards; faults are set before the load or tap they should affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { demoMember, expectAlert, expectNoAlert, submitLogin } from './support/auth';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { openPostCards } from './support/postCards';
import {
  openProfile,
  openProfileRoute,
  profileSettled,
  seedStore,
  type SeedMember,
} from './support/profile';
import { memberOnServer, seedStoredMember } from './support/storedMember';

async function signedIn(page: Page, request: APIRequestContext) {
  // Must run before openApp, so that the app finds the stored member when it starts.
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

async function visitor(page: Page) {
  // Init scripts run before the page's own scripts, so the flag is already in storage when the app
  // first looks.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

async function member(request: APIRequestContext, slug: string): Promise<SeedMember> {
  const found = (await seedStore(request)).members.find((m) => m.profile.slug === slug);
  // Fails with the slug in the message, so a changed seed is not mistaken for a fault of the page.
  if (!found) throw new Error(`no seeded member ${slug}`);
  return found;
}

async function writes(server: DevServer) {
  // Counts whatever is not a GET, so a test can show that no change was sent without listing
  // endpoints.
  return (await server.requests()).filter((r) => r.method !== 'GET');
}

test.describe('a visitor', () => {
  test('opens a profile from a post card: its header, and sign-in for what needs an account', async ({
    page,
    server,
  }) => {
    const cards = await openPostCards(page);
    await server.clearRequests();
    await cards.getByRole('button', { name: "Author's profile" }).first().tap();
    await profileSettled(page);
    const profile = screen(page, 'SmartProfil');
    const lookUp = (await server.requests()).find((r) => r.path.startsWith('/api/users/'));
    // The card decides whose profile opens, so the slug is read from the request:
    // /api/users/lea-bernard gives lea-bernard. It is decoded because the path may hold escaped
    // characters.
    const slug = decodeURIComponent(lookUp!.path.slice('/api/users/'.length));
    const shown = await member(page.request, slug);
    await expect(profile.getByTestId('profile-name')).toHaveText(shown.profile.pseudo);
    await expect(profile.getByTestId('profile-cover')).toBeVisible();
    await expect(profile.getByTestId('profile-subscribers')).toContainText(' abonné(s)');
    await expect(profile.getByTestId('header-user')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/profile-visitor.png' });

    for (const id of ['profile-follow', 'profile-message', 'profile-call']) {
      await expect(profile.getByTestId(id)).toHaveCount(0);
    }
    const sheet = page.getByTestId('profile-login-sheet');
    const opensSignIn = [
      profile.getByTestId('profile-appointment'),
      profile.getByTestId('profile-options'),
      profile.getByRole('button', { name: 'Leave a review' }).first(),
      profile.getByTestId('header-user-chat'),
    ];
    // The sheet has to be closed and gone before the next round, or it would still cover the
    // following control.
    for (const control of opensSignIn) {
      await control.tap();
      await expect(sheet.getByTestId('screen-Login')).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await expect(sheet).toBeHidden();
    }
    await expect(page.getByTestId('appointment-page-0')).toHaveCount(0);
    await expect(page.getByTestId('review-form')).toHaveCount(0);
    // Covers everything since the log was cleared: none of the refused controls sent a change.
    expect(await writes(server)).toEqual([]);

    // Search is pushed over the profile, so the first Back returns to the profile and the second
    // to the post cards.
    await profile.getByTestId('header-user-search').tap();
    await expectScreen(page, 'Search');
    await page.goBack();
    await expect(profile.getByTestId('profile-name')).toBeVisible();
    await page.goBack();
    await expect(profile).toHaveCount(0);
    await expectScreen(page, 'PostCardsPreview');
  });

  test("a shoot's comments ask for sign-in in the sheet, where signing in leads to the member's layout", async ({
    page,
    server,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely marks
    // it as used.
    void server;
    await visitor(page);
    await openProfile(page, 'lea-bernard');
    const profile = screen(page, 'SmartProfil');
    await profile
      .getByTestId('shoots-grid-short')
      .getByRole('button', { name: /^Play the shoot/ })
      .first()
      .tap();
    const player = page.getByTestId('shoot-player');
    await player.getByRole('button', { name: 'Comments' }).tap();
    const sheet = page.getByTestId('profile-login-sheet');
    await expect(sheet.getByTestId('screen-Login')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/profile-sign-in-sheet.png' });
    await submitLogin(page, demoMember.email, demoMember.password);
    await expect(sheet).toBeHidden();
    // Signing in does not return to the profile: the member starts on Shoots, and the profile
    // screen is gone.
    await expectScreen(page, 'Shoots');
    await expect(screen(page, 'SmartProfil')).toHaveCount(0);
  });

  test('the floating bar invites to join and opens the sign-in stack', async ({ page, server }) => {
    void server;
    await visitor(page);
    await openProfile(page, 'lea-bernard');
    const invitation = screen(page, 'SmartProfil').getByTestId('bottom-invitation');
    await invitation.getByRole('button').tap();
    await expectScreen(page, 'Login');
  });

  test('an unknown slug or missing params show the alert, a failed load its retry; no overlay stays', async ({
    page,
    server,
  }) => {
    await visitor(page);
    // Each case holds a label, the route params and a fault or null. The last one also picks the
    // expected outcome: null stands for the "doesn't exist" alert, a function for the retry notice
    // without an alert.
    const cases: [string, object | undefined, (() => Promise<void>) | null][] = [
      ['unknown slug', { userItem: { profile: { slug: 'nobody-here' } } }, null],
      ['params without userItem', { dataProfil: { profile: { slug: 'lea-bernard' } } }, null],
      ['no params', undefined, null],
      [
        'a dropped reply',
        { userItem: { profile: { slug: 'lea-bernard' } } },
        // The browser sends a dropped request again a few times: every try is dropped.
        () => server.fault({ match: { path: '/api/users/lea-bernard' }, kind: 'drop', times: 20 }),
      ],
      [
        'an HTML error page',
        { userItem: { profile: { slug: 'lea-bernard' } } },
        () => server.fault({ match: { path: '/api/users/lea-bernard' }, kind: 'html500' }),
      ],
    ];
    for (const [label, params, fault] of cases) {
      await test.step(label, async () => {
        await fault?.();
        await openProfileRoute(page, params);
        const profile = screen(page, 'SmartProfil');
        // A member that does not exist is told so; a load that failed offers to try again.
        if (fault) {
          await expect(profile.getByTestId('profile-load-failed')).toBeVisible();
          await expectNoAlert(page);
        } else {
          await expectAlert(page, "This profile doesn't exist");
          await expect(profile.getByTestId('profile-load-failed')).toHaveCount(0);
        }
        await expect(profile.getByTestId('loading')).toHaveCount(0);
        await expect(profile.getByTestId('profile-presentation-header')).toHaveCount(0);
        await profile.getByTestId('header-user-back').tap();
        await expect(profile).toHaveCount(0);
        await expectScreen(page, 'Shoots');
        // Clears what is left of the fault. The dropped reply is registered for 20 tries, and
        // unused ones would hit the next case, which loads the same path.
        await page.request.delete('/__test/faults');
      });
    }
  });

  test('while the profile loads, the overlay covers the top bar too', async ({ page, server }) => {
    await visitor(page);
    // Holds the reply back long enough to measure the overlay and tap while it is still shown.
    await server.fault({ match: { path: '/api/users/lea-bernard' }, kind: 'delay', ms: 1500 });
    await openProfileRoute(page, { userItem: { profile: { slug: 'lea-bernard' } } });
    const profile = screen(page, 'SmartProfil');
    const overlay = profile.getByTestId('loading');
    await expect(overlay).toBeVisible();
    const bar = await profile.getByTestId('header-user-back').boundingBox();
    const cover = await overlay.boundingBox();
    // The overlay must start at or above the button's top edge: a top of 0 against 12 passes, 56
    // against 12 fails.
    expect(cover!.y).toBeLessThanOrEqual(bar!.y);
    // A forced tap skips Playwright's check that the target is uncovered. It lands at the button's
    // position, where the overlay has to take it; the profile appearing afterwards shows that Back
    // did not fire.
    await profile.getByTestId('header-user-back').tap({ force: true });
    await expect(profile.getByTestId('profile-name')).toBeVisible();
    await expectNoAlert(page);
  });

  test('a profile whose presentation holds the word "message" is shown', async ({
    page,
    request,
    server,
  }) => {
    void server;
    const { token } = await memberOnServer(request, 'complete');
    const text = 'Laissez-moi un message, je réponds vite';
    // Written over the API by the member whose profile the visitor opens next, so the token and
    // demoMember must stand for the same member.
    const put = await request.put('/api/users/profile', {
      headers: { Authorization: `Bearer ${token}` },
      data: { presentation: text },
    });
    expect(put.ok()).toBe(true);
    await visitor(page);
    await openProfile(page, demoMember.slug);
    // Text inside a valid profile must not be taken for an error reply because it contains that
    // word.
    await expectNoAlert(page);
    await expect(screen(page, 'SmartProfil').getByTestId('profile-presentation')).toHaveText(text);
  });
});

test.describe('a member', () => {
  test('follows and unfollows as the server receives it; a failed follow is rolled back', async ({
    page,
    request,
    server,
  }) => {
    const lea = await member(request, 'lea-bernard');
    // signedIn asks for the same kind of member again; the ids compared below match only if both
    // calls give the same one.
    const me = (await memberOnServer(request, 'complete')).record;
    await signedIn(page, request);
    await openProfile(page, lea.profile.slug);
    const profile = screen(page, 'SmartProfil');
    const follow = profile.getByTestId('profile-follow');
    await expect(follow.getByTestId('profile-follow-off')).toBeVisible();

    const pushes = async () =>
      (await server.requests()).filter((r) => r.path === '/api/counters/push');
    await server.clearRequests();
    await follow.tap();
    await expect(follow.getByTestId('profile-follow-on')).toBeVisible();
    // The button can change before the request is logged, so the count is polled. Waiting for it
    // also keeps the second tap from overtaking the first.
    await expect.poll(async () => (await pushes()).length).toBe(1);
    await follow.tap();
    await expect(follow.getByTestId('profile-follow-off')).toBeVisible();
    await expect.poll(async () => (await pushes()).length).toBe(2);
    const sent = await pushes();
    expect(sent.map((r) => r.tokenMember)).toEqual([me._id, me._id]);
    // Following and unfollowing send the same body except for value, '1' and then '0'. The target
    // is given by id, the acting member by _id.
    expect(sent.map((r) => r.body)).toEqual([
      {
        userId: me._id,
        to: lea.id,
        type: 'subscription',
        value: '1',
        sharedFromUser: me._id,
        infos: { typeRoom: 'news' },
      },
      {
        userId: me._id,
        to: lea.id,
        type: 'subscription',
        value: '0',
        sharedFromUser: me._id,
        infos: { typeRoom: 'news' },
      },
    ]);

    await server.fault({ match: { path: '/api/counters/push' }, kind: 'html500' });
    // The member is not following at this point, so the failed tap has to fall back to the off
    // state.
    await follow.tap();
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(follow.getByTestId('profile-follow-off')).toBeVisible();
    const store = await seedStore(request);
    const leaNow = store.members.find((m) => m.id === lea.id) as unknown as {
      counters: { type: string; user: string }[];
    };
    // The button alone could hide a stored change, so the server's data is checked too: no
    // subscription by this member may remain.
    expect(leaNow.counters.some((c) => c.type === 'subscription' && c.user === me._id)).toBe(false);
  });

  test('sees the controls of a member; message opens the chat with the shown member', async ({
    page,
    request,
    server,
  }) => {
    void server;
    await signedIn(page, request);
    await openProfile(page, 'lea-bernard');
    const profile = screen(page, 'SmartProfil');
    for (const id of ['profile-follow', 'profile-message', 'profile-call', 'profile-options']) {
      await expect(profile.getByTestId(id)).toBeVisible();
    }
    await expect(profile.getByTestId('profile-appointment')).toHaveText('Make an appointment 30€');
    await expect(profile.getByTestId('profile-linkLinkedin')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/profile-member.png' });

    await profile.getByTestId('profile-options').tap();
    await expect(profile.getByRole('button', { name: 'Report' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Bloquer' })).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/profile-options.png' });

    // The name is read from the open profile, so the chat header is compared with the member
    // actually shown.
    const name = (await profile.getByTestId('profile-name').textContent()) ?? '';
    await profile.getByTestId('profile-message').tap();
    await expectScreen(page, 'MessagePrivate');
    await expect(screen(page, 'MessagePrivate').getByTestId('chat-header')).toContainText(
      name.trim(),
    );
    await page.goBack();
    await expect(profile.getByTestId('profile-name')).toBeVisible();
  });

  test('sees their own profile with edit buttons and no options', async ({ page, request }) => {
    await signedIn(page, request);
    await page.evaluate(() => {
      (
        globalThis as unknown as { __brinovelTest: { openDrawer(): void } }
      ).__brinovelTest.openDrawer();
    });
    await page.getByRole('button', { name: 'See my profile', exact: true }).tap();
    // The member's own profile is a separate screen, so the locators start from it and not from
    // SmartProfil.
    const own = screen(page, 'MySmartProfil');
    await expect(own.getByTestId('profile-name')).toHaveText(demoMember.pseudo);
    await expect(own.getByTestId('profile-options')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/profile-own.png' });
    // Both edit buttons lead to the same screen, so each round goes back and waits for the profile
    // before the next tap.
    for (const id of ['profile-edit-avatar', 'profile-edit-name']) {
      await own.getByTestId(id).tap();
      await expectScreen(page, 'MyCompte');
      await page.goBack();
      await expect(own.getByTestId('profile-name')).toBeVisible();
    }
  });
});
