import { expectScreen, screen } from './support/app';
import { feedRequests } from './support/feeds';
import { expect, openApp, test } from './support/fixtures';

const RECENT = '/api/forum/interest/all/news?p=0&l=10';
const interest = (p: number) => `/api/forum/interest/all?p=${p}&l=10`;
const FORUM_FIRST = '/api/forum/posts?p=0&';

// Cards drawn at the end of the scroll: the one screen in view and a screen or so behind it (the
// list keeps more cells, and its first ones for good, but those give their cards back).
const MOST_CARDS = 10;
// Elements in the whole page at the end of the scroll, every tab and bar included.
const MOST_ELEMENTS = 550;

interface ScrollOutcome {
  /** Each card's text, by where it stood in the list, top to bottom. */
  shown: string[];
  /** The cards painted in view without their controls (a card drawn in parts, not whole yet). */
  halfDrawn: string[];
  mounted: number;
  elements: number;
}

// A fast and steady scroll down, 300 points a frame, reading the cards in view each frame. Held
// at the end, it waits for the page asked there; the end is the true one once a second and a
// half passed with the list no longer. Each frame, once scrolled, it also reads the cards the
// frame paints in view: each must be whole, its controls drawn.
const SCROLL_THROUGH = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  const shown = new Map();
  let stillSince = null;
  let height = list.scrollHeight;
  const read = () => {
    const top = list.getBoundingClientRect().top - list.scrollTop;
    for (const card of list.querySelectorAll('[data-testid="feed-card"]')) {
      const text = card.querySelector('[data-testid="post-text"]');
      if (text) shown.set(Math.round(card.getBoundingClientRect().top - top), text.firstChild.textContent.trim());
    }
  };
  const halfDrawn = new Set();
  const whole = () => {
    const box = list.getBoundingClientRect();
    for (const card of list.querySelectorAll('[data-testid="feed-card"]')) {
      const r = card.getBoundingClientRect();
      if (r.bottom <= box.top || r.top >= box.bottom) continue;
      if (!card.querySelector('[data-testid="post-like-count"]')) {
        halfDrawn.add(card.querySelector('[data-testid="post-text"]')?.textContent.trim() ?? '?');
      }
    }
  };
  const step = (now) => {
    read();
    const before = list.scrollTop;
    list.scrollTop = before + 300;
    whole();
    if (list.scrollTop !== before || list.scrollHeight !== height) {
      stillSince = null;
      height = list.scrollHeight;
    } else if (stillSince === null) stillSince = now;
    else if (now - stillSince > 1500) {
      // A card read at two frames may stand a fraction of a point apart: one card.
      const cards = [...shown.entries()]
        .sort((a, b) => a[0] - b[0])
        .filter((e, i, all) => i === 0 || e[1] !== all[i - 1][1] || e[0] - all[i - 1][0] > 2);
      resolve({
        shown: cards.map((e) => e[1]),
        halfDrawn: [...halfDrawn],
        mounted: list.querySelectorAll('[data-testid="feed-card"]').length,
        elements: document.getElementsByTagName('*').length,
      });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface FeedPage {
  docs: {
    question?: string;
    user?: { profile?: unknown; gamification?: unknown };
    answers?: unknown;
  }[];
  pages: number;
}

test.describe('the news feed scrolled through a thousand more posts', () => {
  test('asks and shows every page once, and keeps only a few screens of cards in the page', async ({
    page,
    request,
    server,
  }) => {
    test.setTimeout(120_000);
    expect((await request.post('/__test/posts', { data: { count: 1000 } })).ok()).toBe(true);
    const read = async (path: string) => (await (await request.get(path)).json()) as FeedPage;
    const first = await read(interest(0));
    const pages = [await read(RECENT), first];
    for (let p = 1; p < first.pages; p += 1) pages.push(await read(interest(p)));
    // The feed draws a post whose author, points, answers and text came with it.
    const expected = pages
      .flatMap((p) => p.docs)
      .filter((d) => d.user?.profile && d.user.gamification && Array.isArray(d.answers))
      .map((d) => d.question ?? '');
    expect(expected.length).toBeGreaterThan(1000);

    // A visitor past the first-run screen opens the news feed from its tab.
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await page.getByTestId('tab-AddService').tap();
    await expect(screen(page, 'Home').getByTestId('feed-card').first()).toBeVisible();
    await expect(screen(page, 'Home').getByTestId('authloading-page')).toHaveCount(0);
    // The loading layer is gone once the news show, the forum tab's first page may still be on
    // its way: the log is cleared once it has been asked, so that only the scroll's asks are left.
    await expect
      .poll(async () => (await feedRequests(server)).some((p) => p.startsWith(FORUM_FIRST)))
      .toBe(true);
    await server.clearRequests();
    const outcome = (await page.evaluate(SCROLL_THROUGH)) as ScrollOutcome;

    const asked = await feedRequests(server);
    // Every page once, then the one past the last, asked once at the true end, which brings nothing.
    expect(asked).toEqual(Array.from({ length: first.pages }, (_, i) => interest(i + 1)));
    expect(outcome.shown).toEqual(expected);
    expect(outcome.halfDrawn).toEqual([]);
    expect(outcome.mounted).toBeLessThanOrEqual(MOST_CARDS);
    expect(outcome.elements).toBeLessThanOrEqual(MOST_ELEMENTS);
  });
});

// Every card's content read in the frames of a scroll down the feed, once it is in view: its
// height beside the box the list laid out for it (a card drawn in parts is whole by then), and,
// for a text shown whole (no "see more"), whether it was cut.
const CARD_FITS = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  const faults = new Map();
  let cards = 0;
  const seen = new Set();
  const step = () => {
    const view = list.getBoundingClientRect();
    for (const card of list.querySelectorAll('[data-testid="feed-card"]')) {
      const post = card.firstElementChild;
      const at = card.getBoundingClientRect();
      if (at.bottom <= view.top || at.top >= view.bottom) continue;
      if (!post || seen.has(post.dataset.testid)) continue;
      seen.add(post.dataset.testid);
      cards += 1;
      const box = card.getBoundingClientRect().height;
      const content = post.getBoundingClientRect().height;
      const link = card.querySelector('[data-testid="post-text"]');
      const text = link && link.firstElementChild;
      const whole = link && link.children.length === 1;
      if (Math.abs(box - content) > 1) faults.set(post.dataset.testid, 'box ' + box + ', content ' + content);
      else if (whole && text.scrollHeight > text.clientHeight + 1) faults.set(post.dataset.testid, 'text cut');
    }
    const before = list.scrollTop;
    list.scrollTop = before + 400;
    // At the end, the next page is on its way: the end is the true one after two seconds still.
    if (list.scrollTop !== before) stillSince = null;
    else if (stillSince === null) stillSince = performance.now();
    if (cards >= 40 || (stillSince !== null && performance.now() - stillSince > 2000)) {
      return resolve({ cards, faults: [...faults.entries()] });
    }
    requestAnimationFrame(() => requestAnimationFrame(step));
  };
  let stillSince = null;
  step();
})`;

for (const [locale, width, height] of [
  ['en-US', 390, 844],
  ['fr-FR', 360, 780],
] as const) {
  test.describe(`the news feed's cards in ${locale} at ${width}x${height}`, () => {
    test.use({ locale, viewport: { width, height } });

    test('each card fills the box the list laid out for it, and a text shown whole is not cut', async ({
      page,
      request,
    }) => {
      expect((await request.post('/__test/posts', { data: { count: 40 } })).ok()).toBe(true);
      await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
      await openApp(page);
      await page.getByTestId('tab-AddService').tap();
      await expect(screen(page, 'Home').getByTestId('feed-card').first()).toBeVisible();
      // The galleries' code comes a moment after the first cards.
      await expect(screen(page, 'Home').getByTestId('gallery').first()).toBeVisible();
      const outcome = (await page.evaluate(CARD_FITS)) as { cards: number; faults: string[][] };
      expect(outcome.cards).toBeGreaterThan(30);
      expect(outcome.faults).toEqual([]);
    });
  });
}
