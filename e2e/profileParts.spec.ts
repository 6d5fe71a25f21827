/*
 * Drives the parts embedded in a profile as a signed-in member: the shoots grid with its player,
 * the review form and the appointment pages. The shared setup picks a member with shoots and
 * reviews, signs in as another one and waits until the profile has settled, so each test starts
 * from the same screen. The tests then read the server's request log, emptied just before the
 * action of interest, to see what was sent and what was not. The chosen member is kept in a
 * variable that the setup refills for each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { screen } from './support/app';
import { expectAlert } from './support/auth';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';
import { memberWithShootsAndReviews, openProfile, type SeedMember } from './support/profile';

// The profile's embedded parts as the profile screen shows them: shoots, reviews, appointment.

async function showParts(page: Page, slug: string) {
  // Waiting for the grid's first button comes before the spinner check, because a count of zero
  // spinners would also hold before loading has begun.
  await openProfile(page, slug);
  const parts = screen(page, 'SmartProfil');
  // The page settles once the grid has its shoots.
  await expect(parts.getByTestId('shoots-grid-short').getByRole('button').first()).toBeVisible();
  await expect(parts.getByTestId('loading')).toHaveCount(0);
}

/**
 * The whole document is searched, not just the top screen, so a video still playing on a screen
 * underneath is counted too.
 */
function playingVideos(page: Page): Promise<number> {
  return page.evaluate(
    () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
  );
}

async function signedIn(page: Page, request: APIRequestContext) {
  // The stored member must be in place before the app opens, since the app reads it at start and
  // would otherwise come up signed out.
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
}

