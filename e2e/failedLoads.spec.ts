// A list or a page whose load failed shows the failure with "Try again", never an empty screen,
// and the retry loads it; the loading layer covers only what is still loading.
import { expectScreen, screen, tab } from './support/app';
import { expectAlert } from './support/auth';
import { SERVER_ERROR } from './support/failures';
import { cardTexts, feedRequests } from './support/feeds';
import { expect, openApp, test } from './support/fixtures';
import { answersHeading, firstPosts, openDetail, shownAnswers } from './support/postDetail';
import { memberWithShootsAndReviews, openProfile } from './support/profile';
import { memberOnServer, seedStoredMember } from './support/storedMember';

/**
 * Builds the exact string the request log is compared with, so the parameter order counts:
 * forum(0) gives /api/forum/posts?p=0&l=10&i=false.
 */
const forum = (p: number, popular = false) => `/api/forum/posts?p=${p}&l=10&i=${popular}`;

test.beforeEach(async ({ page }) => {
  // An init script runs ahead of the page's own scripts at each navigation, so the app finds the
  // flag from its very first read.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

/** Opens a feed whose mount load the server fails, without waiting for cards. */
async function openFailingFeed(page: import('@playwright/test').Page, route: string) {
  // Callers place their fault before this runs: the feed asks for its data when its route mounts,
  // and a fault set later could miss that load.
  await openApp(page);
  await expectScreen(page, 'Shoots');
  // The callback runs in the browser and can't see this function's variables, so the route is
  // handed over as an argument.
  await page.evaluate((name) => {
    const hooks = (globalThis as unknown as { __brinovelTest: { openTestPage(n: string): void } })
      .__brinovelTest;
    hooks.openTestPage(name);
  }, route);
  // Only the screen is awaited, since a failed feed may never draw a card and a wait for one would
  // time out.
  await expectScreen(page, route);
}

test.describe('the feeds', () => {
  test('a news tab whose feeds fail shows the failure, and Try again fills it', async ({
    page,
    server,
  }) => {
    // The latest news and the interest feed, both.
    await server.fault({
      match: { method: 'GET', path: '/api/forum/interest/all' },
      kind: 'html500',
      times: 2,
    });
    // Both faults are spent on the mount load, so the retry below gets the server's normal answer.
    await openFailingFeed(page, 'Home');
    await expectAlert(page, SERVER_ERROR);
    const home = screen(page, 'Home');
    // A locator is looked up afresh at each use, so this one serves both for the failure appearing
    // and for its going.
    const failed = home.getByTestId('feed-load-failed');
    await expect(failed).toBeVisible();
    // A failure must also end the loading: a layer left in the page would cover the button tapped
    // next.
    await expect(home.getByTestId('authloading-page')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await expect(home.getByTestId('feed-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a forum tab whose first page fails shows the failure, and Try again fills it', async ({
    page,
    server,
  }) => {
    // No count is given, yet the retry on this same path must succeed: the test relies on the
    // fault being spent by the first request.
    await server.fault({ match: { method: 'GET', path: '/api/forum/posts' }, kind: 'json-error' });
    await openFailingFeed(page, 'Home');
    await expectAlert(page, SERVER_ERROR);
    const home = screen(page, 'Home');
    // The news came: that tab shows them as usual.
    await expect(home.getByTestId('feed-card').first()).toBeVisible();
    // A count of 0 asks for absence from the page, not mere invisibility, so the forum's failure
    // must not be mounted while the news tab is open.
    await expect(home.getByTestId('feed-load-failed')).toHaveCount(0);
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    const failed = home.getByTestId('feed-load-failed');
    await expect(failed).toBeVisible();
    // The mount load's requests are dropped here, leaving in the log only what the retry sends.
    await server.clearRequests();
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await expect(home.getByTestId('feed-card').first()).toBeVisible();
    // One request, for page 0 of the forum alone: a retry that also reloaded the news or asked
    // twice would fail this. The card seen above proves the request has already gone out.
    expect(await feedRequests(server)).toEqual([forum(0)]);
  });

  test('the latest and the popular questions that fail show the failure, and Try again fills them', async ({
    page,
    server,
  }) => {
    // Latest and popular share this path and differ only in the i parameter, so two faults are
    // needed to fail one load of each.
    await server.fault({
      match: { method: 'GET', path: '/api/forum/posts' },
      kind: 'html500',
      times: 2,
    });
    await openFailingFeed(page, 'LastQuestion');
    await expectAlert(page, SERVER_ERROR);
    const feed = screen(page, 'LastQuestion');
    // Null stands for the list shown on arrival, which needs no tap. Inside the loop this name
    // hides the imported tab helper.
    for (const tab of [null, 'Populaires']) {
      if (tab) await feed.getByRole('tab', { name: tab }).tap();
      const failed = feed.getByTestId('feed-load-failed');
      await expect(failed).toBeVisible();
      // With no first page there is nothing to continue from, so the button for further posts must
      // be absent.
      await expect(feed.getByRole('button', { name: 'See more', exact: true })).toHaveCount(0);
      // The first pass retries the latest questions only; the second pass still expects the
      // popular ones to show their own failure.
      await failed.getByRole('button', { name: 'Try again' }).tap();
      await expect(feed.getByTestId('feed-card').first()).toBeVisible();
    }
  });

  test('the news show without the loading layer while the forum is still loading', async ({
    page,
    server,
  }) => {
    await server.fault({
      match: { method: 'GET', path: '/api/forum/posts' },
      kind: 'delay',
      ms: 4000,
    });
    await openFailingFeed(page, 'Home');
    const home = screen(page, 'Home');
    await expect(home.getByTestId('feed-card').first()).toBeVisible();
    // The limit is shorter than the forum's 4 second delay, so the layer has to go without waiting
    // that whole delay out.
    await expect(home.getByTestId('authloading-page')).toHaveCount(0, { timeout: 2500 });
    // The forum's page is still on its way: its tab is under the layer until it comes.
    expect(await feedRequests(server)).toContain(forum(0));
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    // This must be reached while the delay still runs; once the forum's page has come, there is no
    // layer left to see.
    await expect(home.getByTestId('authloading-page')).toBeVisible();
    // Six seconds outlast the whole 4 second delay, even if it had only just begun.
    await expect(home.getByTestId('authloading-page')).toHaveCount(0, { timeout: 6000 });
    expect((await cardTexts(page, 'Home')).length).toBeGreaterThan(0);
  });

  test('the loading dots swell one after another while a page loads', async ({ page, server }) => {
    await server.fault({
      match: { method: 'GET', path: '/api/forum/posts' },
      kind: 'delay',
      ms: 4000,
    });
    await openFailingFeed(page, 'Home');
    const home = screen(page, 'Home');
    await expect(home.getByTestId('feed-card').first()).toBeVisible();
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    const dots = home.getByTestId('authloading-page').getByTestId('three-dots');
    await expect(dots).toBeVisible();
    // Opacity and scale of each dot, read as the page draws them, over more than one turn.
    const samples = await dots.evaluate(async (row) => {
      // Indexed by sample, then by dot, each entry being an opacity and scale pair: seen[4][1] is
      // the second dot at the fifth reading.
      const seen: [number, number][][] = [];
      // Thirty readings 60 ms apart take about 1.8 seconds, which fits inside the 4 second delay:
      // the dots must stay in the page throughout.
      for (let i = 0; i < 30; i += 1) {
        seen.push(
          [...row.children].map((dot) => {
            const style = getComputedStyle(dot);
            // The matrix's a value is the horizontal scale when nothing is rotated: scale(0.7)
            // reads 0.7, and no transform reads 1.
            return [Number(style.opacity), new DOMMatrix(style.transform).a];
          }),
        );
        await new Promise((go) => setTimeout(go, 60));
      }
      return seen;
    });
    expect(samples[0]).toHaveLength(3);
    for (let dot = 0; dot < 3; dot += 1) {
      // The three dots checked above make the index sound in each later sample, as long as the row
      // keeps its children.
      const opacities = samples.map((at) => at[dot]![0]);
      const scales = samples.map((at) => at[dot]![1]);
      // Each dot swells to its full size and rests small and faint.
      expect(Math.max(...opacities)).toBeGreaterThan(0.85);
      // One digit of precision allows a difference under 0.05, so a lowest reading of 0.44 passes
      // and 0.46 does not. The peaks use a looser bound because a reading every 60 ms can miss the
      // very top.
      expect(Math.min(...opacities)).toBeCloseTo(0.4, 1);
      expect(Math.max(...scales)).toBeGreaterThan(0.95);
      expect(Math.min(...scales)).toBeCloseTo(0.7, 1);
    }
    // Never all three at once: while one is swollen, another rests.
    expect(samples.some((at) => at.some(([o]) => o > 0.85) && at.some(([o]) => o < 0.5))).toBe(
      true,
    );
    // Gives the first sample in which the dot is swollen. The maximum checked above rules out -1.
    // First peaks at samples 2, 6 and 10 make a set of three; two dots peaking in the same sample
    // would make it two.
    const peakOf = (dot: number) => samples.findIndex((at) => at[dot]![0] > 0.85);
    expect(new Set([peakOf(0), peakOf(1), peakOf(2)]).size).toBe(3);
  });
});

test.describe('the post page', () => {
  for (const kind of ['html500', 'json-error'] as const) {
    test(`a load met by ${kind} shows the failure, not "Answers (0)", and Try again loads`, async ({
      page,
      request,
      server,
    }) => {
      // The post must have an answer to show, so that its loaded heading can't read "Answers (0)"
      // and be confused with a failed load.
      const post = (await firstPosts(request)).find((p) => shownAnswers(p.answers).length > 0)!;
      // The fault names this post's slug, though the page is opened by _id: the detail load goes
      // by slug.
      await server.fault({ match: { method: 'GET', path: `/api/forum/slug/${post.slug}` }, kind });
      const detail = await openDetail(page, post._id);
      const failed = detail.getByTestId('detail-load-failed');
      await expect(failed).toBeVisible();
      await expect(answersHeading(detail)).toHaveCount(0);
      await failed.getByRole('button', { name: 'Try again' }).tap();
      // The count uses the same shownAnswers as the choice of the post, so it is at least 1.
      await expect(answersHeading(detail)).toHaveText(
        `Answers (${shownAnswers(post.answers).length})`,
      );
    });
  }
});

test.describe('the relations hub', () => {
  // A refusal and a reply without the list both stand for a failed load of the member's needs.
  for (const kind of ['html500', 'json-error'] as const) {
    test(`matched needs met by ${kind} show the failure, and Try again loads them`, async ({
      page,
      request,
      server,
    }) => {
      // The member is stored before the app opens, so that it starts signed in and asks for this
      // member's needs.
      await seedStoredMember(page, await memberOnServer(request, 'complete'));
      await server.fault({ match: { method: 'GET', path: '/api/matchingNeeds/me/all' }, kind });
      await openApp(page);
      await expectScreen(page, 'Shoots');
      await tab(page, 'Relation').click();
      const hub = page.getByTestId('screen-Relation');
      const failed = hub.getByTestId('relation-needs-failed');
      await expect(failed).toBeVisible();
      // The grids came: only the needs failed.
      await expect(hub.getByTestId('grid-matched')).toBeVisible();
      await failed.getByRole('button', { name: 'Try again' }).click();
      // The ids end differently for each need, so the prefix is matched and one need is enough to
      // prove the retry.
      await expect(hub.locator('[data-testid^="matched-need-"]').first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('the public profile', () => {
  for (const kind of ['html500', 'json-error'] as const) {
    test(`a shoots grid met by ${kind} shows the failure, and Try again fills it`, async ({
      page,
      request,
      server,
    }) => {
      // A member known to have shoots makes an empty grid mean a failed load, not a profile with
      // nothing to show.
      const member = await memberWithShootsAndReviews(request);
      // The short grid and the shoots page each load the list once.
      await server.fault({
        match: { method: 'GET', path: '/api/shoots/sample/user/' },
        kind,
        times: 2,
      });
      await openApp(page);
      await expectScreen(page, 'Shoots');
      await openProfile(page, member.profile.slug);
      const profile = screen(page, 'SmartProfil');
      const failed = profile.getByTestId('shoots-short-load-failed');
      await expect(failed).toBeVisible();
      const grid = profile.getByTestId('shoots-grid-short');
      // The failure's own button is looked up from the profile, not from the grid, which must hold
      // no button at all here.
      await expect(grid.getByRole('button')).toHaveCount(0);
      await failed.getByRole('button', { name: 'Try again' }).click();
      // The pattern is anchored at the start only, since what follows in the name varies with the
      // shoot.
      await expect(grid.getByRole('button', { name: /^Play the shoot/ }).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});
