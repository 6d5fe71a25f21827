// The median frame time while scrolling the news feed through 200 more posts than the seed
// holds, in Chromium at 390x844: a visitor's feed on the centre tab, scrolled 40 points a
// frame from top to bottom, each page asked at the end of the scroll as a member's would be.
// Only frames in which the list moved down count: the waits for a page are the network's.
import { launchBenchBrowser, medianOf, openPhonePage, showNewsFeed } from './phone';

const POSTS = 200;

// Plain script text: the bundler that runs this file would name the page's functions with a
// helper the page does not have.
export const SCROLL_THROUGH = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  const frames = [];
  if (!list) return resolve({ frames, mounted: 0 });
  let last = performance.now();
  let moved = false;
  let stillSince = null;
  let nudges = 0;
  let height = list.scrollHeight;
  const step = (now) => {
    if (moved) frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + 40;
    moved = list.scrollTop !== before;
    if (moved) stillSince = null;
    else if (stillSince === null) stillSince = now;
    // Held at the end for half a second, the member pulls back a screen and goes on; the
    // end is the true one when three pulls in a row brought nothing more.
    if (stillSince !== null && now - stillSince > 500) {
      nudges = list.scrollHeight === height ? nudges + 1 : 0;
      height = list.scrollHeight;
      if (nudges >= 3 || frames.length > 50000) {
        resolve({ frames, mounted: document.querySelectorAll('[data-testid="feed-card"]').length });
        return;
      }
      list.scrollTop = list.scrollTop - list.clientHeight;
      stillSince = null;
      moved = false;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

export async function feedScrollFigure(url: string, runs: number): Promise<string> {
  const added = await fetch(new URL('/__test/posts', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: POSTS }),
  });
  if (!added.ok) throw new Error('the server added no posts (is it started with --test-hooks?)');
  const browser = await launchBenchBrowser();
  const medians: number[] = [];
  const slow: number[] = [];
  let cards = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await openPhonePage(browser, url);
      await showNewsFeed(page);
      const result = (await page.evaluate(SCROLL_THROUGH)) as { frames: number[]; mounted: number };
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
