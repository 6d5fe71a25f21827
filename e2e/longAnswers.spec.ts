import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { openFeedAsMember } from './support/feeds';
import { answersHeading } from './support/postDetail';
import { memberOnServer, seedStoredMember } from './support/storedMember';

const MANY = 10_000;

/** Adds `count` answers to the post or shoot of `slug` on the server. */
async function addAnswers(request: APIRequestContext, slug: string, count = MANY) {
  const reply = await request.post('/__test/answers', { data: { slug, count } });
  expect(reply.status()).toBe(201);
}

/** The time from a tap to the moment its effect shows; the tab must answer within a second. */
async function tapAnswersWithin(control: Locator, effect: Locator, ms = 1000): Promise<number> {
  const start = Date.now();
  await control.tap();
  await expect(effect).toBeVisible({ timeout: ms });
  return Date.now() - start;
}

/**
 * The demo member on the news feed; the post of the first card gets `count` answers more, then
 * its page opens with all of them counted.
 */
async function openPostWithMore(page: Page, request: APIRequestContext, count: number) {
  await openFeedAsMember(page, request, 'Home');
  const card = screen(page, 'Home').getByTestId('feed-card').first();
  const text = (await card.getByTestId('post-text').first().innerText()).trim();
  const forum = (await (await request.get('/__test/store?only=forum')).json()) as {
    slug: string;
    question: string;
    answers: { deleted: boolean }[];
  }[];
  const post = forum.find((f) => text.startsWith(f.question.slice(0, 40)))!;
  const held = post.answers.filter((a) => a.deleted === false).length;
  await addAnswers(request, post.slug, count);
  await card.getByTestId('post-text').first().tap();
  const detail = screen(page, 'DetailPub');
  await expect(answersHeading(detail)).toHaveText(`Answers (${held + count})`, {
    timeout: 20_000,
  });
  return detail;
}

test.describe('a post with ten thousand answers', () => {
  test('its page opens, answers taps within a second, and scrolls far down drawing only what shows', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const detail = await openPostWithMore(page, request, MANY);
    // Only what the screen shows is drawn, not ten thousand rows.
    expect(await detail.getByTestId(/^comment-/).count()).toBeLessThan(200);

    const firstRow = detail.getByTestId(/^comment-/).first();
    expect(
      await tapAnswersWithin(
        firstRow.getByRole('button', { name: 'React' }).first(),
        firstRow.getByTestId('reaction-picker'),
      ),
    ).toBeLessThan(1000);

    // Rows keep coming as the member scrolls far down, and only those near the screen are drawn.
    const list = detail.getByTestId('detail-scroll');
    for (let i = 0; i < 15; i++) {
      await list.evaluate((el) => {
        el.scrollTop += 3000;
      });
      await page.waitForTimeout(100);
    }
    // A row on screen now, named by its id: the rows drawn keep changing as the list fills the
    // screens around the one in view.
    await page.waitForTimeout(300);
    const onScreen = await detail.getByTestId(/^comment-/).evaluateAll((els) =>
      els
        .map((e) => ({ id: e.getAttribute('data-testid'), box: e.getBoundingClientRect() }))
        .filter(({ box }) => box.top > 80 && box.bottom < window.innerHeight - 120)
        .map(({ id }) => id),
    );
    expect(onScreen.length).toBeGreaterThan(0);
    await expect(detail.getByText(/^Answer \d{3,}$/).first()).toBeAttached();
    const inView = detail.getByTestId(onScreen[0]!);
    await expect(inView).toBeInViewport();
    expect(await detail.getByTestId(/^comment-/).count()).toBeLessThan(200);
    expect(
      await tapAnswersWithin(
        inView.getByRole('button', { name: 'React' }).first(),
        inView.getByTestId('reaction-picker'),
      ),
    ).toBeLessThan(1000);

    // Back still answers at once.
    expect(
      await tapAnswersWithin(
        detail.getByRole('button', { name: 'go back' }).first(),
        screen(page, 'Home'),
      ),
    ).toBeLessThan(1000);
  });

  test("a member's answer under a few hundred others is brought into view once sent", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const detail = await openPostWithMore(page, request, 300);
    await detail.getByTestId('answer-input').fill('My answer at the very end');
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    await expect(detail.getByText('My answer at the very end', { exact: true })).toBeInViewport({
      timeout: 10_000,
    });
  });
});

test.describe('a shoot with ten thousand comments', () => {
  test("the feed's comment sheet opens and answers taps within a second", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    const member = await memberOnServer(request, 'complete');
    const feed = await request.get('/api/collections/for-me?p=0&l=20', {
      headers: { Authorization: `Bearer ${member.token}` },
    });
    const first = ((await feed.json()) as { displayedDocs: { slug: string }[] }).displayedDocs[0]!;
    await addAnswers(request, first.slug);
    await seedStoredMember(page, member);
    await openApp(page);

    // The page's comment count follows the comments loaded with its selection.
    const count = page.getByTestId('feed-page-0').getByText(/^10\d{3}$/);
    await expect(count.first()).toBeVisible({ timeout: 20_000 });

    const sheet = page.getByTestId('comment-sheet');
    expect(await tapAnswersWithin(page.getByTestId('comments-0'), sheet)).toBeLessThan(1000);
    await expect(sheet.getByRole('heading')).toHaveText(/^Réponses \(\d{5}\)$/);
    expect(await sheet.getByTestId(/^comment-/).count()).toBeLessThan(200);

    expect(
      await tapAnswersWithin(
        sheet.getByRole('button', { name: 'React' }).first(),
        sheet.getByTestId('reaction-picker'),
      ),
    ).toBeLessThan(1000);

    // Typing lands in the input at once, and the close control closes the sheet.
    const input = sheet.getByLabel('Post your response');
    await input.fill('Still typing');
    await expect(input).toHaveValue('Still typing');
    expect(
      await tapAnswersWithin(
        sheet.getByRole('button', { name: 'Close' }).last(),
        screen(page, 'Shoots'),
      ),
    ).toBeLessThan(1000);
    await expect(sheet).toBeHidden();
  });
});
