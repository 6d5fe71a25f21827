/*
 * Checks that the browser's Back closes an open panel before it leaves the screen, and that a
 * panel closed by its own control leaves nothing in the history. PANELS describes how to reach,
 * open and close each panel, and one loop turns every row into two tests. The short-video feed has
 * groups of its own, which compare the index kept in history.state before and after, because no
 * app screen lies below it. Each test starts signed in on that feed through the beforeEach hook.
 */
import type { Locator, Page } from '@playwright/test';

import { closeDrawer, expectScreen, openDrawer, screen, screenOnTop, tab } from './support/app';
import { swipeTo } from './support/feed';
import { openFeed } from './support/feeds';
import { expect, openApp, test } from './support/fixtures';
import { cardWith, openPostCards } from './support/postCards';
import { firstPosts, openDetail } from './support/postDetail';
import { memberWithShootsAndReviews, openProfile } from './support/profile';
import { memberOnServer, seedStoredMember } from './support/storedMember';

/**
 * A panel laid over a screen: how the member gets to the screen, opens the panel and closes it
 * by its own control, and the screen the browser's Back leads to from that screen.
 */
interface Panel {
  /**
   * Serves as the title of the panel's test group.
   */
  name: string;
  /** Opens the screen and returns its route and the route Back leads to from it. */
  reach(page: Page): Promise<{ on: string; below: string }>;
  /**
   * The returned locator stands for the panel in every later check, so it has to disappear, or
   * leave the window on the left, when the panel closes.
   */
  open(page: Page): Promise<Locator>;
  /**
   * Receives the locator that open returned; rows whose panel is closed from elsewhere on the page
   * ignore it.
   */
  close(page: Page, panel: Locator): Promise<void>;
}

/**
 * The member is stored before the app opens, so that the app starts signed in; the wait for Shoots
 * gives every test the same starting screen.
 */
