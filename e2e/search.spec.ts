/*
 * Drives the search page in a browser and compares it with the requests the test server logged and
 * with the server's own answer to the same query. `searches` returns the logged search paths in
 * order, while `found` asks the API directly, so the expected totals follow the server's data. The
 * log builds up during a test, so tests that expect an exact list of later queries clear it once
 * the search is open. Faults are also set after opening, which leaves the first load alone.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './support/fixtures';
import { openSearchAsVisitor, searchPage } from './support/search';

// The global search as a visitor uses it: one query per change of the text, the groups under
// their tabs, the see-more footers and the job filters.

async function searches(server: DevServer): Promise<string[]> {
  // The `?` in the prefix keeps out longer paths under `/api/search`, and the query string stays
  // in its encoded form so that tests can compare it literally.
  return (await server.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/search?'))
    .map((r) => r.path);
}

async function found(request: Page['request'], q = '') {
  // Encoding keeps a character such as `&` inside `q` instead of starting a new parameter. Jobs
  // are told apart by `type`, users and services by `entity`.
  const reply = await request.get(`/api/search?q=${encodeURIComponent(q)}`);
  const list = (await reply.json()) as { entity?: string; type?: string }[];
  return {
    users: list.filter((r) => r.entity === 'user').length,
    jobs: list.filter((r) => r.type === 'job').length,
    services: list.filter((r) => r.entity === 'service').length,
  };
}

const tabTo = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).tap();

test.describe('the search of a visitor', () => {
  test('opening asks with an empty q and the All page shows every group', async ({
    page,
    server,
  }) => {
    await openSearchAsVisitor(page, server);
    const all = searchPage(page, 0);
    await expect(all.getByText('Profil :')).toBeVisible();
    // Compared before `found` makes its own GET of the same path, so that the helper's request
    // cannot be taken for a second query from the page.
    expect(await searches(server)).toEqual(['/api/search?q=']);
    const { jobs } = await found(page.request);
    await expect(all.getByText(`${jobs} Jobs :`)).toBeVisible();
    await expect(all.getByText('Services :')).toBeVisible();
    await expect(all.getByText('Shoot :')).toBeVisible();
    // The All page shows the first five posts and no posts button.
    await expect(all.getByTestId('search-posts').locator('[data-testid^="post-"]')).not.toHaveCount(
      0,
    );
    await expect(all.getByRole('button', { name: '...See more news' })).toHaveCount(0);
  });

  test('every change of the text sends its own query, encoded', async ({ page, server }) => {
    await openSearchAsVisitor(page, server);
    await server.clearRequests();
    const field = page.getByTestId('search-input');
    await field.pressSequentially('é&');
    await field.press('Backspace');
    // The field holds `é`, then `é&`, then `é` again, which gives three queries in that order. The
    // third repeats the first, so returning to an earlier text still asks the server. Polling
    // allows for requests that reach the log after the key press.
    await expect
      .poll(() => searches(server))
      .toEqual(['/api/search?q=%C3%A9', '/api/search?q=%C3%A9%26', '/api/search?q=%C3%A9']);
  });

  test('a fast "ab" after a slow "a" shows the results for "ab"', async ({ page, server }) => {
    await openSearchAsVisitor(page, server);
    const { jobs } = await found(page.request, 'ab');
    // `exact` ties the delay to the query for `a`. The looser match used for the failed search
    // below also takes in longer paths, and here that would slow `q=ab` as well.
    await server.fault({
      match: { method: 'GET', path: '/api/search?q=a', exact: true },
      kind: 'delay',
      ms: 1500,
    });
    const field = page.getByTestId('search-input');
    await field.fill('a');
    await field.fill('ab');
    await expect(searchPage(page, 0).getByText(`${jobs} Jobs :`)).toBeVisible();
    // The check above can pass while the reply for `a` is still on its way. Waiting 2000 ms
    // outlasts the 1500 ms delay, so the repeated check shows that the late reply did not replace
    // the results for `ab`.
    await page.waitForTimeout(2000);
    await expect(searchPage(page, 0).getByText(`${jobs} Jobs :`)).toBeVisible();
  });

  test('each tab shows its own page', async ({ page, server }) => {
    await openSearchAsVisitor(page, server);
    // The number is the page's index in the pager. All comes last because the search opens on page
    // 0, so tapping it first would change nothing.
    for (const [name, index, text] of [
      ['Job', 1, /\d+ Jobs :/],
      ['Profile', 2, 'Profil :'],
      ['Service', 3, 'Services :'],
      ['Shoot', 4, 'Shoot :'],
      ['Post', 5, '...See more news'],
      ['All', 0, 'Profil :'],
    ] as const) {
      await tabTo(page, name);
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // A ratio of 0.9 wants nine tenths of the page inside the viewport, which a neighbour that
      // is partly scrolled in does not reach.
      await expect(searchPage(page, index)).toBeInViewport({ ratio: 0.9 });
      await expect(searchPage(page, index).getByText(text).first()).toBeAttached();
    }
  });

  test('the Profile page shows 5 members, and 5 more with each see-more', async ({
    page,
    server,
  }) => {
    await openSearchAsVisitor(page, server);
    await tabTo(page, 'Profile');
    const profiles = searchPage(page, 2);
    const rows = profiles.getByTestId(/^member-row-/);
    await expect(rows).toHaveCount(5);
    await profiles.getByRole('button', { name: '...See more profiles' }).tap();
    await expect(rows).toHaveCount(10);
  });

  test('see-more reaches every job and every service found', async ({ page, server }) => {
    await openSearchAsVisitor(page, server);
    const { jobs, services } = await found(page.request);
    // Ten cards show at first, so more than 20 jobs leaves more than ten behind the see-more
    // button and gives the loop below work to do.
    expect(jobs).toBeGreaterThan(20);

    await tabTo(page, 'Job');
    const jobsPage = searchPage(page, 1);
    const cards = jobsPage.locator('[data-testid^="job-card-"]');
    await expect(cards).toHaveCount(10);
    const more = jobsPage.getByRole('button', { name: '...See more shoots' });
    // The button's absence is the page's sign that nothing is left to show. The card count must
    // then equal the server's total, so a button that vanished too early would fail the test.
    while ((await more.count()) > 0) await more.tap();
    await expect(cards).toHaveCount(jobs);

    await tabTo(page, 'Service');
    const servicesPage = searchPage(page, 3);
    const serviceCards = servicesPage.getByTestId('service-card');
    await expect(serviceCards).toHaveCount(8);
    const moreServices = servicesPage.getByRole('button', { name: '...See more services' });
    while ((await moreServices.count()) > 0) await moreServices.tap();
    await expect(serviceCards).toHaveCount(services);
  });

  test('a contract filter keeps the matching jobs, the heading still counts them all', async ({
    page,
    server,
    request,
  }) => {
    await openSearchAsVisitor(page, server);
    const list = (await (await request.get('/api/search?q=')).json()) as {
      type?: string;
      jobTypeContrat?: string;
    }[];
    const jobs = list.filter((r) => r.type === 'job');
    // With 30 jobs of which 4 are CDI, the heading must still read `30 Jobs :` above 4 cards.
    // See-more is not tapped in this test, so the CDI jobs in the data have to fit in what the
    // page shows at first.
    const cdi = jobs.filter((j) => j.jobTypeContrat === 'CDI').length;
    await tabTo(page, 'Job');
    const jobsPage = searchPage(page, 1);
    await jobsPage.getByTestId('filter-contract').tap();
    await page.getByTestId('popup-choice').getByRole('button', { name: 'CDI', exact: true }).tap();
    await expect(jobsPage.getByTestId('filter-contract')).toHaveText('CDI');
    await expect(jobsPage.getByText(`${jobs.length} Jobs :`)).toBeVisible();
    await expect(jobsPage.locator('[data-testid^="job-card-"]')).toHaveCount(cdi);
    // The browser's Back closes an open choice panel, not the search.
    await jobsPage.getByTestId('filter-time').tap();
    await expect(page.getByTestId('popup-choice')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('popup-choice')).toHaveCount(0);
    await expect(page.getByTestId('screen-Search')).toBeVisible();
  });

  test('a failed search says so apart from an empty result, and Try again asks once more', async ({
    page,
    server,
  }) => {
    await openSearchAsVisitor(page, server);
    // `fill` changes the text once, so one query meets the fault. No `times` is given, and the
    // test counts on the fault being spent by then, since Try again has to get a real answer.
    await server.fault({ match: { method: 'GET', path: '/api/search' }, kind: 'html500' });
    await page.getByTestId('search-input').fill('dev');
    await expect(page.getByTestId('search-failed')).toBeVisible();
    await expect(page.getByTestId('authloading-page')).toHaveCount(0);
    // Cleared after the failed query, so the log compared below holds just what Try again sent,
    // with the text still in the field.
    await server.clearRequests();
    await page.getByTestId('search-failed').getByRole('button', { name: 'Try again' }).tap();
    await expect(searchPage(page, 0).getByText(/\d+ Jobs :/)).toBeVisible();
    expect(await searches(server)).toEqual(['/api/search?q=dev']);
  });
});
