import { screen, storeState } from './support/app';
import { expectAlert } from './support/auth';
import {
  cardTexts,
  feedRequests,
  openFeedAsMember,
  openFeedAsVisitor,
  pageTexts,
  scrollToEnd,
  scrollToTop,
} from './support/feeds';
import { expect, test } from './support/fixtures';

const RECENT = '/api/forum/interest/all/news?p=0&l=10';
const interest = (p: number) => `/api/forum/interest/all?p=${p}&l=10`;
const forum = (p: number, popular = false) => `/api/forum/posts?p=${p}&l=10&i=${popular}`;

interface ServerLinked {
  _id: string;
  slug: string;
  question: string;
  web: { title: string; url: string };
}

test.describe('the news feed', () => {
  test('asks the latest news, the interest feed and the forum, and shows the news in that order', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsVisitor(page, 'Home');
    expect((await feedRequests(server)).slice(-3)).toEqual([RECENT, interest(0), forum(0)]);
    const expected = [
      ...(await pageTexts(request, RECENT)),
      ...(await pageTexts(request, interest(0))),
    ];
    const shown = await cardTexts(page, 'Home');
    expect(shown.length).toBeGreaterThan(2);
    expect(shown).toEqual(expected.slice(0, shown.length));
    const home = screen(page, 'Home');
    await expect(
      home.getByRole('tab', { name: 'News' }).getByTestId('menue-underline'),
    ).toBeVisible();
    await expect(home.getByRole('button', { name: 'Ask your question' })).toHaveCount(0);
  });

  test("a post's share button gives the title and address the server gave, kept by the feed", async ({
    page,
    request,
    server,
  }) => {
    // The browser's share sheet, taken down as it is asked.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await openFeedAsVisitor(page, 'Home');
    const home = screen(page, 'Home');
    const card = home.getByTestId(/^post-/).first();
    const id = (await card.getAttribute('data-testid'))!.slice('post-'.length);
    const reply = await request.get(RECENT);
    const posts = ((await reply.json()) as { docs: ServerLinked[] }).docs;
    const post = posts.find((p) => p._id === id)!;
    // A link the feed keeps as its post's text and slug: the start of one, the end of the other.
    expect(post.question.startsWith(post.web.title) && post.web.url.endsWith(post.slug)).toBe(true);

    // The page's own load fails: it shows the post as the feed kept it.
    await server.fault({ match: { method: 'GET', path: '/api/forum/slug/' }, kind: 'html500' });
    await card.getByTestId('post-text').tap();
    const detail = screen(page, 'DetailPub');
    await expect(detail.getByTestId('detail-load-failed')).toBeVisible();
    await detail.getByTestId('detail-header').getByRole('button', { name: 'Share' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ title: post.web.title, text: post.web.title, url: post.web.url }]);
  });

  test('pages the interest feed at the end of the scroll, and past its last page changes nothing', async ({
    page,
    request,
    server,
  }) => {
    // The seed's news make three interest pages.
    expect(((await (await request.get(interest(0))).json()) as { pages: number }).pages).toBe(3);
    await openFeedAsVisitor(page, 'Home');
    await server.clearRequests();
    for (const p of [1, 2, 3]) {
      await scrollToEnd(page, 'Home');
      await expect.poll(() => feedRequests(server)).toContain(interest(p));
    }
    const lastTexts = await pageTexts(request, interest(2));
    await expect
      .poll(async () => (await cardTexts(page, 'Home')).slice(-1)[0])
      .toBe(lastTexts.at(-1));
    // Past the last page every end of the scroll asks page 3 again and drops the reply.
    await scrollToTop(page, 'Home');
    await scrollToEnd(page, 'Home');
    await expect
      .poll(async () => (await feedRequests(server)).filter((p) => p === interest(3)).length)
      .toBeGreaterThan(1);
    const log = await feedRequests(server);
    expect(log.slice(0, 3)).toEqual([interest(1), interest(2), interest(3)]);
    expect(new Set(log.slice(3))).toEqual(new Set([interest(3)]));
    expect((await cardTexts(page, 'Home')).at(-1)).toBe(lastTexts.at(-1));
  });

  test('the Forum AI tab shows the latest questions under the ask panel; switching asks nothing', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsVisitor(page, 'Home');
    await server.clearRequests();
    const home = screen(page, 'Home');
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    await expect(home.getByRole('button', { name: 'Ask your question' })).toBeVisible();
    await expect(home.getByText('Fast, secure responses by AI and experts')).toBeVisible();
    const questions = await pageTexts(request, forum(0));
    await expect.poll(async () => (await cardTexts(page, 'Home'))[0]).toBe(questions[0]);
    await home.getByRole('tab', { name: 'News' }).tap();
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    expect(await feedRequests(server)).toEqual([]);
    await scrollToEnd(page, 'Home');
    await expect.poll(() => feedRequests(server)).toEqual([forum(1)]);
    await expect(home.getByRole('button', { name: 'See more', exact: true })).toBeVisible();
  });

  test('a failed page clears the loading layer, keeps the cards and says so', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsVisitor(page, 'Home');
    const firstShown = (await pageTexts(request, RECENT))[0];
    await server.fault({ match: { method: 'GET', path: interest(1) }, kind: 'html500' });
    await scrollToEnd(page, 'Home');
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(screen(page, 'Home').getByTestId('authloading-page')).toHaveCount(0);
    await scrollToTop(page, 'Home');
    await expect.poll(async () => (await cardTexts(page, 'Home'))[0]).toBe(firstShown);
    // The next end of the scroll asks the same page again, and this time it comes.
    await server.clearRequests();
    await scrollToEnd(page, 'Home');
    await expect.poll(async () => (await feedRequests(server))[0]).toBe(interest(1));
  });

  test('a visitor who asks a question gets the sign-in stack and no sheet', async ({ page }) => {
    await openFeedAsVisitor(page, 'Home');
    const home = screen(page, 'Home');
    await home.getByRole('tab', { name: 'Forum AI' }).tap();
    await home.getByRole('button', { name: 'Ask your question' }).tap();
    await expect(screen(page, 'Login')).toBeVisible();
    await expect(page.getByTestId('question-form')).toHaveCount(0);
    const state = await storeState<{ Account: { hiddenButtonTabUser: boolean } }>(page);
    expect(state.Account.hiddenButtonTabUser).toBe(true);
  });

  test('after 200 more posts, scrolling through them keeps only a few screens of cards mounted', async ({
    page,
    request,
    server,
  }) => {
    expect((await request.post('/__test/posts', { data: { count: 200 } })).ok()).toBe(true);
    await openFeedAsVisitor(page, 'Home');
    const pages = ((await (await request.get(interest(0))).json()) as { pages: number }).pages;
    for (let p = 1; p < pages; p++) {
      await scrollToEnd(page, 'Home');
      await expect.poll(() => feedRequests(server)).toContain(interest(p));
    }
    // Every page has come, and the list's end shows the interest feed's last post.
    const last = (await pageTexts(request, interest(pages - 1))).at(-1);
    await scrollToEnd(page, 'Home');
    await expect.poll(async () => (await cardTexts(page, 'Home')).at(-1)).toBe(last);
    // Right after a long jump the list still holds the cards it passed; once at rest it keeps
    // only a few screens of them.
    const cards = screen(page, 'Home').getByTestId('feed-card');
    await expect.poll(() => cards.count()).toBeLessThanOrEqual(40);
    expect(await cards.count()).toBeGreaterThan(0);
  });
});