async function asMember(page: Page, request: import('@playwright/test').APIRequestContext) {
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

/**
 * Asks for the panel to be out of the page altogether, which is stricter than toBeHidden: that one
 * also accepts an element still present but not shown.
 */
const gone = async (panel: Locator) => expect(panel).toHaveCount(0);

/** Opens another member's profile, one with shoots and reviews, over the feed. */
async function reachProfile(page: Page): Promise<{ on: string; below: string }> {
  // A row's reach gets the page alone, so server calls go through page.request instead of the
  // request fixture.
  const member = await memberWithShootsAndReviews(page.request);
  await openProfile(page, member.profile.slug);
  return { on: 'SmartProfil', below: 'Shoots' };
}

/**
 * Expects the profile to be on screen already. It is shared by the table and by the test of the
 * comments inside the player.
 */
async function openProfilePlayer(page: Page): Promise<Locator> {
  await screen(page, 'SmartProfil')
    .getByTestId('shoots-grid-short')
    .getByRole('button', { name: /^Play the shoot/ })
    .first()
    .tap();
  const player = page.getByTestId('shoot-player');
  await expect(player).toBeVisible();
  return player;
}

/** Opens the page of the first seeded post from its card. */
async function reachPost(page: Page): Promise<{ on: string; below: string }> {
  // The token is needed to list the posts; the member itself is already signed in by the
  // beforeEach hook.
  const { token } = await memberOnServer(page.request, 'complete');
  const [post] = await firstPosts(page.request, token);
  await openDetail(page, post!._id);
  return { on: 'DetailPub', below: 'PostCardsPreview' };
}

/**
 * Each row has to name its real neighbours: on is compared with the top screen while the panel is
 * closed, below after one more Back. Most rows sit over Shoots, but a post page sits over
 * PostCardsPreview.
 */
const PANELS: Panel[] = [
  {
    name: 'the question sheet of a feed',
    async reach(page) {
      await openFeed(page, 'LastQuestion');
      return { on: 'LastQuestion', below: 'Shoots' };
    },
    async open(page) {
      await screen(page, 'LastQuestion').getByRole('button', { name: 'Ask your question' }).tap();
      const form = page.getByTestId('question-form');
      await expect(form).toBeVisible();
      return form;
    },
    async close(_page, form) {
      await form.getByRole('button', { name: 'Cancel' }).tap();
      await gone(form);
    },
  },
  {
    name: 'the full-screen player of a post',
    async reach(page) {
      await openPostCards(page);
      return { on: 'PostCardsPreview', below: 'Shoots' };
    },
    async open(page) {
      // The card is chosen by the gallery item it holds, and scrolled to before its button is
      // pressed.
      const card = cardWith(screen(page, 'PostCardsPreview'), 'gallery-video-0');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Play the video' }).tap();
      const player = page.getByTestId('video-player');
      await expect(player).toBeVisible();
      return player;
    },
    async close(_page, player) {
      await player.getByRole('button', { name: 'Close' }).tap();
      await expect(player).toBeHidden();
    },
  },
  {
    name: 'the enlarged picture of a post',
    async reach(page) {
      await openPostCards(page);
      return { on: 'PostCardsPreview', below: 'Shoots' };
    },
    async open(page) {
      const card = cardWith(screen(page, 'PostCardsPreview'), 'gallery-picture-0');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('gallery-picture-0').tap();
      const enlarged = page.getByTestId('enlarged-picture');
      await expect(enlarged).toBeVisible();
      return enlarged;
    },
    async close(_page, enlarged) {
      await enlarged.getByRole('button', { name: 'Close' }).tap();
      await expect(enlarged).toBeHidden();
    },
  },
  {
    name: 'the shoot player of a profile',
    reach: reachProfile,
    open: openProfilePlayer,
    async close(_page, player) {
      await player.getByRole('button', { name: 'Close the player' }).tap();
      await expect(player).toBeHidden();
    },
  },
  {
    name: 'the appointment request of a profile',
    reach: reachProfile,
    async open(page) {
      await screen(page, 'SmartProfil').getByTestId('profile-appointment').tap();
      const first = page.getByTestId('appointment-page-0');
      await expect(first).toBeVisible();
      return first;
    },
    async close(_page, first) {
      await first.getByRole('button', { name: 'Cancel' }).tap();
      await expect(first).toBeHidden();
    },
  },
  {
    name: 'the review form of a profile',
    reach: reachProfile,
    async open(page) {
      await screen(page, 'SmartProfil').getByRole('button', { name: 'Leave a review' }).tap();
      const form = page.getByTestId('review-form');
      await expect(form).toBeVisible();
      return form;
    },
    async close(_page, form) {
      await form.getByRole('button', { name: 'Cancel' }).tap();
      await expect(form).toBeHidden();
    },
  },
  {
    name: 'the options menu of a post page',
    reach: reachPost,
    async open(page) {
      await screen(page, 'DetailPub').getByRole('button', { name: 'More options' }).first().tap();
      // The menu is represented by one of its entries: while this button is in the page, the menu
      // counts as open.
      const report = page.getByRole('button', { name: 'Signaler' });
      await expect(report).toBeVisible();
      return report;
    },
    async close(page, report) {
      // The menu has no control of its own: the report sheet it opens closes both.
      await report.tap();
      const sheet = page.getByRole('dialog', { name: 'Report' });
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await expect(sheet).toBeHidden();
      // Closing the sheet is not enough: the menu beneath it must be gone too, or it would take
      // the next Back.
      await expect(report).toHaveCount(0);
    },
  },
  {
    name: 'the account drawer',
    // Starts from the Relation tab instead of the feed, so that the second Back has a known app
    // screen to return to.
    async reach(page) {
      await tab(page, 'Relation').tap();
      await expectScreen(page, 'Relation');
      return { on: 'Relation', below: 'Shoots' };
    },
    async open(page) {
      await openDrawer(page);
      // This locator matches whether the drawer is open or closed, so a count of zero cannot tell
      // the two apart; hidden looks at its position instead.
      return page.getByTestId('account-drawer');
    },
    async close(page) {
      await closeDrawer(page);
    },
  },
];

/** Whether a panel is gone: the drawer stays in the page when closed, out of the window. */
async function hidden(panel: Locator): Promise<boolean> {
  // With no matching node, every() is true on the empty list, so a removed panel counts as gone. A
  // drawer 300 pixels wide placed at x = -300 has its right edge at 0 and is gone too; at x = -299
  // the edge is at 1 and it still shows. This is a single reading without any waiting, so callers
  // poll it or wait first.
  return panel.evaluateAll((nodes) => nodes.every((n) => n.getBoundingClientRect().right <= 0));
}

test.beforeEach(async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before asMember opens the app.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await asMember(page, request);
});

