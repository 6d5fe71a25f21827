/*
 * Checks the pages of a member's profile: services, portfolio, sections, latest posts, shoots and
 * the footer lists. Each test enters as a visitor, opens a profile and compares what is drawn with
 * records read from the server. Tests that need a well-filled member search the seed for one,
 * while those about the pager and the footer name a fixed slug. Page turns are judged by geometry:
 * a page is the current one when its left edge sits at 0. The visitor step has to come first,
 * since it sets the stored flag before the app loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { openProfile, seedStore } from './support/profile';

async function visitor(page: Page) {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

/**
 * Only the fields these tests read are listed. The lists are optional because a record may lack
 * them, so code that has not checked a member must allow for undefined.
 */
interface Shown {
  id: string;
  profile: {
    slug: string;
    medias?: { url: string }[];
    video?: string;
    experiences?: { title: string; yearFrom: string; yearTo: string }[];
    languages?: { title: string; level: string }[];
  };
}

/**
 * The cast checks nothing at run time, so an error body would come back typed as a record and fail
 * later, where its profile is read.
 */
async function profileRecord(request: APIRequestContext, slug: string): Promise<Shown> {
  return (await (await request.get(`/api/users/${slug}`)).json()) as Shown;
}

/** A member with more than two published services, a portfolio and experiences. */
async function richMember(request: APIRequestContext): Promise<Shown> {
  const data = await seedStore(request);
  for (const m of data.members) {
    // Unpublished services are left out because the profile doesn't show them. With 2 published
    // the member is skipped, since the short list would already hold them all; 3 is the least that
    // gives see-more something to add.
    const services = data.services.filter((s) => s.userId === m.id && s.publish).length;
    if (services <= 2) continue;
    const record = await profileRecord(request, m.profile.slug);
    // Two pictures make the last one differ from the first, and one experience gives the sections
    // test a first row. The non-null assertions in the tests below rest on this condition.
    if ((record.profile.medias?.length ?? 0) >= 2 && (record.profile.experiences?.length ?? 0) > 0)
      return record;
  }
  // Throwing here names the missing seed data, where returning nothing would surface as an
  // unrelated error in some test.
  throw new Error('the seed has no member with services, a portfolio and experiences');
}

/** The left edge of a page of the profile's pager on the screen. */
async function pageLeft(page: Page, index: number): Promise<number> {
  const box = await screen(page, 'SmartProfil').getByTestId(`profile-page-${index}`).boundingBox();
  // A page that is not laid out has no box and gives NaN, which never equals 0, so a poll goes on
  // waiting. Rounding absorbs fractions of a pixel left by the scrolling.
  return Math.round(box?.x ?? Number.NaN);
}

test('the services show two, and see-more shows them all', async ({ page }) => {
  await visitor(page);
  const shown = await richMember(page.request);
  // This applies the same filter as richMember, so the number is above 2 and the step from two
  // cards to all of them can be seen.
  const published = (await seedStore(page.request)).services.filter(
    (s) => s.userId === shown.id && s.publish,
  ).length;
  await openProfile(page, shown.profile.slug);
  const services = screen(page, 'SmartProfil').getByTestId('profile-services');
  await expect(services.getByTestId('service-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/e2e/profile-pages-services.png' });
  await services.getByRole('button', { name: 'See More ...' }).tap();
  await expect(services.getByTestId('service-card')).toHaveCount(published);
  await services.getByRole('button', { name: 'See less' }).tap();
  await expect(services.getByTestId('service-card')).toHaveCount(2);
});

test('the portfolio opens full screen at the tapped picture', async ({ page }) => {
  await visitor(page);
  const shown = await richMember(page.request);
  await openProfile(page, shown.profile.slug);
  const cells = screen(page, 'SmartProfil').getByTestId('portfolio-cell');
  const count = shown.profile.medias!.length;
  await expect(cells).toHaveCount(count);
  // The last picture is tapped because a viewer that ignored the choice would open at the first.
  // With 2 pictures the tapped index is 1, and page 1 must end up at the left edge.
  const tapped = count - 1;
  await cells.nth(tapped).scrollIntoViewIfNeeded();
  await cells.nth(tapped).tap();
  const viewer = page.getByTestId('portfolio-viewer');
  await expect(viewer).toBeVisible();
  // The viewer may still be moving when it appears, hence the poll. A missing box counts as -1, so
  // it can't pass for 0.
  await expect
    .poll(async () =>
      Math.round((await viewer.getByTestId(`portfolio-page-${tapped}`).boundingBox())?.x ?? -1),
    )
    .toBe(0);
  await page.screenshot({ path: 'test-results/e2e/profile-pages-portfolio.png' });
  await viewer.getByTestId('portfolio-close').tap();
  await expect(viewer).toHaveCount(0);
  await expect(cells.first()).toBeVisible();
});