test.describe('the news feed of a member', () => {
  test('the header collapses while the list is away from its top and comes back at the top', async ({
    page,
    request,
  }) => {
    await openFeedAsMember(page, request, 'Home');
    const header = page.getByTestId('feed-header');
    const topOf = async () => (await header.boundingBox())?.y ?? NaN;
    const start = await topOf();
    await page.getByTestId('screen-Home-list').evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect.poll(topOf).toBeLessThan(start - 30);
    await scrollToTop(page, 'Home');
    await expect.poll(topOf).toBe(start);
  });
});

test.describe('the news feed under a post opened at once', () => {
  test('a post opened right after a scroll comes back on the same cards, the header as it was, nothing asked meanwhile', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsMember(page, request, 'Home');
    const header = page.getByTestId('feed-header');
    const topOf = async () => (await header.boundingBox())?.y ?? NaN;
    const atTop = await topOf();
    const list = page.getByTestId('screen-Home-list');
    // A scroll away from the top and the end, still running, as a fling does, when a post in
    // view is opened: it goes on a little every frame until the screen covers the feed, so that
    // the browser's end-of-scroll report comes once the feed is hidden. The cards in view are
    // read in the scroll's last frame, and again the same way once the feed is back, where they
    // stood to a hundredth of a point: the list may have made again or dropped cells meanwhile,
    // and the cards must be laid out the same either way.
    const spot = await list.evaluate(async (el) => {
      el.scrollTop = Math.round(el.scrollHeight / 3);
      await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      const box = el.getBoundingClientRect();
      const inViewNow = () =>
        [...el.querySelectorAll('[data-testid="feed-card"]')]
          .filter((c) => {
            const r = c.getBoundingClientRect();
            return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
          })
          .map((c) => {
            const text = c.querySelector('[data-testid="post-text"]');
            return `${c.getBoundingClientRect().top.toFixed(2)}:${text?.textContent ?? ''}`;
          });
      const mark = el as HTMLElement & { lastInView?: string[]; readInView?: () => string[] };
      mark.readInView = inViewNow;
      const started = performance.now();
      const step = () => {
        if (el.clientHeight === 0 || performance.now() - started > 5000) return;
        el.scrollTop += 1;
        mark.lastInView = inViewNow();
        requestAnimationFrame(step);
      };
      step();
      const text = [...el.querySelectorAll('[data-testid="post-text"]')].find((t) => {
        const r = t.getBoundingClientRect();
        return r.height > 0 && r.top > box.top + 80 && r.bottom < box.bottom - 120;
      });
      const r = text!.getBoundingClientRect();
      return { x: r.left + 20, y: r.top + Math.min(10, r.height / 2) };
    });
    const pagesAsked = async () =>
      (await feedRequests(server)).filter((path) => !path.startsWith('/api/forum/slug/'));
    const asked = await pagesAsked();
    await page.touchscreen.tap(spot.x, spot.y);
    const detail = screen(page, 'DetailPub');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('detail-answers-heading')).toBeVisible();
    const before = await list.evaluate(
      (el) => (el as HTMLElement & { lastInView?: string[] }).lastInView ?? [],
    );
    expect(before.length).toBeGreaterThan(0);

    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(list).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('back-on-feed.png') });
    expect(await pagesAsked()).toEqual(asked);
    // Away from its top, the list keeps the header tucked away.
    expect(await topOf()).toBeLessThan(atTop - 30);
    expect(
      await list.evaluate((el) =>
        (el as HTMLElement & { readInView: () => string[] }).readInView(),
      ),
    ).toEqual(before);
  });
});