for (const panel of PANELS) {
  test.describe(panel.name, () => {
    test('Back closes it and the screen stays; Back again leaves the screen', async ({ page }) => {
      const { on, below } = await panel.reach(page);
      // Taken once the screen is reached and before the panel opens: closing the panel with Back
      // must leave the address on this same path.
      const path = new URL(page.url()).pathname;
      const shown = await panel.open(page);
      await page.goBack();
      // Polled, since hidden reads the position once and a panel may still be moving when Back
      // returns.
      await expect.poll(() => hidden(shown)).toBe(true);
      await expect.poll(() => screenOnTop(page)).toBe(on);
      expect(new URL(page.url()).pathname).toBe(path);
      await page.goBack();
      await expect.poll(() => screenOnTop(page)).toBe(below);
    });

    test('closed by its control, it leaves no entry behind', async ({ page }) => {
      const { on, below } = await panel.reach(page);
      const shown = await panel.open(page);
      await panel.close(page, shown);
      // Forward reaches no ghost of the panel.
      await page.goForward();
      // Without a forward entry nothing happens here. The pause gives a panel that would reopen
      // time to appear, otherwise the checks below could pass before it does.
      await page.waitForTimeout(300);
      await expect.poll(() => screenOnTop(page)).toBe(on);
      expect(await hidden(shown)).toBe(true);
      // One Back leaves the screen: no dead entry is left of the panel.
      await page.goBack();
      await expect.poll(() => screenOnTop(page)).toBe(below);
    });
  });
}

test.describe('the comment sheet of the short-video feed', () => {
  const sheetOf = (page: Page) => page.getByTestId('comment-sheet');
  // Opens the comments of the first video, the one at index 0.
  const openSheet = async (page: Page) => {
    await page.getByTestId('comments-0').tap();
    await expect(sheetOf(page)).toBeVisible();
  };
  // The feed is the first screen: leaving it goes to the page the app was opened from.
  const entry = (page: Page) =>
    page.evaluate(
      () => (history.state as { brinovel?: { index: number } } | null)?.brinovel?.index,
    );

  test('Back closes it and the feed stays, on the same video', async ({ page }) => {
    // Read before the sheet opens, so it is the index of the feed itself that the history has to
    // come back to.
    const before = await entry(page);
    await openSheet(page);
    await page.goBack();
    await expect(sheetOf(page)).toHaveCount(0);
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
    // Comes on top of the screen check because the feed could still be showing and yet have moved
    // to another video.
    await expect(page.getByTestId('comments-0')).toBeInViewport();
    expect(await entry(page)).toBe(before);
  });

  test('closed by its control, it leaves the history as it was', async ({ page }) => {
    const before = await entry(page);
    await openSheet(page);
    await sheetOf(page).getByRole('button', { name: 'Close' }).tap();
    await expect(sheetOf(page)).toHaveCount(0);
    // Polled because stepping back through the history is asynchronous in browsers: the sheet can
    // be gone before the index has settled.
    await expect.poll(() => entry(page)).toBe(before);
    await page.goForward();
    await page.waitForTimeout(300);
    await expect(sheetOf(page)).toHaveCount(0);
    // The next screen opened from the feed closes back to it with one Back.
    await tab(page, 'Relation').tap();
    await expect.poll(() => screenOnTop(page)).toBe('Relation');
    await page.goBack();
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
    // Opening and leaving Relation must also end on the feed's own entry, which shows that the
    // closed sheet did not shift the count.
    expect(await entry(page)).toBe(before);
  });

  test('a commenter opened from it gives one history: Back to the feed, sheet closed', async ({
    page,
  }) => {
    const before = await entry(page);
    await openSheet(page);
    const input = sheetOf(page).getByLabel('Post your response');
    await input.tap();
    // Sending a comment first guarantees that the sheet has at least one author to open, whatever
    // the video had before.
    await input.fill('A comment to open its author from');
    await sheetOf(page).getByRole('button', { name: 'Send' }).tap();
    // The emptied field is the sign that the comment went through, before the list is used.
    await expect(input).toHaveValue('');
    await sheetOf(page).getByRole('button', { name: "Author's profile" }).first().tap();
    await expect.poll(() => screenOnTop(page)).toBe('SmartProfil');
    await expect(sheetOf(page)).toHaveCount(0);
    // A single Back has to go from the profile to the feed, without stopping at an entry of the
    // sheet.
    await page.goBack();
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
    await expect(sheetOf(page)).toHaveCount(0);
    expect(await entry(page)).toBe(before);
  });
});

