// The median frame time while scrolling the news feed through 200 more posts than the seed
// holds, in Chromium at 390x844: a visitor's feed on the centre tab, scrolled 40 points a
// frame from top to bottom, each page asked at the end of the scroll as a member's would be.
// Only frames in which the list moved count: the waits for a page are the network's.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/env';
import { medianOf } from './swipe';

const POSTS = 200;

export async function feedScrollFigure(url: string, runs: number): Promise<string> {
  const added = await fetch(new URL('/__test/posts', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: POSTS }),
  });
  if (!added.ok) throw new Error('the server added no posts (is it started with --test-hooks?)');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const medians: number[] = [];
  const slow: number[] = [];
  let cards = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
      await page.goto(url);
      await page.getByTestId('tab-AddService').tap({ timeout: 60_000 });
      await page.getByTestId('screen-Home').getByTestId('feed-card').first().waitFor();
      const result = await page.evaluate(
        () =>
          new Promise<{ frames: number[]; mounted: number }>((resolve) => {
            const list = document.querySelector<HTMLElement>('[data-testid="screen-Home-list"]');
            const frames: number[] = [];
            if (!list) {
              resolve({ frames, mounted: 0 });
              return;
            }
            let last = performance.now();
            let moved = false;
            let stillSince: number | null = null;
            const step = (now: number) => {
              if (moved) frames.push(now - last);
              last = now;
              const before = list.scrollTop;
              list.scrollTop = before + 40;
              moved = list.scrollTop !== before;
              // The end: nothing moved for 3 s, so no page came any more.
              if (moved) stillSince = null;
              else stillSince ??= now;
              if ((stillSince !== null && now - stillSince > 3000) || frames.length > 50_000) {
                resolve({
                  frames,
                  mounted: document.querySelectorAll('[data-testid="feed-card"]').length,
                });
                return;
              }
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      medians.push(medianOf(result.frames));
      const sorted = [...result.frames].sort((a, b) => a - b);
      slow.push(sorted[Math.floor(sorted.length * 0.95)] ?? NaN);
      cards = result.mounted;
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return (
    `feed scroll through ${POSTS} more posts: median frame ${medianOf(medians).toFixed(1)} ms ` +
    `(95th percentile ${medianOf(slow).toFixed(1)} ms) over ${runs} runs; ${cards} cards mounted at the end`
  );
}
