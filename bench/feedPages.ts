// Whether what a page of the news feed costs grows with the pages before it: the bench's scroll
// through the feed (bench/feedScroll.ts's gesture, Chromium at 390x844, the CPU slowed four
// times), with each long task the browser reports set against the page whose arrival it follows.
// Printed by groups of pages: the long tasks that came within a moment of a page's arrival, those
// of the scroll between arrivals, and their share of the scroll's time from that page to the next.
// Point it at a development server serving a web build, started with --test-hooks.
//
//   npx tsx bench/feedPages.ts --url http://localhost:PORT [--posts 1000] [--group 10] [--runs 1]
import { SCROLL_THROUGH } from './feedScroll';
import { launchBenchBrowser, openPhonePage, seedFeed, showNewsFeed } from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const POSTS = Number(option('--posts') ?? 1000);
const GROUP = Number(option('--group') ?? 10);
const RUNS = Number(option('--runs') ?? 1);
// A long task starting this soon after a page's reply is taken for that page's arrival.
const ARRIVAL_MS = 400;

// The page's own record of the interest feed's replies and of its long tasks, from its start.
const WATCH = `(() => {
  window.__pages = [];
  window.__long = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const m = /interest\\/all\\?p=(\\d+)/.exec(e.name);
      if (m) window.__pages.push({ page: Number(m[1]), at: e.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__long.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Seen {
  pages: { page: number; at: number }[];
  long: { at: number; ms: number }[];
  start: number;
  end: number;
}

interface Group {
  arrivalMs: number;
  arrivalTasks: number;
  scrollMs: number;
  scrollTasks: number;
  spanMs: number;
  pages: number;
}

function grouped(seen: Seen): Map<number, Group> {
  const pages = [...seen.pages].filter((p) => p.at >= seen.start).sort((a, b) => a.at - b.at);
  const groups = new Map<number, Group>();
  pages.forEach((p, i) => {
    const next = pages[i + 1]?.at ?? seen.end;
    const key = Math.floor((p.page - 1) / GROUP);
    const g = groups.get(key) ?? {
      arrivalMs: 0,
      arrivalTasks: 0,
      scrollMs: 0,
      scrollTasks: 0,
      spanMs: 0,
      pages: 0,
    };
    g.pages += 1;
    g.spanMs += next - p.at;
    for (const t of seen.long) {
      if (t.at < p.at || t.at >= next) continue;
      if (t.at - p.at < ARRIVAL_MS) {
        g.arrivalMs += t.ms;
        g.arrivalTasks += 1;
      } else {
        g.scrollMs += t.ms;
        g.scrollTasks += 1;
      }
    }
    groups.set(key, g);
  });
  return groups;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  const total = new Map<number, Group>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await seedFeed(URL_, POSTS);
      const { context, page } = await openPhonePage(browser, URL_, {
        cpuSlowdown: 4,
        initScripts: [WATCH],
      });
      await showNewsFeed(page);
      const seen = (await page.evaluate(`(async () => {
        const start = performance.now();
        await ${SCROLL_THROUGH};
        await new Promise((r) => setTimeout(r, 0));
        return { pages: window.__pages, long: window.__long, start, end: performance.now() };
      })()`)) as Seen;
      await context.close();
      for (const [key, g] of grouped(seen)) {
        const t = total.get(key);
        if (t === undefined) total.set(key, { ...g });
        else for (const k of Object.keys(g) as (keyof Group)[]) t[k] += g[k];
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `pages       at arrival (n, ms a page)   between arrivals (n, ms a page)   share of the scroll`,
  );
  for (const [key, g] of [...total.entries()].sort((a, b) => a[0] - b[0])) {
    const share = ((g.arrivalMs + g.scrollMs) / g.spanMs) * 100;
    console.log(
      `${`${key * GROUP + 1}-${key * GROUP + GROUP}`.padEnd(10)}  ` +
        `${String(g.arrivalTasks).padStart(4)} ${(g.arrivalMs / g.pages).toFixed(0).padStart(6)}` +
        `${''.padEnd(18)}${String(g.scrollTasks).padStart(4)} ${(g.scrollMs / g.pages).toFixed(0).padStart(6)}` +
        `${''.padEnd(20)}${share.toFixed(1).padStart(5)} % of ${(g.spanMs / 1000).toFixed(1)} s`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