test.describe('panels inside panels', () => {
  test("the comments in a profile's player: Back closes them, then the player", async ({
    page,
  }) => {
    await reachProfile(page);
    const player = await openProfilePlayer(page);
    await player.getByRole('button', { name: 'Comments' }).tap();
    const comments = page.getByTestId('shoot-comments');
    await expect(comments).toBeVisible();
    // Three layers lie on the feed here, so three Backs are needed: comments, player, profile. The
    // player is checked after the first one, to show that a Back closes the top layer only.
    await page.goBack();
    await expect(comments).toHaveCount(0);
    await expect(player).toBeVisible();
    await page.goBack();
    await expect(player).toBeHidden();
    await expect.poll(() => screenOnTop(page)).toBe('SmartProfil');
    await page.goBack();
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
  });

  test("the appointment's date and hour pickers: Back closes the picker, then the request", async ({
    page,
  }) => {
    await reachProfile(page);
    await screen(page, 'SmartProfil').getByTestId('profile-appointment').tap();
    const first = page.getByTestId('appointment-page-0');
    // Both controls open a dialog of this same name, so one locator serves both rounds of the
    // loop.
    const picker = page.getByRole('dialog', { name: 'creneaux' });
    // The controls are found by the values they show while unset. Role names match on part of the
    // text, and neither value contains the other, so each finds its own button. Leaving the picker
    // with Back sets nothing, which keeps the labels valid.
    for (const control of ['00/00/000', '00:00']) {
      await first.getByRole('button', { name: control }).tap();
      await expect(picker).toBeVisible();
      await page.goBack();
      await expect(picker).toHaveCount(0);
      await expect(first).toBeVisible();
    }
    await page.goBack();
    await expect(first).toBeHidden();
    await expect.poll(() => screenOnTop(page)).toBe('SmartProfil');
    // Opened again, the request shows no picker left open behind it.
    await screen(page, 'SmartProfil').getByTestId('profile-appointment').tap();
    await expect(first).toBeVisible();
    await expect(picker).toHaveCount(0);
  });
});

test.describe('the panels of the short-video feed', () => {
  // The feed is the first screen: Back beyond it would leave the app.
  const entry = (page: Page) =>
    page.evaluate(
      () => (history.state as { brinovel?: { index: number } } | null)?.brinovel?.index,
    );

  test("a news page's whole text: Back closes it and the feed stays on that page", async ({
    page,
  }) => {
    const { token } = await memberOnServer(page.request, 'complete');
    // Asks the server for the first 20 entries to learn where a news page sits in the feed,
    // instead of fixing its position in the test.
    const reply = await page.request.get('/api/collections/for-me?p=0&l=20', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const docs = ((await reply.json()) as { displayedDocs: { type: string }[] }).displayedDocs;
    // The position doubles as the page's test id: with the types video, video, news it is 2, and
    // the page is news-page-2.
    const news = docs.findIndex((d) => d.type === 'news');
    // findIndex gives -1 when there is no news, so the test stops here instead of swiping to an
    // impossible position.
    expect(news).toBeGreaterThanOrEqual(0);
    await swipeTo(page, news);
    // Read after the swipe, so that only the opening and closing of the text lie between the two
    // readings.
    const before = await entry(page);
    const newsPage = page.getByTestId(`news-page-${news}`);
    await newsPage.getByText('More', { exact: true }).tap();
    const whole = page.getByTestId('desc-modal');
    await expect(whole).toBeVisible();
    await page.goBack();
    await expect(whole).toHaveCount(0);
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
    await expect(newsPage).toBeInViewport();
    expect(await entry(page)).toBe(before);
  });

  test("a video's options: Back closes the menu, then the report sheet opened from it", async ({
    page,
  }) => {
    const before = await entry(page);
    await page.getByTestId('options-0').tap();
    const report = page.getByRole('button', { name: 'Signaler' });
    await expect(report).toBeVisible();
    await page.goBack();
    await expect(report).toHaveCount(0);
    expect(await entry(page)).toBe(before);

    // The first Back closed the menu, so it is opened again to reach the report sheet, the second
    // panel under test.
    await page.getByTestId('options-0').tap();
    await report.tap();
    const sheet = page.getByRole('dialog', { name: 'Report' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
  });
});
