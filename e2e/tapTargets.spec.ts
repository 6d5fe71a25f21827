import type { Locator, Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { openPostCards } from './support/postCards';
import { memberWithShootsAndReviews, openProfile } from './support/profile';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Small icon controls take touches over a fingertip-sized box, and no box takes another
// control's touches: a touch anywhere in a control's box lands on that control.

/** The house's smallest touch box at this viewport: a tenth of the width. */
const MIN_TAP = 39;

async function expectFingerSized(
  control: Locator,
  name: string,
  across: 'both' | 'width' = 'both',
  overhung = false,
): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  expect(box.width, `${name} width`).toBeGreaterThanOrEqual(MIN_TAP - 0.5);
  if (across === 'both') expect(box.height, `${name} height`).toBeGreaterThanOrEqual(MIN_TAP - 0.5);
  // Every corner of the box, just inside it, is the control's own (below the top edge of one
  // that a badge overhangs).
  const owned = await control.evaluate(
    (el, inset) => {
      const r = el.getBoundingClientRect();
      const points: [number, number][] = [
        [r.left + 1, r.top + inset],
        [r.right - 1, r.top + inset],
        [r.left + 1, r.bottom - 1],
        [r.right - 1, r.bottom - 1],
      ];
      return points.map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      });
    },
    overhung ? 8 : 1,
  );
  expect(owned, `${name}: its corners take its touches`).toEqual([true, true, true, true]);
}

async function asMember(page: Page) {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await seedStoredMember(page, await memberOnServer(page.request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

test('the feed page: the follow badge, the comments and the options', async ({ page }) => {
  await asMember(page);
  const column = page.getByTestId('feed-page-0');
  await expect(column).toBeVisible();
  for (const id of ['comments-0', 'like-0']) {
    await expectFingerSized(page.getByTestId(id), id);
  }
  // The follow badge hangs over the top of the options: there the badge takes the touch.
  await expectFingerSized(page.getByTestId('options-0'), 'options-0', 'both', true);
  // Drawn between the avatar and the options, the badge can only grow sideways.
  await expectFingerSized(page.getByTestId('add-abonne-0'), 'follow badge', 'width');
});

test("a post card's answers and options", async ({ page }) => {
  await asMember(page);
  const cards = await openPostCards(page);
  const first = cards.getByTestId(/^post-/).first();
  await expectFingerSized(first.getByRole('button', { name: /^Answers/ }).first(), 'answers');
  await expectFingerSized(first.getByRole('button', { name: 'More options' }).first(), 'options');
});

test("a profile's message, call and options, and the review link", async ({ page }) => {
  await asMember(page);
  const member = await memberWithShootsAndReviews(page.request);
  await openProfile(page, member.profile.slug);
  const profile = screen(page, 'SmartProfil');
  for (const id of ['profile-message', 'profile-call', 'profile-options']) {
    await expectFingerSized(profile.getByTestId(id), id);
  }
  await expectFingerSized(profile.getByRole('button', { name: 'Leave a review' }), 'review link');
});
