import type { APIRequestContext, Page } from '@playwright/test';

import { screen, tab } from './support/app';
import { E2E_PORT } from './support/env';
import { openFeed } from './support/feeds';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Replies of a broken or hostile server (fields of the wrong kind, negative counts, picture and
// video paths that name another host, lists of 10,000 entries) on the screens members open first:
// the screen stays up with the records beside the broken one, asks nothing of another host, and
// answers a tap at once.

type Doc = Record<string, unknown>;
const EVIL = ['@evil.invalid/x.png', '//evil.invalid/x.png', 'https://evil.invalid/x.png'];

// The video service card plays the app's own sample clip from this player, whatever the record.
const SAMPLE_PLAYER = 'https://www.youtube.com/embed/';

/** Every address the page asked for that is not this server's (pictures and videos included). */
function watchHosts(page: Page): string[] {
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith(SAMPLE_PLAYER)) return;
    const { hostname, port } = new URL(url);
    const home = ['127.0.0.1', 'localhost'].includes(hostname) && Number(port) === E2E_PORT;
    if (!home) elsewhere.push(url);
  });
  return elsewhere;
}

/**
 * Serves the route's real first page with `change` applied to one of its records (the second
 * that `pick` takes), for the next few loads of that path, as a proxy rewriting the server's
 * replies would. Gives the index of the changed record in the list.
 */
async function rewriteSecond(
  request: APIRequestContext,
  server: DevServer,
  url: string,
  change: (doc: Doc) => Doc,
  { key = 'docs', pick = () => true }: { key?: string; pick?: (doc: Doc) => boolean } = {},
): Promise<number> {
  const body = (await (await request.get(url)).json()) as Record<string, Doc[]>;
  const list = body[key]!;
  const picked = list.map((doc, i) => (pick(doc) ? i : -1)).filter((i) => i >= 0);
  expect(picked.length).toBeGreaterThanOrEqual(3);
  const index = picked[1]!;
  list[index] = change(list[index]!);
  await server.fault({
    match: { method: 'GET', path: url.split('?')[0]!, exact: true },
    kind: 'reply',
    // As text: the server's own records nest deeper than the hooks take in a JSON request.
    body: JSON.stringify(body),
    times: 3,
  });
  return index;
}

async function expectNoErrorScreen(page: Page) {
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

test('the short-video feed draws the shoots beside one with broken fields and paths', async ({
  page,
  request,
  server,
}) => {
  const elsewhere = watchHosts(page);
  const index = await rewriteSecond(
    request,
    server,
    '/api/collections/discovery?p=0&l=10',
    (d) => ({
      ...d,
      title: { text: 'no text' },
      views: -5,
      numberVue: 'NaN',
      video: { url: EVIL[0] },
      poster: { url: EVIL[1] },
      user: { ...(d.user as Doc), profile: { pseudo: ['x'], avatar: { url: EVIL[2] } } },
    }),
    { key: 'displayedDocs', pick: (d) => d.type === 'shoot' },
  );
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await expect(page.getByTestId('author-0')).toBeVisible();
  await expectNoErrorScreen(page);
  // The broken shoot's page is drawn with its counts at 0, and the feed goes on past it.
  const broken = page.getByTestId(`author-${index}`);
  await expect(broken).toBeAttached();
  await expect(page.getByRole('img', { name: 'Views 0' })).toBeAttached();
  await broken.scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`author-${index + 1}`)).toBeAttached();
  await expect(screen(page, 'Shoots').getByText(/^-\d|NaN|\[object/)).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});

test('the news feed draws a post whose text is a number and whose media name another host', async ({
  page,
  request,
  server,
}) => {
  const elsewhere = watchHosts(page);
  await rewriteSecond(request, server, '/api/forum/interest/all/news?p=0&l=10', (d) => ({
    ...d,
    question: 42,
    like: -3,
    views: { n: 1 },
    imageUrl: EVIL[0],
    medias: EVIL.map((url) => ({ url, type: 'image/png' })),
    user: { ...(d.user as Doc), gamification: { profile: -7 } },
  }));
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await openFeed(page, 'Home');
  const home = screen(page, 'Home');
  await expect(home.getByTestId('post-text').filter({ hasText: /^42$/ })).toBeVisible();
  await expect(home.getByTestId('feed-card').nth(2)).toBeAttached();
  await expectNoErrorScreen(page);
  await expect(home.getByText(/^-\d|NaN|\[object/)).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});

test('the marketplace draws a service whose price is an object and whose pictures lead elsewhere', async ({
  page,
  request,
  server,
}) => {
  const elsewhere = watchHosts(page);
  // A priced service, so that "Ask price" on its card comes of the broken price alone.
  const index = await rewriteSecond(
    request,
    server,
    '/api/services/tag/?tag=all&p=0&l=10',
    (d) => ({
      ...d,
      price: { amount: 5 },
      title: ['x'],
      type: 'design',
      cover: { url: EVIL[1] },
      medias: [{ url: EVIL[0] }],
    }),
    { pick: (d) => typeof d.price === 'number' && d.type !== 'video' },
  );
  await openApp(page);
  await tab(page, 'Market').tap();
  const market = screen(page, 'ServiceSearch');
  await expect(market.getByTestId('service-card').nth(index + 1)).toBeAttached();
  await expect(market.getByTestId('service-card-price').nth(index)).toHaveText(/Ask price/);
  await expect(market.getByTestId('service-card-price').first()).toHaveText(/€/);
  await expect(market.getByText(/\[object/)).toHaveCount(0);
  await expectNoErrorScreen(page);
  expect(elsewhere).toEqual([]);
});

test('the relations hub with 10,000 entries in each grid and need answers a tap within a second', async ({
  page,
  request,
  server,
}) => {
  const member = await memberOnServer(request, 'complete');
  const sample = (await (await request.get('/api/users?p=0&l=1')).json()) as { docs: Doc[] };
  const entry = sample.docs[0]!;
  for (const path of ['/api/users', '/api/users/interests/p/', '/api/matchingNeeds/users/me/all']) {
    await server.fault({
      match: { method: 'GET', path, exact: true },
      kind: 'reply',
      body: { docs: [entry], totalDocs: 10_000, totalPages: 1 },
      copies: { key: 'docs', count: 10_000 },
      times: 5,
    });
  }
  await server.fault({
    match: { method: 'GET', path: '/api/matchingNeeds/me/all', exact: true },
    kind: 'reply',
    body: { docs: [{ _id: 'need', id: 'need', counters: [], user: entry, title: 'Need' }] },
    copies: { key: 'docs', count: 10_000 },
    times: 5,
  });
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await tab(page, 'Relation').click();
  const grid = page.getByTestId('grid-all');
  await expect(grid.getByTestId('member-points').first()).toBeVisible({ timeout: 15_000 });
  await expectNoErrorScreen(page);

  await expect(page.getByTestId('relation-sheet')).toHaveCount(0);
  // From the tap to the need form drawn on screen.
  const ms = await page.evaluate(async () => {
    const prompt = document.querySelector('[data-testid="relation-prompt"]') as HTMLElement;
    const start = performance.now();
    prompt.click();
    await new Promise<void>((resolve) => {
      const check = () => {
        const sheet = document.querySelector('[data-testid="relation-sheet"]');
        if (sheet && sheet.getBoundingClientRect().height > 0) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - start;
  });
  expect(ms).toBeLessThan(1000);
  await expect(page.getByTestId('relation-sheet')).toBeVisible();
});
