// The time from the start of a swipe on the short-video feed to the next video playing, in
// Chromium at 390x844: a visitor's feed, its first video playing, one page flicked up; timed to
// the next video's "playing" event.
import { type Browser } from 'playwright-core';

import { launchBenchBrowser, medianOf, openPhonePage } from './phone';

/**
 * One browser serves all the runs, each with a context of its own; the finally closes it even when
 * a run rejects.
 */
export async function swipeFigure(url: string, runs: number): Promise<string> {
  const browser = await launchBenchBrowser([
    '--disable-component-update',
    '--autoplay-policy=no-user-gesture-required',
  ]);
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
    const { context, page } = await openPhonePage(browser, url);
    // Waits until the first video's clock has moved, since a video can be unpaused while still
    // loading and that load would then weigh on the swipe. A run that never gets there fails after
    // 60 seconds.
    await page.waitForFunction(
      () => {
        const first = document.querySelector<HTMLVideoElement>('[data-testid="shoot-video-0"]');
        return first && !first.paused && first.currentTime > 0;
      },
      null,
      { timeout: 60_000 },
    );
    // Both clock readings are taken inside the page, so the trip between Node and the browser is
    // not counted.
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const root = document.querySelector('[data-testid="shoots-pager"]');
            // Finds the scroller by its overflow, in document order: in a box 844 pixels high,
            // content of 854 is passed over and 855 is taken.
            const scroller = [...(root?.querySelectorAll('*') ?? [])].find(
              (e) => e.scrollHeight > e.clientHeight + 10,
            );
            const next = document.querySelector<HTMLVideoElement>('[data-testid="shoot-video-1"]');
            if (!scroller || !next) {
              reject(new Error('no feed to swipe'));
              return;
            }
            const start = performance.now();
            // Listens before scrolling, so that an early start is not missed.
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