test.describe("a member on another member's profile parts", () => {
  let member: SeedMember;
  test.beforeEach(async ({ page, request, server }) => {
    // Naming the fixture is what makes Playwright set it up before this hook, even for a test that
    // doesn't ask for it. The void merely marks it as used.
    void server;
    member = await memberWithShootsAndReviews(request);
    await signedIn(page, request);
    await showParts(page, member.profile.slug);
  });

  test('cells show stills; the picked shoot plays in the player, is liked and commented', async ({
    page,
    server,
  }) => {
    const parts = screen(page, 'SmartProfil');
    const grid = parts.getByTestId('shoots-grid-short');
    await expect(grid.getByRole('button', { name: /^Play the shoot/ }).first()).toBeVisible();
    await expect(grid.locator('img[src*="/uploads/seed/poster-"]').first()).toBeAttached();
    // The grid must hold no video element at all, not just paused ones, so that the player is the
    // single source of playback later on.
    await expect(parts.locator('video')).toHaveCount(0);

    await grid
      .getByRole('button', { name: /^Play the shoot/ })
      .first()
      .tap();
    const player = page.getByTestId('shoot-player');
    await expect(player).toBeVisible();
    const video = page.getByTestId('shoot-player-video');
    // Playback starts asynchronously after the tap, so the state is polled instead of read once.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // Only the player plays: no cell, and nothing on the screens beneath the page.
    await expect.poll(() => playingVideos(page)).toBe(1);

    await server.clearRequests();
    const heart = player.getByRole('button', { name: 'Like' });
    await heart.tap();
    // The request leaves some time after the tap. Polling for a length of exactly one waits for
    // it, and the log is read again afterwards to get at its body.
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === '/api/counters/push'))
      .toHaveLength(1);
    const [like] = (await server.requests()).filter((r) => r.path === '/api/counters/push');
    // Only the listed fields are compared. The value is the text '1', not a number.
    expect(like!.body).toMatchObject({ type: 'like_shoot', value: '1', infos: { typeRoom: '' } });

    await player.getByRole('button', { name: 'Comments' }).tap();
    const panel = page.getByTestId('shoot-comments');
    await panel.getByPlaceholder('Post your response').fill('Bravo pour ce shoot');
    await panel.getByRole('button', { name: 'Send' }).tap();
    await expect(panel.getByText('Bravo pour ce shoot')).toBeVisible();
    // The field empties once the comment has been sent, so the same text can't go out twice by a
    // second tap.
    await expect(panel.getByPlaceholder('Post your response')).toHaveValue('');
    await page.screenshot({ path: 'test-results/e2e/profile-parts-comments.png' });

    await player.getByRole('button', { name: 'Close the player' }).tap();
    await expect(player).toBeHidden();
    // Hiding the player is not enough; its video must stop as well, and no cell may start in its
    // place.
    await expect.poll(() => playingVideos(page)).toBe(0);
  });

  test('a review with untouched stars sends note 5; a failed one keeps the form and its text', async ({
    page,
    server,
  }) => {
    const parts = screen(page, 'SmartProfil');
    await expect(parts.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    await parts.getByRole('button', { name: 'Leave a review' }).tap();
    const form = page.getByTestId('review-form');
    const field = form.getByPlaceholder(`Leave a review on ${member.profile.pseudo}`);
    // With no text the form must refuse by itself and stay open, because the field is filled in
    // the same form next.
    await form.getByRole('button', { name: 'valid' }).tap();
    await expectAlert(page, 'You have not left a review');

    // The path here has no closing slash while the logged one does, so the fault matches by the
    // beginning of the path.
    await server.fault({ match: { path: '/api/comments/push' }, kind: 'html500' });
    await field.fill('Un vrai professionnel');
    await form.getByRole('button', { name: 'valid' }).tap();
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(field).toHaveValue('Un vrai professionnel');

    // The log is emptied after the failed attempt, so the list below holds only the second press.
    // The form is sent again without retyping, which proves the kept text is really used.
    await server.clearRequests();
    await form.getByRole('button', { name: 'valid' }).tap();
    await expect(form).toBeHidden();
    const posts = (await server.requests()).filter((r) => r.path === '/api/comments/push/');
    // The whole body is compared: no star was touched, so the note is the default, sent as the
    // text '5'.
    expect(posts.map((r) => r.body)).toEqual([
      { user: member.id, note: '5', message: 'Un vrai professionnel' },
    ]);
  });

  test("a quick tap on a star is the review's note", async ({ page, server }) => {
    await screen(page, 'SmartProfil').getByRole('button', { name: 'Leave a review' }).tap();
    const form = page.getByTestId('review-form');
    // A touch tap: down and up at once, shorter than a touch screen's press-in delay.
    await form.getByRole('button', { name: '2 out of 5 stars' }).tap();
    await form.getByPlaceholder(`Leave a review on ${member.profile.pseudo}`).fill('Correct');
    await server.clearRequests();
    await form.getByRole('button', { name: 'valid' }).tap();
    await expect(form).toBeHidden();
    const posts = (await server.requests()).filter((r) => r.path === '/api/comments/push/');
    // Comparing the full list of notes checks two things at once: the tapped star was taken, and
    // exactly one review was sent.
    expect(posts.map((r) => (r.body as { note: string }).note)).toEqual(['2']);
  });

  test('the appointment pages show the picked date and hour and send nothing', async ({
    page,
    server,
    request,
  }) => {
    await screen(page, 'SmartProfil').getByTestId('profile-appointment').tap();
    const first = page.getByTestId('appointment-page-0');
    await expect(first).toBeVisible();
    // These odd zeros are the label the app shows until a date is picked, so they must be matched
    // as they stand.
    await first.getByRole('button', { name: '00/00/000' }).tap();
    // The pickers speak French whatever the app's language.
    const picker = page.getByRole('dialog', { name: 'creneaux' });
    await picker.getByTestId('date-picker-year').selectOption('2024');
    await picker.getByTestId('date-picker-month').selectOption({ label: 'mars' });
    await picker.getByTestId('date-picker-day').selectOption('5');
    // The summary puts the three choices together with the weekday: 5 March 2024 was a Tuesday.
    await expect(picker.getByTestId('date-picker-summary')).toHaveText('mardi 5 mars 2024');
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    await first.getByRole('button', { name: '00:00' }).tap();
    // The same dialog locator serves the hour, because a locator is looked up anew at each use.
    await picker.getByTestId('date-picker-hour').selectOption('9');
    await picker.getByTestId('date-picker-minute').selectOption('5');
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    // Single digits are padded when shown: day 5 and month 3 become 05/03, and hour 9 with minute
    // 5 becomes 09:05.
    await expect(first.getByRole('button', { name: '05/03/2024' })).toBeVisible();
    await expect(first.getByRole('button', { name: '09:05' })).toBeVisible();
    await expect(first.getByText('Le mardi 5 mars 2024 à 09:05H')).toBeVisible();

    // From here on any request other than a GET would mean that the appointment pages sent
    // something, which the last line rules out.
    await server.clearRequests();
    await first.getByRole('button', { name: 'Next' }).tap();
    // The page speaks of the member whose profile this is, at that member's own price.
    const record = (await (await request.get(`/__test/store?only=members`)).json()) as {
      id: string;
      visio?: { price?: number };
      profile: { firstname: string; lastname: string };
    }[];
    // The expected name and price come from the stored record, so the check follows the seed
    // instead of repeating its values.
    const shown = record.find((m) => m.id === member.id)!;
    const second = page.getByTestId('appointment-page-1');
    // A price of 0 and a missing price are treated alike: neither may produce the sentence about
    // paying. A price of 45 would have to read "45 €.".
    const price = shown.visio?.price;
    if (price) await expect(second.getByText(`${price} €.`)).toBeVisible();
    else await expect(second.getByText(/Vous allez payer/)).toHaveCount(0);
    await expect(second.getByText(shown.profile.firstname, { exact: true })).toBeVisible();
    await expect(
      second.getByPlaceholder(
        `Laissez un message à ${shown.profile.firstname} ${shown.profile.lastname}`,
      ),
    ).toBeVisible();
    await expect(second.getByText(/93 €|Julie/)).toHaveCount(0);
    await second.getByRole('button', { name: 'Request an appointment' }).tap();
    const last = page.getByTestId('appointment-page-2');
    await expect(last.getByText('Paiment sécurisé avec notre partenaire Stripe')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/profile-parts-appointment.png' });
    await last.getByRole('button', { name: 'Request an appointment' }).tap();
    await expect(last).toBeHidden();
    expect((await server.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