test("the sections show the member's entries", async ({ page }) => {
  await visitor(page);
  const shown = await richMember(page.request);
  await openProfile(page, shown.profile.slug);
  const profile = screen(page, 'SmartProfil');
  const experiences = profile.getByTestId('profile-section-experiences');
  await expect(experiences.getByText('Professional experiences')).toBeVisible();
  const rows = experiences.getByTestId('profile-section-row');
  await expect(rows).toHaveCount(shown.profile.experiences!.length);
  // Comparing the first row with the first entry also checks that the record's order is kept. The
  // period stays in French even beneath the English heading.
  const first = shown.profile.experiences![0]!;
  await expect(rows.first()).toContainText(`De ${first.yearFrom} à ${first.yearTo}`);
  await expect(rows.first()).toContainText(first.title);
  await rows.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/profile-pages-sections.png' });
});

test('the latest posts see-more turns to the posts page, and the shoots one to the shoots page', async ({
  page,
}) => {
  await visitor(page);
  await openProfile(page, 'camille-durand');
  const profile = screen(page, 'SmartProfil');
  // No internet here: the player is checked by the address it embeds, not by playing.
  const player = profile.locator('iframe[data-testid="profile-youtube"]');
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);

  const more = profile.getByTestId('latest-posts-more');
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  // Index 2 is the posts page. The poll covers the time the pager needs to slide.
  await expect.poll(() => pageLeft(page, 2)).toBe(0);
  // The page's position alone would hold for an empty page too, so a post has to be within the
  // viewport as well.
  await expect(
    profile.getByTestId('latest-posts-long').getByTestId('post-text').first(),
  ).toBeInViewport();
  // The player is taken out of the document when its page is left, so it can't go on playing
  // unseen, and it must be back once page 0 returns.
  await expect(player).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/profile-pages-posts.png' });

  // The element that scrolls is the pager's first child, not the element with the test id. Moving
  // it to 0 brings back the first page, which the shoots button is then tapped on.
  await profile.getByTestId('profile-pager').evaluate((el) => {
    const scroller = el.firstElementChild as HTMLElement;
    scroller.scrollTo({ left: 0 });
  });
  await expect.poll(() => pageLeft(page, 0)).toBe(0);
  await expect(player).toHaveCount(1);
  const shoots = profile.getByTestId('profile-shoots-more');
  await shoots.scrollIntoViewIfNeeded();
  await shoots.tap();
  await expect.poll(() => pageLeft(page, 1)).toBe(0);
  await page.screenshot({ path: 'test-results/e2e/profile-pages-shoots.png' });
});

test('a failed members list leaves the similar members on show and says so with its retry', async ({
  page,
  server,
}) => {
  await visitor(page);
  // The exact match confines the failure to the list itself; a match on the beginning of the path
  // would also hit the profile's own request under /api/users/. It is set after the visitor step
  // so that the opening of the app can't use it up.
  await server.fault({ match: { path: '/api/users', exact: true }, kind: 'html500' });
  await openProfile(page, 'camille-durand');
  const footer = screen(page, 'SmartProfil').getByTestId('footer-page');
  await footer.scrollIntoViewIfNeeded();
  await expect(
    footer.getByTestId('footer-similar').locator('[data-testid^="member-card-"]').first(),
  ).toBeVisible();
  // One list's failure must not leave the other, or the footer as a whole, waiting.
  await expect(footer.getByTestId('loading')).toHaveCount(0);
  const matching = footer.getByTestId('footer-matching');
  await expect(matching.getByTestId('footer-matching-state-failed')).toBeVisible();
  // Nothing lifts the fault before this press, so the test counts on it having been spent on the
  // first request.
  await matching.getByRole('button', { name: 'Try again' }).click();
  await expect(matching.locator('[data-testid^="member-card-"]').first()).toBeVisible();
  await expect(matching.getByTestId('footer-matching-state-failed')).toHaveCount(0);
});

// These options apply to this group only, and the browser's language is what makes the app choose
// French.
test.describe('in French on a small phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 360, height: 780 } });

  test('the pages read in French and fit the screen', async ({ page }) => {
    await visitor(page);
    const shown = await richMember(page.request);
    await openProfile(page, shown.profile.slug);
    const profile = screen(page, 'SmartProfil');
    await expect(profile.getByRole('button', { name: 'Voir plus ...' }).first()).toBeVisible();
    // This heading and the last one in the footer may lie outside the small viewport, so they are
    // only required to be attached.
    await expect(profile.getByText('Expériences professionnelles')).toBeAttached();
    await expect(profile.getByTestId('service-card-price').first()).toContainText(
      /Dès|Demander le prix/,
    );
    await page.screenshot({ path: 'test-results/e2e/profile-pages-fr.png' });
    const footer = profile.getByTestId('footer-page');
    await footer.scrollIntoViewIfNeeded();
    await expect(footer.getByText('Profils similaires')).toBeVisible();
    await expect(footer.getByText('Ils pourraient vous intéresser')).toBeAttached();
    await page.screenshot({ path: 'test-results/e2e/profile-pages-fr-footer.png' });
  });
});
