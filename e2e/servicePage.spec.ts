/*
 * Takes a visitor or a member from the marketplace list to a service's page and checks where its
 * controls lead. `asVisitor` and `asMember` both finish on the loaded list, which `openService`
 * needs because it taps a card by its title. Besides the screens, the tests read the tab bar's
 * hidden flag from the app's store: it is set on the service page and on the sign-in reached from
 * it, and cleared again back on the list.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { screen, storeState, tab } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The page of one service, opened from the marketplace: its pictures, the visitor's sign-in
// prompts, the member's contact, a report, and a load that fails.

async function openMarket(page: Page) {
  await tab(page, 'Market').tap();
  await expect(screen(page, 'ServiceSearch').getByTestId('service-card')).toHaveCount(10);
}

async function openService(page: Page, title: string) {
  await screen(page, 'ServiceSearch').getByRole('button', { name: title }).tap();
  await expect(screen(page, 'Service')).toBeVisible();
  await expect(page.getByTestId('service-title')).toHaveText(title);
  // The page loads a moment after it opens.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

async function asVisitor(page: Page) {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await openMarket(page);
}

async function asMember(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  // Seeded before the app opens, so that the member is already stored when the app starts.
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await openMarket(page);
  return member.record;
}

/**
 * This is a single read of the store with no retry, so callers first wait for the screen whose
 * state they want.
 */
const tabBarHidden = async (page: Page) =>
  (await storeState<{ Account: { hiddenButtonTabUser: boolean } }>(page)).Account
    .hiddenButtonTabUser;

/** The index of the slide whose picture fills the pager. */
async function slideShown(page: Page): Promise<number> {
  const slides = page.getByTestId('service-slide');
  // Slides lie side by side, so the one on show has its left edge at the viewport's. Left edges of
  // -400, 0 and 400 give index 1. The margin of 2 pixels absorbs fractional scroll positions.
  // Between two slides none qualifies and the result is -1, which is why callers poll.
  const boxes = await slides.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
  return boxes.findIndex((left) => Math.abs(left) < 2);
}

test('the media pager: one picture and no arrows; three, whose arrows stop at both ends', async ({
  page,
}) => {
  await asVisitor(page);
  await openService(page, 'Création de site vitrine');
  await expect(page.getByTestId('service-slide')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Next picture' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().tap();

  await openService(page, 'Audit de sécurité informatique');
  await expect(page.getByTestId('service-slide')).toHaveCount(3);
  const next = page.getByRole('button', { name: 'Next picture' });
  const previous = page.getByRole('button', { name: 'Previous picture' });
  // The pager is still on its first slide, so this tap must leave it at index 0.
  await previous.tap();
  await expect.poll(() => slideShown(page)).toBe(0);
  // Three slides have indexes 0 to 2. The first two taps reach 2 and the third must stay there,
  // neither wrapping to 0 nor running past the end. The step back to 1 afterwards shows that the
  // extra tap was not counted.
  for (const index of [1, 2, 2]) {
    await next.tap();
    await expect.poll(() => slideShown(page)).toBe(index);
  }
  await previous.tap();
  await expect.poll(() => slideShown(page)).toBe(1);
});

test.describe('a visitor', () => {
  // Each control is given as a function because tests are registered before any page exists. The
  // word beside it goes into the test's title.
  for (const [control, find] of [
    ['like', (p: Page) => p.getByRole('button', { name: 'Like' })],
    ['contact', (p: Page) => p.getByTestId('service-contact')],
    ['buy', (p: Page) => p.getByTestId('service-main-button')],
  ] as const) {
    test(`who taps ${control} is asked to sign in, with the tab bar hidden`, async ({ page }) => {
      await asVisitor(page);
      await openService(page, 'Audit de sécurité informatique');
      await find(page).tap();
      await expect(screen(page, 'Login')).toBeVisible();
      expect(await tabBarHidden(page)).toBe(true);
      if (control === 'like') {
        await page.goBack();
        await expect(screen(page, 'Service')).toBeVisible();
        // Back from the sign-in stack shows the page again, the tab bar still hidden over it.
        expect(await tabBarHidden(page)).toBe(true);
      }
    });
  }
});

test("a member's contact replaces the page with the chat, and Back skips the page", async ({
  page,
  request,
  server,
}) => {
  await asMember(page, request);
  await openService(page, 'Audit de sécurité informatique');
  const service = (await server.requests()).find((r) => r.path.startsWith('/api/services/slug/'));
  expect(service).toBeTruthy();
  await page.getByTestId('service-contact').tap();
  await expect(screen(page, 'MessagePrivate')).toBeVisible();
  // A single Back must land on the list. Had the chat been placed on top of the service page
  // instead of replacing it, Back would show that page again.
  await page.goBack();
  await expect(screen(page, 'ServiceSearch')).toBeVisible();
  await expect(screen(page, 'Service')).toHaveCount(0);
  expect(await tabBarHidden(page)).toBe(false);
});

test('a report of the service sends the kind "service" with its id', async ({
  page,
  request,
  server,
}) => {
  const member = await asMember(page, request);
  await openService(page, 'Audit de sécurité informatique');
  await page.getByRole('button', { name: 'More options' }).tap();
  await page.getByRole('button', { name: 'Signaler' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Report' });
  await dialog.getByRole('button', { name: 'Something else' }).tap();
  await expect(dialog.getByText('Report sent!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await expect(dialog).toBeHidden();
  const loaded = (await server.requests()).find((r) => r.path.startsWith('/api/services/slug/'));
  // The slug comes from the page's own request: a path ending in `/slug/abc` gives `abc`. Asking
  // the API for that slug then yields the id which the report has to carry.
  const slug = loaded!.path.split('/').pop()!;
  const record = (await (await request.get(`/api/services/slug/${slug}`)).json()) as { id: string };
  const sent = (await server.requests()).filter((r) => r.path === '/api/reports/create');
  // Comparing the whole array checks two things at once: one report was sent, and it was sent as
  // this member.
  expect(sent.map((r) => r.tokenMember)).toEqual([member._id]);
  expect(sent[0]!.body).toEqual(
    expect.objectContaining({ typeReport: 'service', serviceReport: record.id }),
  );
});

test('a failed load clears the overlay and Back leaves, with the tab bar back', async ({
  page,
  server,
}) => {
  await asVisitor(page);
  // The path stops before the slug, so the fault applies to either service opened below. `times:
  // 2` allows one failure for each of the two openings.
  await server.fault({
    match: { method: 'GET', path: '/api/services/slug/' },
    kind: 'html500',
    times: 2,
  });
  // The card is tapped directly because `openService` waits for the title of a loaded page.
  await screen(page, 'ServiceSearch')
    .getByRole('button', { name: 'Audit de sécurité informatique' })
    .tap();
  const failed = page.getByTestId('service-failed');
  await expect(failed.or(page.getByTestId('service-missing'))).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // A failed page hides the tab bar just as a loaded one does, so leaving it must also restore the
  // bar, or the list would be left without its tabs.
  expect(await tabBarHidden(page)).toBe(true);
  await page.getByTestId('service-failed-back').tap();
  await expect(screen(page, 'ServiceSearch')).toBeVisible();
  expect(await tabBarHidden(page)).toBe(false);

  // The browser's Back leaves a failed page too.
  await screen(page, 'ServiceSearch')
    .getByRole('button', { name: 'Création de site vitrine' })
    .tap();
  await expect(
    page.getByTestId('service-failed').or(page.getByTestId('service-missing')),
  ).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'ServiceSearch')).toBeVisible();
});
