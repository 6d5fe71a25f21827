/*
 * Drives the service marketplace through a browser and checks both sides of each step: what the
 * grid shows and which list requests reached the development server. Each test enters through the
 * same opening helper, then waits for a number of cards before it acts or reads the request log,
 * so that a list still loading is not judged. The counts (10, 20, 29, 3, 1) come from the data
 * that server holds and change with it. Two tests clear the log halfway, so that the comparison
 * after it covers the later taps alone. The visitor's flag or the stored member has to be in place
 * before the app opens.
 */
import type { Page } from '@playwright/test';

import { screen, tab } from './support/app';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { cutTexts } from './support/layoutChecks';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The marketplace browser: all services page by page, a main category, a sub-category from the
// slide, an empty selection, a failed page, for a visitor and for a member.

const LIST_PATH = /^\/api\/services\/(tag|categories\/(main|sub))\//;

/**
 * Keeps the log's order and its duplicates, so a comparison with the result also proves that no
 * page was asked twice. The paths hold the query string and stay percent-encoded. LIST_PATH has no
 * "g" flag, so its test() carries no position from one request to the next.
 */
async function listRequests(server: DevServer): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.method === 'GET' && LIST_PATH.test(r.path))
    .map((r) => r.path);
}

/**
 * Waits for the screen, not for its cards: callers still have to wait for a card count or for the
 * failure text.
 */
async function openMarket(page: Page) {
  await tab(page, 'Market').tap();
  await expect(screen(page, 'ServiceSearch')).toBeVisible();
}

/**
 * Limited to the marketplace screen, so cards elsewhere in the page would not be counted. A
 * locator is looked up again at each use, so the same expression follows the grid as it grows.
 */
const cards = (page: Page) => screen(page, 'ServiceSearch').getByTestId('service-card');
const title = (page: Page) => page.getByTestId('market-title');

