/*
 * Exercises the jobs tab in the running app: which requests the list, the favourites and the
 * search send, and how hiding and the heart behave when the server accepts or refuses them. Tests
 * that check traffic clear the server's request log just before the step under test, then compare
 * the logged paths or bodies. Faults set on the server delay or refuse a chosen call, which makes
 * late replies and failures repeatable. Hiding and the heart post to the same counter endpoint and
 * differ in the body they send.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { tab } from './support/app';
import { expectAlert } from './support/auth';
import { expect, openApp, test, type DevServer, type LoggedRequest } from './support/fixtures';
import { jobsList, jobRequests, openJobs, scrollToEnd } from './support/jobs';
import { memberOnServer, seedStoredMember, type StoredRecord } from './support/storedMember';

// The jobs tab as a member and a visitor use it: the offers, the favourites, the text search,
// hiding an offer and the favourite heart.

async function asMember(page: Page, request: APIRequestContext): Promise<StoredRecord> {
  // The member is stored before the app opens. The returned record supplies the `userId` that the
  // counter tests expect in the request bodies.
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  return member.record;
}

/**
 * `hasText` matches part of the card's text, whatever its case. `first()` avoids a strict-mode
 * error when several offers match, and `toHaveCount(0)` on the result still means that no card
 * matches.
 */
function card(page: Page, title: string): Locator {
  return jobsList(page).locator('[data-testid^="job-card-"]', { hasText: title }).first();
}

const pushes = async (server: DevServer): Promise<LoggedRequest[]> =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/api/counters/push');

