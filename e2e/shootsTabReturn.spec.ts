import type { Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { expectOnlyPlaying, swipeTo, videos } from './support/feed';
import { expect, openApp, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

/** The page the pager drawn now rests on: its scroller is a new one once the tab is back. */
function pageInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="shoots-pager"]');
    const el = [...(root?.querySelectorAll('*') ?? [])].find(
      (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!el) return -1;
    const at = el.scrollTop / el.clientHeight;
    return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : -1;
  });
}

test.describe('the short-video feed left for another tab', () => {
  test('holds no player while the news feed is shown, and comes back on the same page, playing', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await swipeTo(page, 3);
    await expectOnlyPlaying(page, 3);

    await page.getByTestId('tab-AddService').tap();
    await expect(screen(page, 'Home').getByTestId('feed-card').first()).toBeVisible();
    // Nothing of the short-video pages is left in the page, nor plays behind the feed.
    await expect(page.getByTestId('shoots-pager')).toHaveCount(0);
    expect(Object.keys(await videos(page)).filter((id) => id.startsWith('shoot-video'))).toEqual(
      [],
    );
    await server.clearRequests();

    await page.getByTestId('tab-ShootStack').tap();
    await expectOnlyPlaying(page, 3);
    await expect.poll(() => pageInView(page)).toBe(3);
    // The feed and the page's comments were kept: coming back asks nothing again.
    const asked = (await server.requests()).filter((r) => r.method === 'GET');
    expect(asked.map((r) => r.path).filter((p) => p.startsWith('/api/'))).toEqual([]);
  });
});

test.describe('the tab bar', () => {
  const ICONS = ['shoots', 'relation', 'add', 'jobs', 'market'].map((n) => `tab-icon-${n}`);

  /** Per icon: how many are in the page, and how many of those are seen (no see-through box). */
  async function drawnIcons(page: Page): Promise<string[]> {
    return page.evaluate(
      (ids) =>
        ids.map((id) => {
          const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
          const seen = all.filter((el) => {
            for (let e: Element | null = el; e; e = e.parentElement) {
              if (getComputedStyle(e).opacity === '0') return false;
            }
            return true;
          });
          return `${all.length} drawn, ${seen.length} seen`;
        }),
      ICONS,
    );
  }
  const ONCE = ICONS.map(() => '1 drawn, 1 seen');

  test('draws each tab’s icon once, whichever tab is selected', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await expect.poll(() => drawnIcons(page)).toEqual(ONCE);

    await page.getByTestId('tab-AddService').tap();
    await expect(screen(page, 'Home').getByTestId('feed-card').first()).toBeVisible();
    await expect.poll(() => drawnIcons(page)).toEqual(ONCE);
    await page.getByTestId('tab-ShootStack').tap();
    await expectScreen(page, 'Shoots');
    await expect.poll(() => drawnIcons(page)).toEqual(ONCE);
  });
});
