/*
 * Exercises the post card from gallery, video and reactions to options and own answers, and also
 * limits how many elements a card draws and tries the keyboard. What the page shows is compared
 * with the test server's store or with its request log. Where the log matters it is cleared once
 * the cards are open, so that it holds what the steps under test send and not the loading. The
 * member test creates its answer on the server first and opens the cards afterwards, so that the
 * answer is there to edit.
 */
import { screen, storeState } from './support/app';
import { expect, test } from './support/fixtures';
import { openFeedAsVisitor } from './support/feeds';
import { cardWith, openPostCards } from './support/postCards';
import { memberOnServer, seedStoredMember } from './support/storedMember';

test.describe('the post card', () => {
  test('a card with pictures pages through them, and a picture opens enlarged and closes', async ({
    page,
  }) => {
    const cards = await openPostCards(page);
    const card = cardWith(cards, 'gallery-picture-1');
    await card.scrollIntoViewIfNeeded();
    const second = card.getByTestId('gallery-picture-1');
    const gallery = card.getByTestId('gallery');
    // Measured after the card is scrolled into view, since the box is relative to the window and
    // scrolling the page later would make it stale.
    const frame = (await gallery.boundingBox())!;
    // Tells whether the second picture fills the gallery, by its left edge: from one pixel before
    // the frame up to half its width. In a frame at x = 0 and 360 wide, a picture waiting at 360
    // is out and one at 0 is in. An element without a box counts as out.
    const inView = async () => {
      const box = await second.boundingBox();
      return box !== null && box.x >= frame.x - 1 && box.x < frame.x + frame.width / 2;
    };
    expect(await inView()).toBe(false);
    // A swipe to the left, as a finger would page the gallery.
    await gallery.evaluate((el) => {
      // The scrolling element has no test id, so it is found by its computed style. If none is
      // found nothing scrolls, and the poll below fails.
      const scroller = [...el.querySelectorAll('div')].find(
        (d) =>
          getComputedStyle(d).overflowX === 'auto' || getComputedStyle(d).overflowX === 'scroll',
      );
      // Moves by one gallery width, which is one picture. The smooth scroll takes several frames,
      // hence the poll.
      scroller?.scrollBy({ left: el.getBoundingClientRect().width, behavior: 'smooth' });
    });
    await expect.poll(inView).toBe(true);

    await second.tap();
    const enlarged = page.getByTestId('enlarged-picture');
    await expect(enlarged).toBeVisible();
    await enlarged.getByRole('button', { name: 'Close' }).tap();
    await expect(enlarged).toBeHidden();
  });

  test('a video card plays muted and opens the full player, which closes', async ({ page }) => {
    const cards = await openPostCards(page);
    const card = cardWith(cards, 'gallery-video-0');
    await card.scrollIntoViewIfNeeded();
    const inCard = card.locator('video[data-testid="gallery-video-0"]');
    // Polled because playback starts some time after the card comes into view. Browsers commonly
    // let a video start without a tap only when it is muted.
    await expect
      .poll(() => inCard.evaluate((v: HTMLVideoElement) => !v.paused && v.muted))
      .toBe(true);

    await card.getByRole('button', { name: 'Play the video' }).tap();
    const player = page.getByTestId('video-player');
    await expect(player).toBeVisible();
    const full = player.locator('video');
    await expect.poll(() => full.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(await full.evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
    await player.getByRole('button', { name: 'Close' }).tap();
    await expect(player).toBeHidden();
  });

  test('the reactions list shows each reaction of the post, and closes', async ({
    page,
    request,
  }) => {
    const cards = await openPostCards(page);
    const card = cardWith(cards, 'reaction-summary');
    // The card's test id is its post id behind a prefix: post-abc gives abc, the key used to find
    // the post in the store.
    const id = (await card.getAttribute('data-testid'))!.replace('post-', '');
    const store = (await (await request.get('/__test/store?only=forum')).json()) as {
      id: string;
      counters: { type: string; value: string }[];
    }[];
    // A post's counters are of several kinds; only those of type reactions have a row in the list.
    const reactions = store
      .find((f) => f.id === id)!
      .counters.filter((c) => c.type === 'reactions');
    // With no reactions the loop over the rows would check nothing and still pass.
    expect(reactions.length).toBeGreaterThan(0);
    await expect(card.getByTestId('reaction-summary')).toContainText(String(reactions.length));

    await card.getByTestId('reaction-summary').tap();
    const list = screen(page, 'UsersReaction');
    await expect(list.getByText('Réactions')).toBeVisible();
    const rows = list.getByTestId('reaction-row');
    await expect(rows).toHaveCount(reactions.length);
    const known = ['like', 'likeMuch', 'mdr', 'interesting'];
    for (const [i, r] of reactions.entries()) {
      // A value outside the known ones is listed as a dislike: mdr keeps its own mark, while an
      // unlisted value would get the dislike one. Row i is compared with reaction i, so the list
      // has to keep the store's order.
      const kind = known.includes(r.value) ? r.value : 'dislike';
      await expect(rows.nth(i).getByTestId(`listed-reaction-${kind}`)).toBeVisible();
    }
    await list.getByRole('button', { name: 'Close' }).tap();
    await expect(list).toBeHidden();
    await expect(screen(page, 'PostCardsPreview')).toBeVisible();
  });

  test("a visitor's reaction opens sign-in, leaves the tab bar flag alone and sends nothing", async ({
    page,
    server,
  }) => {
    const cards = await openPostCards(page);
    const card = cards.getByTestId(/^post-/).first();
    await card.getByRole('button', { name: 'React', exact: true }).tap();
    await expect(card.getByTestId('reaction-picker')).toBeVisible();
    // Taken with the picker already open, so that the comparison covers the choice of a reaction
    // alone.
    const before = await storeState<{ Account: { hiddenButtonTabUser: boolean } }>(page);
    await server.clearRequests();
    await card.getByRole('button', { name: 'Love' }).tap();
    // Waiting for the sign-in screen makes sure the tap has been handled before the flag and the
    // log are read.
    await expect(screen(page, 'Login')).toBeVisible();
    const after = await storeState<{ Account: { hiddenButtonTabUser: boolean } }>(page);
    expect(after.Account.hiddenButtonTabUser).toBe(before.Account.hiddenButtonTabUser);
    const sent = (await server.requests()).filter((r) => r.path.startsWith('/api/counters'));
    expect(sent).toEqual([]);
  });
});

// A feed mounts a dozen cards and more: each element a card draws is one more to lay out and
// paint on every mount. Cards of text, of one picture and of a three-picture gallery, with and
// without reactions, as the seed's first posts are.
const MOST_PER_CARD = 36;
/**
 * Tighter than the limit for a single card: sizes of 36, 30, 28 and 28 average 30.5 and pass,
 * while four cards of 36 each respect the other limit and fail this one.
 */
const MOST_PER_CARD_ON_AVERAGE = 31;

test('the news feed draws its cards in few elements', async ({ page }) => {
  await openFeedAsVisitor(page, 'Home');
  // getElementsByTagName counts the descendants only, so one is added for the card itself.
  const sizes = await screen(page, 'Home')
    .getByTestId('feed-card')
    .evaluateAll((cards) => cards.map((c) => c.getElementsByTagName('*').length + 1));
  // Needed before the limits: over an empty list Math.max gives -Infinity, which is below any
  // limit.
  expect(sizes.length).toBeGreaterThanOrEqual(4);
  expect(Math.max(...sizes)).toBeLessThanOrEqual(MOST_PER_CARD);
  const average = sizes.reduce((a, b) => a + b, 0) / sizes.length;
  expect(average).toBeLessThanOrEqual(MOST_PER_CARD_ON_AVERAGE);
});

// The card's controls and the tab strip are plain views that press as controls: the keyboard
// reaches and presses them as a tap does.
test("from the keyboard, a card's text opens its post and the tab strip changes tab", async ({
  page,
}) => {
  await openFeedAsVisitor(page, 'Home');
  const home = screen(page, 'Home');
  // One tab is pressed with Enter and the other with Space, so both keys are covered along with
  // both directions.
  const forum = home.getByRole('tab', { name: 'Forum AI' });
  await forum.focus();
  await page.keyboard.press('Enter');
  await expect(forum).toHaveAttribute('aria-selected', 'true');
  const news = home.getByRole('tab', { name: 'News' });
  await news.focus();
  await page.keyboard.press(' ');
  await expect(news).toHaveAttribute('aria-selected', 'true');

  const text = home.getByTestId('feed-card').first().getByRole('link');
  await text.focus();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'DetailPub')).toBeVisible();
});