test.describe('the jobs tab of a member', () => {
  test('asks page 0 of the offers, then page 0 of the favourites, and shows both', async ({
    page,
    request,
    server,
  }) => {
    await asMember(page, request);
    // Cleared before the tab opens, because opening it is what sends both requests.
    await server.clearRequests();
    await openJobs(page);
    await expect(jobsList(page).getByText('Développeur Full Stack (H/F)').first()).toBeVisible();
    const asked = await jobRequests(server);
    // Only the first two requests and their order are fixed; later ones would not fail the test.
    // The favourites are asked for here, before their tab is tapped.
    expect(asked.slice(0, 2)).toEqual([
      '/api/forum/jobs/?p=0&l=10',
      '/api/forum/jobs/fav?p=0&l=10',
    ]);
    await page.getByRole('tab', { name: 'Favorites' }).tap();
    const favourites = page.getByTestId('favourites-list');
    await expect(favourites.locator('[data-testid^="job-card-"]').first()).toBeVisible();
    // Every favourite shows its heart red.
    const hearts = favourites.getByTestId('job-heart');
    // The loop below would pass on an empty list, so the count is checked first.
    expect(await hearts.count()).toBeGreaterThan(0);
    for (const heart of await hearts.all()) {
      await expect(heart).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('a search shows the results of the latest text only, and clearing it shows all offers', async ({
    page,
    request,
    server,
  }) => {
    await asMember(page, request);
    await openJobs(page);
    await expect(card(page, 'Développeur Full Stack')).toBeVisible();
    // The first text's reply comes last.
    await server.fault({
      match: { method: 'GET', path: '/api/forum/jobsPg?p=1&l=10&q=comptable', exact: true },
      kind: 'delay',
      ms: 1500,
    });
    // Both texts are expected in the log, so the app asks for each one and must drop the first
    // reply when it finally lands. The fault matches the full path with its query, which leaves
    // the "graphiste" request undelayed.
    await server.clearRequests();
    const field = page.getByTestId('jobs-search');
    await field.fill('comptable');
    await field.fill('graphiste');
    await expect(card(page, 'Graphiste')).toBeVisible();
    // 2000 ms outlasts the 1500 ms delay, so the late "comptable" reply has had time to arrive
    // before the list is checked again.
    await page.waitForTimeout(2000);
    await expect(card(page, 'Graphiste')).toBeVisible();
    await expect(card(page, 'Assistant comptable')).toHaveCount(0);
    await expect(card(page, 'Développeur Full Stack')).toHaveCount(0);
    expect(await jobRequests(server)).toEqual([
      '/api/forum/jobsPg?p=1&l=10&q=comptable',
      '/api/forum/jobsPg?p=1&l=10&q=graphiste',
    ]);

    await server.clearRequests();
    await field.fill('');
    await expect(card(page, 'Développeur Full Stack')).toBeVisible();
    const asked = await jobRequests(server);
    // Search pages start at `p=1`, while the plain list starts at `p=0`. An emptied field must go
    // back to the plain list, not search for an empty text.
    expect(asked[0]).toBe('/api/forum/jobs/?p=0&l=10');
  });

  test('the end of a search pages the search, never all the offers', async ({
    page,
    request,
    server,
  }) => {
    await asMember(page, request);
    await openJobs(page);
    await expect(card(page, 'Développeur Full Stack')).toBeVisible();
    // "H/F" is in every title: the search has three pages.
    await page.getByTestId('jobs-search').fill('H/F');
    await expect(jobsList(page).locator('[data-testid^="job-card-"]')).toHaveCount(10);
    await server.clearRequests();
    await scrollToEnd(jobsList(page));
    // The first search page was `p=1`, so the end of the list asks for `p=2`. The slash in the
    // text is encoded: `H/F` becomes `H%2FF`.
    await expect.poll(() => jobRequests(server)).toContain('/api/forum/jobsPg?p=2&l=10&q=H%2FF');
    // The prefix with its `/?` matches the plain list but not `jobsPg?`, so the search's own
    // requests don't count here.
    expect((await jobRequests(server)).filter((p) => p.startsWith('/api/forum/jobs/?'))).toEqual(
      [],
    );
  });

  test('hiding an offer sends one "job" counter and takes it out of the list', async ({
    page,
    request,
    server,
  }) => {
    const me = await asMember(page, request);
    await openJobs(page);
    const first = jobsList(page).locator('[data-testid^="job-card-"]').first();
    await expect(first).toBeVisible();
    // The id is read before hiding because `first` is looked up again at each use and would point
    // to the next card once this one is gone.
    const testId = (await first.getAttribute('data-testid'))!;
    const jobId = testId.replace('job-card-', '');
    await server.clearRequests();
    await first.getByRole('button', { name: 'Offer options' }).tap();
    await first.getByRole('button', { name: 'Ne plus voir se post' }).tap();
    await expect(page.getByTestId(testId)).toHaveCount(0);
    const sent = await pushes(server);
    // One entry in the expected list means that a second counter for the same tap fails the test.
    // `to` is the card's test id without its prefix: `job-card-abc` gives `abc`.
    expect(sent.map((r) => r.body)).toEqual([
      {
        userId: me.id,
        to: jobId,
        type: 'job',
        value: '1',
        sharedFromUser: '',
        infos: { typeRoom: 'news' },
      },
    ]);
  });

  test('a hide the server refuses keeps the offer and says so', async ({
    page,
    request,
    server,
  }) => {
    await asMember(page, request);
    await openJobs(page);
    const first = jobsList(page).locator('[data-testid^="job-card-"]').first();
    await expect(first).toBeVisible();
    const testId = (await first.getAttribute('data-testid'))!;
    // Set after the list is up, so the refusal meets the hide request and the card is known to
    // have been there before.
    await server.fault({
      match: { method: 'POST', path: '/api/counters/push' },
      kind: 'json-error',
      status: 500,
    });
    await first.getByRole('button', { name: 'Offer options' }).tap();
    await first.getByRole('button', { name: 'Ne plus voir se post' }).tap();
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(page.getByTestId(testId)).toBeVisible();
  });

  test('the heart sends "1" then "0"; a refused heart turns back and says so', async ({
    page,
    request,
    server,
  }) => {
    const me = await asMember(page, request);
    await openJobs(page);
    // Picks an offer that is not yet a favourite, so that the first tap sends "1" and not "0". The
    // test id is kept as a string because this filter would stop matching the card as soon as its
    // heart turns on.
    const plainId = await jobsList(page)
      .locator('[data-testid^="job-card-"]')
      .filter({ has: page.locator('[data-testid="job-heart"][aria-selected="false"]') })
      .first()
      .getAttribute('data-testid');
    const jobId = plainId!.replace('job-card-', '');
    const heart = page.getByTestId(plainId!).getByTestId('job-heart');
    await server.clearRequests();

    await heart.tap();
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    // The heart's state says nothing about what the server has logged, so the log is polled.
    // Waiting for the first push before tapping again also settles the order compared below.
    await expect.poll(async () => (await pushes(server)).length).toBe(1);
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-selected', 'false');
    await expect.poll(async () => (await pushes(server)).length).toBe(2);
    // Both taps send the same body apart from `value`. Unlike the hide's body, this one carries
    // the member's own id in `sharedFromUser`.
    const favourite = (value: string) => ({
      userId: me.id,
      to: jobId,
      type: 'like_job',
      value,
      sharedFromUser: me.id,
      infos: { typeRoom: '' },
    });
    expect((await pushes(server)).map((r) => r.body)).toEqual([favourite('1'), favourite('0')]);

    await server.fault({
      match: { method: 'POST', path: '/api/counters/push' },
      kind: 'json-error',
      status: 403,
    });
    await heart.tap();
    // The heart was off before this tap, so "false" alone could be read too early. Waiting for the
    // alert first puts the check after the refusal.
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(heart).toHaveAttribute('aria-selected', 'false');
  });
});

test("the card's icon controls take a fingertip's touch", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await openJobs(page);
  const first = jobsList(page).locator('[data-testid^="job-card-"]').first();
  for (const control of [
    first.getByTestId('job-heart'),
    first.getByRole('button', { name: 'Offer options' }),
  ]) {
    // Each side is checked on its own, so a wide but flat control fails: 60 by 30 passes on width
    // and not on height.
    const box = (await control.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(38.5);
    expect(box.height).toBeGreaterThanOrEqual(38.5);
  }
});

test.describe('the jobs tab of a visitor', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  });

  test('shows the offers under their count, with no tabs and no favourites asked', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await server.clearRequests();
    await openJobs(page);
    await expect(jobsList(page).getByText('More than 455,066 offers')).toBeVisible();
    await expect(card(page, 'Développeur Full Stack')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Favorites' })).toHaveCount(0);
    await expect(page.getByTestId('header-logo')).toBeVisible();
    // The whole list is compared, so a favourites request sent for a visitor would show up as an
    // extra entry and fail.
    expect(await jobRequests(server)).toEqual(['/api/forum/jobs/?p=0&l=10']);
  });
});

// Each entry turns a card into one of its controls, so both run through the same steps as separate
// tests and a failure names the control.
for (const [name, control] of [
  ['heart', (c: Locator) => c.getByTestId('job-heart')],
  ['options', (c: Locator) => c.getByRole('button', { name: 'Offer options' })],
] as const) {
  test(`a visitor's ${name} opens the sign-in, hides the tab bar and sends nothing`, async ({
    page,
    server,
  }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await openApp(page);
    await openJobs(page);
    const first = jobsList(page).locator('[data-testid^="job-card-"]').first();
    await expect(first).toBeVisible();
    await server.clearRequests();
    await control(first).tap();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(tab(page, 'JobsStack')).toBeHidden();
    expect(await pushes(server)).toEqual([]);
  });
}
