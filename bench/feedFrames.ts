// Which frames of the news feed's scroll take three frames or more, and what fills them: the
// bench's scroll gesture (40 px a frame) for a number of seconds on a feed of 200 more posts, in
// Chromium at 390x844 with the CPU slowed four times, read from the browser's own report of its
// long animation frames. Give several addresses (two builds, each served by its own development
// server) and their runs alternate, so that a machine's load weighs on each alike.
//
//   npx tsx bench/feedFrames.ts --url http://localhost:PORT [--url http://localhost:PORT2]
//                               [--runs 3] [--seconds 20] [--posts 200] [--scale 3] [--style CSS]
//
// The frames of three frames or more are what the 95th-percentile frame counts: under 5 % of
// them, that percentile reads two frames. For the frames the browser reports as long (50 ms or
// more), the report sums the scripts by what ran them (a timer, the scroll event, the
// renderer's message task, …) with the layout they forced, and the time from the frame's
// rendering start (its scroll events included) to its end.
import {
  launchBenchBrowser,
  openPhonePage,
  seedFeed,
  showNewsFeed,
  styleInitScripts,
} from './phone';

function options(name: string): string[] {
  return process.argv.flatMap((arg, i) => (arg === name ? [process.argv[i + 1] ?? ''] : []));
}

const URLS = options('--url').length > 0 ? options('--url') : ['http://localhost:4400'];
const RUNS = Number(options('--runs')[0] ?? 3);
const SECONDS = Number(options('--seconds')[0] ?? 20);
const POSTS = Number(options('--posts')[0] ?? 200);
const SCALE = Number(options('--scale')[0] ?? 3);
const STYLE = options('--style')[0];
/** A frame at least this long took three frames at 60 Hz. */
const THREE_FRAMES_MS = 45;
/** The browser reports no shorter frame as long. */
const LONG_FRAME_MS = 50;

// Plain script text: the bundler that runs this file would name the page's functions with a
// helper the page does not have.
const SCROLL_FOR = `(seconds, longMs) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  const frames = [];
  const long = [];
  const watch = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.duration >= longMs) long.push(entry);
  });
  watch.observe({ type: 'long-animation-frame' });
  let last = performance.now();
  let moved = false;
  const end = last + seconds * 1000;
  const step = (now) => {
    if (moved) frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + 40;
    moved = list.scrollTop !== before;
    // At the end, a screen back: the next page comes while the scroll goes on.
    if (!moved) list.scrollTop = before - list.clientHeight;
    if (now <= end) return requestAnimationFrame(step);
    watch.disconnect();
    const scripts = {};
    let render = 0;
    let styleAndLayout = 0;
    for (const entry of long) {
      const finish = entry.startTime + entry.duration;
      render += finish - entry.renderStart;
      styleAndLayout += finish - entry.styleAndLayoutStart;
      for (const script of entry.scripts) {
        const key = script.invokerType + ' ' + script.invoker.slice(0, 40);
        const sum = scripts[key] || (scripts[key] = { ms: 0, forcedLayoutMs: 0, count: 0 });
        sum.ms += script.duration;
        sum.forcedLayoutMs += script.forcedStyleAndLayoutDuration;
        sum.count += 1;
      }
    }
    resolve({ frames, long: long.length, render, styleAndLayout, scripts });
  };
  requestAnimationFrame(step);
})`;

interface Scrolled {
  frames: number[];
  long: number;
  render: number;
  styleAndLayout: number;
  scripts: Record<string, { ms: number; forcedLayoutMs: number; count: number }>;
}

async function scrollOnce(url: string): Promise<Scrolled> {
  await seedFeed(url, POSTS);
  const browser = await launchBenchBrowser();
  try {
    const initScripts = styleInitScripts(STYLE);
    const { page } = await openPhonePage(browser, url, {
      scale: SCALE,
      initScripts,
      cpuSlowdown: 4,
    });
    await showNewsFeed(page);
    await page.waitForTimeout(1500);
    return (await page.evaluate(`(${SCROLL_FOR})(${SECONDS}, ${LONG_FRAME_MS})`)) as Scrolled;
  } finally {
    await browser.close();
  }
}

function line(url: string, run: Scrolled): string {
  const sorted = [...run.frames].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(sorted.length * share)] ?? NaN;
  const over = (ms: number) =>
    ((100 * run.frames.filter((f) => f >= ms).length) / Math.max(1, run.frames.length)).toFixed(1);
  const perFrame = (ms: number) => (ms / Math.max(1, run.long)).toFixed(1);
  const scripts = Object.entries(run.scripts)
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, 4)
    .map(
      ([key, s]) =>
        `      ${key}: ${perFrame(s.ms)} ms a frame (layout it forced ${perFrame(s.forcedLayoutMs)}), in ${s.count}`,
    );
  return [
    `${url}: frames ${run.frames.length}, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms; ` +
      `two frames or more ${over(28)} %, three or more ${over(THREE_FRAMES_MS)} %`,
    `    long frames the browser saw (${LONG_FRAME_MS} ms or more): ${run.long}; a frame's rendering ` +
      `${perFrame(run.render)} ms, of which style, layout and paint ${perFrame(run.styleAndLayout)} ms`,
    ...scripts,
  ].join('\n');
}

async function main(): Promise<void> {
  for (let i = 0; i < RUNS; i += 1) {
    // The order flips every run: neither build always goes first on a machine warming up.
    const order = i % 2 === 0 ? URLS : [...URLS].reverse();
    for (const url of order) console.log(line(url, await scrollOnce(url)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
