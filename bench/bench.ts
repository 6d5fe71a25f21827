// Web build size and start time: the initial and total JavaScript, gzipped, and
// the median time from navigation start to the first screen painted in Chromium
// at 390x844 with the CPU slowed four times (5 runs).
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/env';

const OUT = 'bench/.out';
const PORT = 4410;
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path)).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the server did not start');
}

async function main(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://localhost:${PORT}`,
      EXPO_PUBLIC_MAPS_BASE_URL: `http://localhost:${PORT + 1}`,
    },
  });

  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) =>
    join(OUT, m[1] ?? ''),
  );
  const all = jsFiles(OUT);
  const initialGz = initial.reduce((sum, f) => sum + gz(f), 0);
  const totalGz = all.reduce((sum, f) => sum + gz(f), 0);

  const server = spawn(
    'node_modules/.bin/tsx',
    [
      'devserver/index.ts',
      '--port',
      String(PORT),
      '--maps-port',
      String(PORT + 1),
      '--web',
      OUT,
      '--test-hooks',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForServer(`http://localhost:${PORT}/__test/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The first screen root to appear, timed at the next frame, when it is painted.
      await page.addInitScript(() => {
        const w = window as unknown as { __firstScreen?: number };
        new MutationObserver((_m, observer) => {
          if (document.querySelector('[data-testid^="screen-"]')) {
            observer.disconnect();
            requestAnimationFrame(() => {
              w.__firstScreen = performance.now();
            });
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`http://localhost:${PORT}/`);
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen,
        null,
        {
          timeout: 60_000,
        },
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen),
      );
      await context.close();
    }
    const swipes = await swipeToNextVideo(browser, `http://localhost:${PORT}/`);
    await browser.close();
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? NaN;
    console.log(`initial JS (gzipped): ${kb(initialGz)} in ${initial.length} file(s)`);
    console.log(`total JS (gzipped):   ${kb(totalGz)} in ${all.length} files`);
    console.log(
      `first screen painted: median ${median.toFixed(0)} ms over ${RUNS} runs (CPU 4x slower): ${times.map((t) => t.toFixed(0)).join(', ')}`,
    );
    console.log(
      `swipe to next video playing: median ${medianOf(swipes).toFixed(0)} ms over ${swipes.length} runs: ${swipes.map((t) => t.toFixed(0)).join(', ')}`,
    );
  } finally {
    server.kill();
  }
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * The time from the start of a swipe on the short-video feed to the next video playing: a
 * visitor's feed, its first video playing, one page flicked up; timed to the next video's
 * "playing" event.
 */
async function swipeToNextVideo(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
