// A profile served with fields of the wrong kind and media paths that name another host: the
// screen draws what it can, never the error screen, and asks nothing of any other host.
import { expectScreen, screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { memberWithShootsAndReviews, openProfileRoute, seedStore } from './support/profile';

/**
 * The invalid top-level domain is reserved and never resolves, so nothing real is contacted, yet
 * the browser still reports an attempt to load from it.
 */
const EVIL = 'evil.invalid';

test('a hostile profile: no error screen, the rest drawn, no request elsewhere', async ({
  page,
}) => {
  const member = await memberWithShootsAndReviews(page.request);
  const hostile = {
    profile: {
      pseudo: { first: 'x' },
      status: ['a', 'b'],
      address: { street: 1 },
      linkWebsite: { href: `https://${EVIL}` },
      linkLinkedin: ['x'],
      note: { stars: 5 },
      avatar: { url: `@${EVIL}/a.png` },
      cover: { url: `//${EVIL}/c.png` },
      medias: [
        { _id: 'm1', url: `@${EVIL}/p.png` },
        { _id: 'm2', url: `https://${EVIL}/p.png` },
        { _id: 'm3', url: { path: '/x.png' } },
        null,
      ],
      interests: { tags: [{ name: { x: 1 } }, 'tag', null] },
      presentation: ['not', 'text'],
    },
    member: { totalGamification: -7, visio: { price: { amount: 40 } } },
  };
  const r = await page.request.post(`/__test/members/${member.profile.slug}/raw`, {
    data: hostile,
  });
  // If the record were refused, the ordinary seeded profile would be shown and the checks below
  // would fail for a misleading reason.
  expect(r.ok()).toBe(true);

  // The listener goes on before the app opens so that no early request is missed. It hears a
  // request when it is issued, so one that could never connect is recorded too.
  const hosts = new Set<string>();
  page.on('request', (req) => hosts.add(new URL(req.url()).hostname));
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await openProfileRoute(page, { userItem: { profile: { slug: member.profile.slug } } });
  const profile = screen(page, 'SmartProfil');
  // Its name is no text, so the screen is settled once the rows under it are drawn.
  await expect(profile.getByTestId('profile-subscribers')).toBeVisible();
  await expect(profile.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  await expect(profile.getByTestId('profile-name')).toHaveText('');
  // The served total is -7, and the screen has to show 0 instead of a negative number.
  await expect(profile.getByTestId('profile-points')).toHaveText('0');
  // The price is an object here, so the button must fall back to its label with no amount in it.
  await expect(profile.getByTestId('profile-appointment')).toHaveText('Make an appointment');
  await expect(profile.getByTestId('profile-subscribers')).toContainText(' abonné(s)');
  // A website that is not text gives no row at all, so there is no link to press.
  await expect(profile.getByTestId('profile-website')).toHaveCount(0);
  // These are the strings JavaScript yields when an object is turned into text or a calculation
  // meets something that is no number, so either one would betray an unchecked field.
  await expect(profile.getByText(/\[object Object\]|NaN/)).toHaveCount(0);
  // The portfolio keeps its cells, each a placeholder, and the reviews still come.
  const portfolio = profile.getByTestId('portfolio');
  await portfolio.scrollIntoViewIfNeeded();
  // Of the four media entries the null gets no placeholder and the other three each get one: two
  // point at the other host and one has an object for its path.
  await expect(portfolio.getByTestId('portfolio-placeholder')).toHaveCount(3);
  await expect(profile.getByTestId('reviews-block')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/profile-hostile.png' });

  // The viewer takes the same bad entries as the grid, so it is opened and closed too before the
  // error screen is ruled out again.
  await portfolio.getByTestId('portfolio-cell').first().click();
  await expect(page.getByTestId('portfolio-viewer')).toBeVisible();
  await page.getByTestId('portfolio-close').click();
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  // The hosts are judged last so that the set also covers what the portfolio and its viewer asked
  // for. Matching by inclusion catches subdomains as well.
  expect([...hosts].filter((h) => h.includes(EVIL))).toEqual([]);
});

test('10,000 similar and selected members: the profile answers at once and draws a page of cards', async ({
  page,
  request,
}) => {
  const member = await memberWithShootsAndReviews(request);
  // Any member but the one on screen serves as the template for the long lists.
  const one = (await seedStore(request)).members.find((m) => m.id !== member.id)!;
  // The suffix runs from 0 to 9999 and goes on both the id and the slug, so no two entries share
  // either one.
  const many = Array.from({ length: 10_000 }, (_, i) => ({
    id: `${one.id}-${i}`,
    counters: [],
    profile: { ...one.profile, slug: `${one.profile.slug}-${i}` },
  }));
  // Both routes are answered inside the browser and must be in place before the app opens. The
  // first returns a bare array, the second a paged answer that claims a single page.
  await page.route(
    (url) => url.pathname.startsWith('/api/search/similar/'),
    (route) => route.fulfill({ json: many }),
  );
  await page.route(
    (url) => url.pathname === '/api/users/interests/p',
    (route) => route.fulfill({ json: { docs: many, totalDocs: many.length, totalPages: 1 } }),
  );
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await openProfileRoute(page, { userItem: { profile: { slug: member.profile.slug } } });
  const profile = screen(page, 'SmartProfil');
  const similar = profile.getByTestId('footer-similar');
  // The cards lie far down the page, so being attached is enough here; asking for visibility would
  // tie the check to the scroll position.
  await expect(similar.locator('[data-testid^="member-card-"]').first()).toBeAttached();
  const drawn = await similar.locator('[data-testid^="member-card-"]').count();
  // The limit is loose on purpose of the layout: it allows some page size under 100 but fails if
  // the 10,000 entries are drawn together.
  expect(drawn).toBeLessThan(100);

  // A tap is answered within a second, as on any profile.
  const started = Date.now();
  // A visitor who is not signed in gets the login sheet. The time measured runs from before the
  // click until the sheet is seen, so a main thread busy with the long lists would push it past
  // 1000 ms.
  await profile.getByTestId('profile-appointment').click();
  await expect(page.getByTestId('profile-login-sheet')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(1000);
  await page.goBack();
  await expect(page.getByTestId('profile-login-sheet')).toHaveCount(0);

  // Scrolling to the foot draws the next cards.
  await profile.getByTestId('profile-scroll').evaluate((el) => {
    const scroller = el as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Drawing follows the scroll asynchronously, so the count is polled until it passes the number
  // taken before scrolling.
  await expect
    .poll(() => similar.locator('[data-testid^="member-card-"]').count())
    .toBeGreaterThan(drawn);
});
