/*
 * Checks the two question tabs as a visitor sees them: their order of loading, separate paging,
 * the "See more" button during a load, and the French labels. Expected card texts are read from
 * the same API paths that the app asks for, so the screen is compared with the server's current
 * data. The request log is the evidence for paging, and its order matters.
 */
import { screen } from './support/app';
import {
  cardTexts,
  feedRequests,
  openFeed,
  openFeedAsVisitor,
  pageTexts,
  scrollToEnd,
} from './support/feeds';
import { expect, test } from './support/fixtures';

/**
 * Builds the exact path the app logs, so `forum(1, true)` gives
 * `/api/forum/posts?p=1&l=10&i=true`. The same string also serves to fetch expected texts and to
 * match a fault.
 */
const forum = (p: number, popular: boolean) => `/api/forum/posts?p=${p}&l=10&i=${popular}`;

test.describe('the latest and popular questions', () => {
  test('the latest tab under the ask panel, the popular tab without it, each paged on its own', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsVisitor(page, 'LastQuestion');
    // Looks at the last two entries because the log is not cleared after the feed opens. Both tabs
    // load their page 0 at once.
    expect((await feedRequests(server)).slice(-2)).toEqual([forum(0, false), forum(0, true)]);
    const feed = screen(page, 'LastQuestion');
    await expect(
      feed.getByRole('tab', { name: 'Final questions' }).getByTestId('menue-underline'),
    ).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Ask your question' })).toBeVisible();
    const latest = await pageTexts(request, forum(0, false));
    expect((await cardTexts(page, 'LastQuestion'))[0]).toBe(latest[0]);

    await server.clearRequests();
    await feed.getByRole('tab', { name: 'Populaires' }).tap();
    await expect(feed.getByRole('button', { name: 'Ask your question' })).toHaveCount(0);
    const popular = await pageTexts(request, forum(0, true));
    // Polled because the old tab's cards may still be drawn right after the tap.
    await expect.poll(async () => (await cardTexts(page, 'LastQuestion'))[0]).toBe(popular[0]);
    await scrollToEnd(page, 'LastQuestion');
    await expect.poll(async () => (await feedRequests(server))[0]).toBe(forum(1, true));
    // The log's length serves as the index of the next request. With 1 entry so far, `[1]` is the
    // first request after the switch back, and it must be page 1 of the latest questions: the
    // popular tab's paging has not moved this tab's page.
    const onPopular = (await feedRequests(server)).length;
    await feed.getByRole('tab', { name: 'Final questions' }).tap();
    await scrollToEnd(page, 'LastQuestion');
    await expect.poll(async () => (await feedRequests(server))[onPopular]).toBe(forum(1, false));
  });

  test('hides "See more" while a page loads and shows it again after', async ({ page, server }) => {
    await openFeedAsVisitor(page, 'LastQuestion');
    const feed = screen(page, 'LastQuestion');
    await expect(feed.getByRole('button', { name: 'See more', exact: true })).toBeVisible();
    // The page is slow from its first ask on, so that the loading layer stays for many frames.
    await server.fault({
      match: { method: 'GET', path: forum(1, false) },
      kind: 'delay',
      ms: 1500,
    });
    // Read in the page itself, in the same frame in which the loading layer shows; watched
    // from before the scroll, so that no frame of the load goes unseen.
    const seeMoreWhileLoading = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () => {
            // Checks once per animation frame and stops at the first one with the layer, so the
            // buttons are counted in that same frame and not after a round trip to the test.
            if (document.querySelector('[data-testid="authloading-page"]')) {
              const buttons = [...document.querySelectorAll('[role="button"]')];
              resolve(buttons.filter((b) => b.textContent === 'See more').length);
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await scrollToEnd(page, 'LastQuestion');
    expect(await seeMoreWhileLoading).toBe(0);
    await expect(feed.getByTestId('authloading-page')).toHaveCount(0);
    await expect(feed.getByRole('button', { name: 'See more', exact: true })).toBeVisible();
  });
});

test.describe('in French on a small phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 360, height: 780 } });

  test('the tabs read "Dernières questions" and "Populaires", and the news tabs stay in English', async ({
    page,
  }) => {
    await openFeedAsVisitor(page, 'LastQuestion');
    const feed = screen(page, 'LastQuestion');
    await expect(feed.getByRole('tab', { name: 'Dernières questions' })).toBeVisible();
    await expect(feed.getByRole('tab', { name: 'Populaires' })).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Posez votre question' })).toBeVisible();
    await openFeed(page, 'Home');
    const home = screen(page, 'Home');
    await expect(home.getByRole('tab', { name: 'News' })).toBeVisible();
    await expect(home.getByRole('tab', { name: 'Forum AI' })).toBeVisible();
  });
});
