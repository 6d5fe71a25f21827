// A profile whose load fails shows the failure with "Try again", told apart from a member that
// does not exist; each of its blocks that fails says so in its own place and loads again.
import { expectScreen, screen } from './support/app';
import { expectAlert, expectNoAlert } from './support/auth';
import { failNext, WRITE_FAULTS } from './support/failures';
import { expect, openApp, test } from './support/fixtures';
import { memberWithShootsAndReviews, openProfileRoute, profileSettled } from './support/profile';

const FAILED = 'This profile could not be loaded.';

// The init script runs before the app's own scripts on each navigation, so it must be registered
// before openApp. Waiting for Shoots puts a screen beneath the profile, which the test that goes
// back relies on.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
});

test.describe('the profile load', () => {
  for (const fault of WRITE_FAULTS) {
    test(`met by ${fault.name}: the failure and Try again, which loads the profile`, async ({
      page,
      server,
    }) => {
      const member = await memberWithShootsAndReviews(page.request);
      // This one path both arms the fault and filters the log, where it is compared whole, so
      // requests for the profile's blocks don't count.
      const path = `/api/users/${member.profile.slug}`;
      // The fault has to be armed before the route opens, or the first load could get through
      // untouched.
      await failNext(page, server, fault, 'GET', path);
      await openProfileRoute(page, { userItem: { profile: { slug: member.profile.slug } } });
      const profile = screen(page, 'SmartProfil');
      const failed = profile.getByTestId('profile-load-failed');
      await expect(failed.getByText(FAILED)).toBeVisible();
      // The failure must replace the spinner. It must also raise no alert, because an alert is how
      // the screen reports a member that does not exist.
      await expect(profile.getByTestId('loading')).toHaveCount(0);
      await expectNoAlert(page);
      await expect(profile.getByTestId('profile-name')).toHaveCount(0);
      // The top bar stays usable over the failure.
      await expect(profile.getByTestId('header-user')).toBeVisible();
      await page.screenshot({ path: `test-results/e2e/profile-failed-${fault.name}.png` });

      // Emptying the log drops the failed first load, so the count of one at the end belongs to
      // the retry alone and would catch a doubled request.
      await server.clearRequests();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await profileSettled(page);
      await expect(profile.getByTestId('profile-name')).toHaveText(member.profile.pseudo);
      await expect(failed).toHaveCount(0);
      const asked = (await server.requests()).filter((r) => r.path === path);
      expect(asked).toHaveLength(1);
    });
  }

  test('of a member that does not exist: the alert, and no retry', async ({ page }) => {
    await openProfileRoute(page, { userItem: { profile: { slug: 'no-such-member' } } });
    await expectAlert(page, "This profile doesn't exist");
    const profile = screen(page, 'SmartProfil');
    await expect(profile.getByTestId('profile-load-failed')).toHaveCount(0);
    await expect(profile.getByTestId('loading')).toHaveCount(0);
  });

  test('left before its slow reply: Back works and the late reply raises nothing', async ({
    page,
    server,
  }) => {
    // This slug is the one whose answer raises the alert in the test above, so a late reply that
    // was still handled would show up as that alert.
    await server.fault({
      match: { method: 'GET', path: '/api/users/no-such-member' },
      kind: 'delay',
      ms: 1500,
    });
    await openProfileRoute(page, { userItem: { profile: { slug: 'no-such-member' } } });
    await page.goBack();
    await expectScreen(page, 'Shoots');
    // The wait starts only after Shoots is back and outlasts the delay, 2000 ms against 1500 ms,
    // so the reply has had time to arrive before the alert is looked for.
    await page.waitForTimeout(2000);
    await expectNoAlert(page);
  });
});

test.describe("a profile's block", () => {
  // In each entry, text is the message drawn on failure and loaded is the test id of the block's
  // container. The container exists in both states, since the retry button is looked up inside it.
  const blocks = [
    {
      name: 'the reviews',
      path: '/api/comments/pull/',
      text: 'The reviews could not be loaded.',
      loaded: 'reviews-block',
    },
    {
      name: 'the latest posts',
      path: '/api/forum/sample/user/',
      text: 'The latest posts could not be loaded.',
      loaded: 'latest-posts-short',
    },
  ];
  for (const block of blocks) {
    // Two faults over two blocks make four tests. They are picked by position, so reordering
    // WRITE_FAULTS changes which ones run here without any error.
    for (const fault of [WRITE_FAULTS[2]!, WRITE_FAULTS[3]!]) {
      test(`${block.name} met by ${fault.name}: its own failure, the rest drawn, and Try again loads it`, async ({
        page,
        server,
      }) => {
        const member = await memberWithShootsAndReviews(page.request);
        await failNext(page, server, fault, 'GET', block.path);
        await openProfileRoute(page, { userItem: { profile: { slug: member.profile.slug } } });
        // The profile must still settle with one block failed, which sets this case apart from a
        // failed load of the whole profile.
        await profileSettled(page);
        const profile = screen(page, 'SmartProfil');
        const page0 = profile.getByTestId('profile-page-0');
        const failure = page0.getByText(block.text);
        await failure.scrollIntoViewIfNeeded();
        await expect(failure).toBeVisible();
        await expect(profile.getByTestId('profile-name')).toHaveText(member.profile.pseudo);
        await page.screenshot({
          path: `test-results/e2e/profile-block-failed-${block.loaded}.png`,
        });
        // The button is searched for inside the block, so another block's retry can't be pressed
        // by mistake.
        await page0.getByTestId(block.loaded).getByRole('button', { name: 'Try again' }).click();
        await expect(page0.getByText(block.text)).toHaveCount(0);
        await expect(page0.getByTestId(block.loaded)).toBeVisible();
        // The container was already there while the block had failed, so its being visible proves
        // little; the missing button shows that the failure state is gone.
        await expect(
          page0.getByTestId(block.loaded).getByRole('button', { name: 'Try again' }),
        ).toHaveCount(0);
      });
    }
  }
});
