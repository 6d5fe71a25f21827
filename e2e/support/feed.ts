import { expect, type Page } from '@playwright/test';

import type { DevServer } from './fixtures';

/** The state of every video element on the page, by its test id. */
export async function videos(
  page: Page,
): Promise<Record<string, { paused: boolean; muted: boolean }>> {
  return page.evaluate(() => {
    const out: Record<string, { paused: boolean; muted: boolean }> = {};
    document.querySelectorAll('video').forEach((v) => {
      out[v.dataset.testid ?? ''] = { paused: v.paused, muted: v.muted };
    });
    return out;
  });
}

/** Waits until exactly the video of page `index` plays. */
export async function expectOnlyPlaying(page: Page, index: number): Promise<void> {
  await expect
    .poll(async () => {
      const all = await videos(page);
      return Object.entries(all)
        .filter(([, v]) => !v.paused)
        .map(([id]) => id);
    })
    .toEqual([`shoot-video-${index}`]);
}

/** The feed's page at rest, from its scroll offset; -1 while it moves. */
export async function currentPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-feed-scroller]') as HTMLElement | null;
    if (!el) return -1;
    const at = el.scrollTop / el.clientHeight;
    // between two pages the feed is still moving
    return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : -1;
  });
}

/**
 * Swipes the feed page by page, as a member flicks through it, until page `index` is in view;
 * `pause` is the time between two flicks.
 */
export async function swipeTo(page: Page, index: number, pause = 250): Promise<void> {
  // The pager mounts only once the first page of the feed is in, and its pages are laid out a
  // moment later: a caller that waited only for the request would otherwise race that mount.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          if (document.querySelector('[data-feed-scroller]')) return true;
          const root = document.querySelector('[data-testid="shoots-pager"]');
          const scroller = [...(root?.querySelectorAll('*') ?? [])].find(
            (e) =>
              e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
          );
          scroller?.setAttribute('data-feed-scroller', '');
          return Boolean(scroller);
        }),
      { message: 'no feed scroller', timeout: 10000 },
    )
    .toBe(true);
  for (let flicks = 0; flicks < 3 * Math.max(index, 1) + 10; flicks++) {
    await expect.poll(() => currentPage(page), { timeout: 3000 }).not.toBe(-1);
    const at = await currentPage(page);
    if (at === index) return;
    await page.evaluate((down) => {
      const el = document.querySelector('[data-feed-scroller]') as HTMLElement;
      el.scrollBy({ top: down ? el.clientHeight : -el.clientHeight, behavior: 'smooth' });
    }, at < index);
    // A flick may be cut short when the screen's height changes under it (the tab bar coming
    // back at start); the loop then flicks again from where the feed came to rest.
    await page.waitForTimeout(pause);
  }
  throw new Error(`the feed did not reach page ${index}`);
}

/** The feed requests the server received, as [path with query]. */
export async function feedRequests(server: DevServer): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/collections/'))
    .map((r) => r.path);
}
