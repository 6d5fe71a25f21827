/*
 * The tests open a preview page holding matched needs and member cards, act on the first card of a
 * kind and compare the screen with the logged counter requests. A member is stored in the browser
 * before the app starts, and the log is cleared once the first screen is up. Following and
 * refusing go to the same path and differ in the body they send.
 */
import type { Page } from '@playwright/test';

import { expectAlert } from './support/auth';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The relations cards on a page of the test build, until the hub that hosts them comes.

const SERVER_ERROR = 'A server error occurred, please try again later';

/**
 * Opens the preview through the global the test build puts on the page, so the app must be running
 * already. It returns only when both kinds of card are there, because the tests take the first of
 * each without waiting again.
 */
async function showCards(page: Page) {
  await page.evaluate(() => {
    (
      globalThis as unknown as { __brinovelTest: { openTestPage(name: string): void } }
    ).__brinovelTest.openTestPage('RelationCardsPreview');
  });
  const cards = page.getByTestId('screen-RelationCardsPreview');
  await expect(cards.locator('[data-testid^="matched-need-"]').first()).toBeVisible();
  await expect(cards.locator('[data-testid^="member-card-"]').first()).toBeVisible();
  return cards;
}

test.describe('a member on the relations cards', () => {
  // Id of the member signed in for the current test, set again before each one and compared with
  // the token and body of the requests.
  let me: string;

  test.beforeEach(async ({ page, request, server }) => {
    const stored = await memberOnServer(request, 'complete');
    me = stored.record._id;
    // Init scripts run before the page's own scripts, so the flag and the stored member have to be
    // set up ahead of `openApp`.
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await seedStoredMember(page, stored);
    await openApp(page);
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
    await server.clearRequests();
  });

  test('a member card follows once the server took it, and a failed follow says so', async ({
    page,
    server,
  }) => {
    const cards = await showCards(page);
    await page.screenshot({ path: test.info().outputPath('relation-cards.png'), fullPage: true });
    const card = cards.locator('[data-testid^="member-card-"]').first();
    // The id is the rest of the card's test id, so "member-card-42" gives "42", the value expected
    // in `to`.
    const memberId = ((await card.getAttribute('data-testid')) ?? '').replace('member-card-', '');
    const toggle = card.getByRole('switch');
    // The seeded data decides whether this member is already followed, so the test works from the
    // state it finds and not from a fixed one.
    const before = (await toggle.getAttribute('aria-checked')) === 'true';

    await server.fault({ match: { path: '/api/counters/push' }, kind: 'html500' });
    await toggle.tap();
    await expectAlert(page, SERVER_ERROR);
    // After the refusal the switch must show its earlier state, otherwise the next tap would send
    // the opposite value.
    await expect(toggle).toHaveAttribute('aria-checked', String(before));

    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', String(!before));
    const pushes = (await server.requests()).filter((r) => r.path === '/api/counters/push');
    // The faulted request is answered before its body is read; the second one is logged whole.
    expect(pushes).toHaveLength(2);
    // From a member not yet followed the second request carries '1' and the switch ends on; from a
    // followed one it carries '0' and ends off.
    expect(pushes[1]).toMatchObject({
      tokenMember: me,
      body: {
        userId: me,
        to: memberId,
        type: 'subscription',
        value: before ? '0' : '1',
        sharedFromUser: me,
        infos: { typeRoom: 'news' },
      },
    });
  });

  test('refusing a matched need takes it off the list once the server has it', async ({
    page,
    server,
  }) => {
    const cards = await showCards(page);
    const card = cards.locator('[data-testid^="matched-need-"]').first();
    const needId = ((await card.getAttribute('data-testid')) ?? '').replace('matched-need-', '');
    await card.getByRole('button', { name: 'Refuse this need' }).tap();
    await expect(page.getByTestId(`matched-need-${needId}`)).toHaveCount(0);
    const refusal = (await server.requests()).find((r) => r.path === '/api/counters/push');
    expect(refusal).toMatchObject({
      tokenMember: me,
      body: { userId: me, to: needId, type: 'hidden_need_forMe', value: '1' },
    });
    // `toMatchObject` lets extra fields pass, so the keys are compared too: a refusal has no
    // `sharedFromUser` and no `infos`, unlike a follow.
    expect(Object.keys(refusal!.body as object)).toEqual(['userId', 'to', 'type', 'value']);
  });
});
