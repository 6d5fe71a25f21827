// The time from the start of a swipe on the short-video feed to the next video playing, in
// Chromium at 390x844: a visitor's feed, its first video playing, one page flicked up; timed to
// the next video's "playing" event.
import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/env';

export function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function swipeFigure(url: string, runs: number): Promise<string> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const swipes = await swipeToNextVideo(browser, url, runs);
    return `swipe to next video playing: median ${medianOf(swipes).toFixed(0)} ms over ${swipes.length} runs: ${swipes.map((t) => t.toFixed(0)).join(', ')}`;
  } finally {
    await browser.close();
  }
}

async function swipeToNextVideo(browser: Browser, url: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const first = document.querySelector<HTMLVideoElement>('[data-testid="shoot-video-0"]');
        return first && !first.paused && first.currentTime > 0;
      },
      null,
      { timeout: 60_000 },
    );
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const root = document.querySelector('[data-testid="shoots-pager"]');
            const scroller = [...(root?.querySelectorAll('*') ?? [])].find(
              (e) => e.scrollHeight > e.clientHeight + 10,
            );
            const next = document.querySelector<HTMLVideoElement>('[data-testid="shoot-video-1"]');
            if (!scroller || !next) {
              reject(new Error('no feed to swipe'));
              return;
            }
            const start = performance.now();
            next.addEventListener('playing', () => resolve(performance.now() - start), {
              once: true,
            });
            scroller.scrollBy({ top: scroller.clientHeight, behavior: 'smooth' });
          }),
      ),
    );
    await context.close();
  }
  return times;
}