test.describe('a member on the cards', () => {
  test('reacts, reports through the options, and edits and deletes an own answer', async ({
    page,
    request,
    server,
  }) => {
    const { token, record } = await memberOnServer(request, 'complete');
    const auth = { Authorization: `Bearer ${token}` };
    const first = (await (
      await request.get('/api/forum/interest/all?p=0&l=10', { headers: auth })
    ).json()) as { docs: { id: string; _id: string }[] };
    const post = first.docs[0]!;
    // The answer goes in through the API before the app opens, so it is among the rows when the
    // cards load. The API takes the post's id, whereas the card's test id uses _id.
    expect(
      (
        await request.post('/api/forum/answer', {
          headers: auth,
          data: { itemId: post.id, answer: 'My own answer, to be reworded' },
        })
      ).ok(),
    ).toBe(true);
    // The same member who wrote the answer is signed in, which is what makes it an own answer on
    // the page.
    await seedStoredMember(page, { token, record });
    const cards = await openPostCards(page);
    const card = cards.getByTestId(`post-${post._id}`);
    await server.clearRequests();

    await card.getByRole('button', { name: 'React', exact: true }).tap();
    await card.getByRole('button', { name: 'Interesting' }).tap();
    // The whole list is compared, so a second push or a different field fails. It is polled
    // because the request may be logged after the tap returns.
    await expect
      .poll(async () =>
        (await server.requests()).filter((r) => r.path === '/api/counters/push').map((r) => r.body),
      )
      .toEqual([
        {
          userId: record.id,
          to: post.id,
          type: 'reactions',
          value: 'interesting',
          sharedFromUser: '',
          infos: null,
        },
      ]);

    await card.getByRole('button', { name: 'More options' }).first().tap();
    await page.getByRole('button', { name: 'Report' }).tap();
    const report = page.getByRole('dialog', { name: 'Report' });
    await report.getByRole('button', { name: 'Something else' }).tap();
    await expect(report.getByText('Report sent!')).toBeVisible();
    await report.getByRole('button', { name: 'Close' }).tap();
    await expect(report).toBeHidden();

    // The answer rows under the card: only the member's own answer opens its options.
    const mine = cards
      .getByTestId(/^comment-/)
      .filter({ hasText: 'My own answer, to be reworded' });
    await mine.getByRole('button', { name: 'More options' }).tap();
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    const editor = page.getByRole('dialog', { name: 'Edit my answer' });
    await editor.getByRole('textbox').fill('My own answer, reworded');
    await editor.getByRole('button', { name: 'Edit', exact: true }).tap();
    await expect(editor).toBeHidden();
    // This text is not part of the old one, "My own answer, to be reworded", so the locator
    // matches only once the new wording is shown.
    const reworded = cards.getByTestId(/^comment-/).filter({ hasText: 'My own answer, reworded' });
    await expect(reworded).toBeVisible();

    await reworded.getByRole('button', { name: 'More options' }).tap();
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    const confirm = page.getByRole('alertdialog', { name: 'Delete your answer' });
    await confirm.getByRole('button', { name: 'Yes' }).tap();
    // The row has to go before the log is read, so that the delete has had time to take effect.
    await expect(reworded).toHaveCount(0);
    // The query string is cut off so that the entries can be compared as plain text: a path such
    // as /a/b?c=1 becomes /a/b.
    const sent = (await server.requests()).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    // Other requests and their order do not matter here. The delete is matched by pattern because
    // its path goes on after the last slash with a part the test has not kept.
    expect(sent).toEqual(
      expect.arrayContaining([
        'POST /api/reports/create',
        'PUT /api/forum/updateAnswer',
        expect.stringMatching(/^DELETE \/api\/forum\/deleteAnswer\//),
      ]),
    );
  });
});