/** Scrolls the grid down to its end, passing through its last screens as a finger would. */
async function scrollGridToEnd(page: Page) {
  const grid = page.getByTestId('market-grid');
  await grid.evaluate((el) => {
    // Stops one screen short of the end. With a scrollHeight of 3000 and a clientHeight of 600
    // this gives 1800, while the end is at 2400. Math.max keeps it at 0 when the content is
    // shorter than two screens.
    el.scrollTop = Math.max(el.scrollHeight - 2 * el.clientHeight, 0);
    // The browser fires its own scroll event only when the position changes, and later. This one
    // runs the grid's listeners at once, even if the grid was already there.
    el.dispatchEvent(new Event('scroll'));
  });
  // Leaves the app time to handle the first position before the jump to the end.
  await page.waitForTimeout(100);
  await grid.evaluate((el) => {
    // The height is read again, since the content may have grown during the pause. A value past
    // the maximum is clamped to the end by the browser.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test.describe('the marketplace for a visitor', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before openApp
    // for the flag to be there on the first load.
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await openApp(page);
  });

  test('the first page, then each page as the grid reaches its end, and none past the last', async ({
    page,
    server,
  }) => {
    await openMarket(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(title(page)).toHaveText('Marketplace');
    await expect(page.getByRole('button', { name: 'Loading ...' })).toBeVisible();
    // The third page brings 9 cards (10 + 10 + 9), fewer than the limit of 10 in the requests.
    for (const count of [20, 29]) {
      await scrollGridToEnd(page);
      await expect(cards(page)).toHaveCount(count);
      // The scroll moved the header bar out of view; the carousel stays.
      await expect(page.getByTestId('menu-marketplace')).toBeInViewport();
    }
    // Leaves the end and comes back to it, so that the end is reached once more with all 29 cards
    // loaded.
    await page.getByTestId('market-grid').evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await scrollGridToEnd(page);
    // A request that must not happen cannot be waited for: the pause gives a fourth one time to
    // appear in the log.
    await page.waitForTimeout(500);
    expect(await listRequests(server)).toEqual([
      '/api/services/tag/?tag=all&p=0&l=10',
      '/api/services/tag/?tag=all&p=1&l=10',
      '/api/services/tag/?tag=all&p=2&l=10',
    ]);
  });

  test('a main category by its encoded name, then a sub-category of its slide', async ({
    page,
    server,
  }) => {
    await openMarket(page);
    await expect(cards(page)).toHaveCount(10);
    // Cleared only once the ten cards are there, so the request for all services is over and
    // cannot land among those of the category.
    await server.clearRequests();
    await page.getByTestId('market-category-0').tap();
    await expect(title(page)).toHaveText('Tech & Data');
    await expect(cards(page)).toHaveCount(3);
    const slide = page.getByTestId('market-subcategories');
    await expect(slide).toBeVisible();
    await slide.getByRole('button', { name: 'Développement Web' }).tap();
    await expect(slide).toBeHidden();
    await expect(title(page)).toHaveText('Développement Web');
    await expect(cards(page)).toHaveCount(1);
    // The whole name is encoded as one path segment: "&" becomes %26, a space %20 and "é" its two
    // UTF-8 bytes, %C3%A9. Each selection starts again at p=0.
    expect(await listRequests(server)).toEqual([
      '/api/services/categories/main/Tech%20%26%20Data?p=0&l=10',
      '/api/services/categories/sub/D%C3%A9veloppement%20Web?p=0&l=10',
    ]);
  });

  test('an empty sub-category shows its empty text, and the category tapped twice gives all services again', async ({
    page,
    server,
  }) => {
    await openMarket(page);
    await page.getByTestId('market-category-0').tap();
    await page
      .getByTestId('market-subcategories')
      .getByRole('button', { name: 'Support Technique' })
      .tap();
    // Awaited before the card count, because zero cards could also be a grid that has not loaded
    // yet.
    await expect(page.getByTestId('market-empty')).toHaveText('No Market');
    await expect(cards(page)).toHaveCount(0);
    // The first tap reopens the slide (the empty selection asks nothing more), the second deselects.
    await server.clearRequests();
    await page.getByTestId('market-category-0').tap();
    await expect(page.getByTestId('market-subcategories')).toBeVisible();
    await page.getByTestId('market-category-0').tap();
    await expect(title(page)).toHaveText('Marketplace');
    await expect(cards(page)).toHaveCount(10);
    expect(await listRequests(server)).toEqual(['/api/services/tag/?tag=all&p=0&l=10']);
  });

  test('a failed first page and a failed later page each offer a retry', async ({
    page,
    server,
  }) => {
    // Armed before the marketplace opens, since opening it sends the request that has to fail.
    // With times: 1 the retry gets a normal reply.
    await server.fault({
      match: { method: 'GET', path: '/api/services/tag' },
      kind: 'html500',
      times: 1,
    });
    await openMarket(page);
    const failed = page.getByTestId('market-failed');
    await expect(failed).toBeVisible();
    // A failure must not pass for a selection without services.
    await expect(page.getByTestId('market-empty')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await expect(cards(page)).toHaveCount(10);

    // Armed only after the first page has arrived, so that it hits the request for the second.
    await server.fault({
      match: { method: 'GET', path: '/api/services/tag' },
      // Not a dropped connection: the browser asks a dropped request again by itself.
      kind: 'json-error',
      status: 503,
      times: 1,
    });
    await scrollGridToEnd(page);
    const footer = page.getByTestId('market-footer-failed');
    await expect(footer).toBeVisible();
    await footer.getByRole('button', { name: 'Try again' }).tap();
    // The first ten cards stay and the retried page adds its ten.
    await expect(cards(page)).toHaveCount(20);
    await expect(footer).toHaveCount(0);
  });
});

test('a member browses the same grid, with their token', async ({ page, request, server }) => {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await openMarket(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('market-category-2').tap();
  await expect(title(page)).toHaveText('Art & Créativité');
  await expect(cards(page)).toHaveCount(3);
  const asked = (await server.requests()).filter((r) => LIST_PATH.test(r.path));
  // Builds a list of the same length that repeats the member's id, so a single list request sent
  // without their token fails the comparison.
  expect(asked.map((r) => r.tokenMember)).toEqual(asked.map(() => member.record._id));
});

test.describe('in French on a small phone', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 360, height: 780 } });

  test('nothing is cut, with the slide open or not', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await openApp(page);
    await openMarket(page);
    await expect(cards(page)).toHaveCount(10);
    const market = screen(page, 'ServiceSearch');
    // Measured after the cards are in, so their texts are part of the check; the second measure
    // likewise waits for the slide.
    expect(await cutTexts(market)).toEqual([]);
    await page.getByTestId('market-category-1').tap();
    await expect(page.getByTestId('market-subcategories')).toBeVisible();
    expect(await cutTexts(market)).toEqual([]);
  });
});
