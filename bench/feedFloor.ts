// The news feed's scroll and the video feed's swipe beside the leanest feed this stack allows
// (the perf kit's bare feed), measured side by side in one run per size of the feed by the kit's
// own tool, then read against what the feed must reach: each figure as this app's median over
// the floor's, the cost flat from +200 to +1000 posts, and the paging carried to the last page
// in every run (the server's log must hold each page asked at least once a run).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/support/env';

interface Figure {
  app: number;
  floor: number;
  ratio: number;
  appRuns: number[];
}

type Figures = Partial<Record<string, Figure>>;

/** Each figure's bound as this app's median over the floor's. */
const AT_MOST: readonly [key: string, label: string, bound: number][] = [
  ['frameMedian', 'frame time, median', 1.2],
  ['frameP95', 'frame time, 95th percentile', 2],
  ['cards', 'cards mounted after the scroll', 2],
  ['heapMB', 'JS heap after the scroll', 1.5],
  ['elements', 'DOM elements after the scroll', 3],
  ['swipeMs', 'swipe to the next video playing', 1.1],
];

/**
 * The figures whose cost must not grow with the list, from +200 to +1000 posts (the long tasks
 * as their share of the scroll's time: their total grows with the scroll's length).
 */
const FLAT = ['frameMedian', 'frameP95', 'heapMB', 'elements', 'cards'];

export interface FeedRun {
  posts: number;
  figures: Figures;
  /** Long-task time over the scroll's time, this app's median run. */
  longTaskShare: number;
  /** Runs of this app's scroll whose requests reached the feed's last page, of all runs. */
  pagingReached: { runs: number; of: number; lastPage: number };
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * A read of the server after a long run: the connection kept from the last read may have been
 * closed by the server meanwhile, so a failed read is tried once more on a new one.
 */
async function read(appUrl: string, path: string): Promise<unknown> {
  const url = new URL(path, appUrl);
  try {
    return await (await fetch(url)).json();
  } catch {
    return (await fetch(url)).json();
  }
}

/** How many times each interest page was asked by the browser (the tool's own reads carry no referring page). */
async function pagesAsked(appUrl: string): Promise<Map<number, number>> {
  const log = (await read(appUrl, '/__test/requests')) as LoggedRequest[];
  const asked = new Map<number, number>();
  for (const r of log) {
    const page = /^\/api\/forum\/interest\/all\?p=(\d+)/.exec(r.path)?.[1];
    if (r.method !== 'GET' || page === undefined || r.headers.referer === undefined) continue;
    asked.set(Number(page), (asked.get(Number(page)) ?? 0) + 1);
  }
  return asked;
}

async function lastPage(appUrl: string): Promise<number> {
  const reply = (await read(appUrl, '/api/forum/interest/all?p=0&l=10')) as { pages?: number };
  const pages = reply.pages ?? 1;
  return pages - 1;
}

/** One run of the kit's tool at a size of the feed; null when it gave no figures. */
export async function measureFeed(
  kit: string,
  floorDist: string,
  appUrl: string,
  posts: number,
  runs: number,
  outFile: string,
  floorPort: number,
  figure?: string,
): Promise<FeedRun | null> {
  console.log(`\n== news feed +${posts} posts, ${runs} runs`);
  // A run that gives no figures must not be read from an earlier run's file.
  rmSync(outFile, { force: true });
  const result = spawnSync(
    process.execPath,
    [
      join(kit, 'bare-feed/measure.mjs'),
      '--app',
      appUrl.replace(/\/$/, ''),
      '--floor',
      floorDist,
      '--posts',
      String(posts),
      '--runs',
      String(runs),
      '--port',
      String(floorPort),
      '--json',
      outFile,
      ...(figure ? ['--only', figure] : []),
    ],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath(),
        PLAYWRIGHT_NODE_MODULES: join(__dirname, '../node_modules'),
      },
    },
  );
  process.stdout.write(result.stdout);
  if (!existsSync(outFile)) return null;
  const json = JSON.parse(readFileSync(outFile, 'utf8')) as { figures: Figures };
  const figures = json.figures;
  const share = (figures.longTaskMs?.appRuns ?? []).map(
    (ms, i) => ms / 1000 / (figures.seconds?.appRuns[i] ?? NaN),
  );
  const sorted = share.filter(Number.isFinite).sort((a, b) => a - b);
  const last = await lastPage(appUrl);
  const asked = await pagesAsked(appUrl);
  // Every run asks pages 1 to the last; a run that stopped short leaves the last pages asked
  // fewer times than there were runs.
  const reached = Math.min(...Array.from({ length: last }, (_, i) => asked.get(i + 1) ?? 0));
  return {
    posts,
    figures,
    longTaskShare: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    pagingReached: { runs: Math.min(reached, runs), of: runs, lastPage: last },
  };
}

const mark = (ok: boolean) => (ok ? '' : '  (over)');

/** The reading of the runs: each ratio against its bound, and the growth with the list. */
export function feedSummary(runs: readonly FeedRun[]): string {
  const lines = ['', 'news feed, this app / the bare feed (median of the runs):'];
  for (const run of runs) {
    lines.push(`  +${run.posts} posts`);
    for (const [key, label, bound] of AT_MOST) {
      const ratio = run.figures[key]?.ratio;
      if (ratio === undefined) continue;
      lines.push(
        `    ${label.padEnd(34)} ${ratio.toFixed(2)} (at most ${bound})${mark(ratio <= bound)}`,
      );
    }
    const share = run.longTaskShare;
    lines.push(
      `    ${'long-task time / scroll time'.padEnd(34)} ${(share * 100).toFixed(1)} % (under 5 %)${mark(share < 0.05)}`,
    );
    const { runs: reached, of, lastPage: last } = run.pagingReached;
    lines.push(
      `    ${'runs whose paging reached the end'.padEnd(34)} ${reached} of ${of} (last page ${last})${mark(reached === of)}`,
    );
  }
  const [small, large] = [runs.find((r) => r.posts === 200), runs.find((r) => r.posts === 1000)];
  if (small && large) {
    lines.push('  +1000 over +200, this app (within 1.1)');
    for (const key of FLAT) {
      const a = large.figures[key]?.app;
      const b = small.figures[key]?.app;
      if (a === undefined || b === undefined) continue;
      const growth = a / b;
      lines.push(`    ${key.padEnd(34)} ${growth.toFixed(2)}${mark(growth <= 1.1)}`);
    }
    const share = large.longTaskShare / small.longTaskShare;
    lines.push(`    ${'long-task share'.padEnd(34)} ${share.toFixed(2)}${mark(share <= 1.1)}`);
  }
  return lines.join('\n');
}
