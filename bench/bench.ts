// The web build beside the bare stack, measured side by side in one run each for a first-run
// visitor (ready when "Sign up" shows) and a returning visitor (ready when the feed shows): the
// ratios of the initial JavaScript (gzipped), the first contentful paint and the first screen
// ready, in Chromium at 390x844 with the CPU slowed four times. Then the news feed's scroll
// through 200 and 1000 more posts and the video feed's swipe beside the bare feed, with the
// ratios the feed must keep.
//
//   npm run bench [-- --runs 15] [--feed-runs 10] [--large-feed-runs 10] [--only start|feed]
//                 [--feed-sizes 200,1000] [--feed-figure scroll|swipe]
//
// The perf kit (its measuring tools and the bare stack's and bare feed's sources) is looked for
// in PERF_KIT, or as shared/perf next to the project (../shared/perf) or next to a parent folder.
// The bare stack and the bare feed are built once in a scratch folder.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../e2e/support/env';
import { feedSummary, measureFeed, type FeedRun } from './feedFloor';
import { feedScrollFigure } from './feedScroll';
import { swipeFigure } from './swipe';

const ROOT = resolve(__dirname, '..');

/** PERF_KIT, or the nearest shared/perf beside the project or one of its parent folders. */
function findKit(): string {
  if (process.env.PERF_KIT) return resolve(ROOT, process.env.PERF_KIT);
  for (let dir = resolve(ROOT, '..'); ; dir = resolve(dir, '..')) {
    const kit = join(dir, 'shared/perf');
    if (existsSync(join(kit, 'measure.mjs'))) return kit;
    if (resolve(dir, '..') === dir) return resolve(ROOT, '../shared/perf');
  }
}

const KIT = findKit();
const SCRATCH = join(tmpdir(), 'brinovel-bench');
const OUT = join(ROOT, 'bench/.out');
const PORT = Number(process.env.BENCH_PORT ?? 4410);
function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}
const RUNS = Number(option('--runs') ?? 15);
const FEED_RUNS = Number(option('--feed-runs') ?? 10);
// A scroll through 1000 more posts takes minutes a run: fewer runs may be asked for it.
const LARGE_FEED_RUNS = Number(option('--large-feed-runs') ?? FEED_RUNS);
const ONLY = option('--only');
// While exploring, one size of the feed or one of its figures is enough to compare two builds.
const FEED_SIZES = (option('--feed-sizes') ?? '200,1000').split(',').map(Number);
const FEED_FIGURE = option('--feed-figure');
// The bare feed is served on the port after the maps stub's.
const FLOOR_PORT = PORT + 2;

/** What the issue asks of each ratio: this app's figure over the bare stack's. */
const TARGETS = { 'initial-js-gz': 1.25, fcp: 1.1, ready: 1.15 } as const;

const EXPO_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function newestChange(dir: string): number {
  return readdirSync(dir).reduce((t, name) => Math.max(t, statSync(join(dir, name)).mtimeMs), 0);
}

/** A floor's web build from the kit, made again only when its sources are newer than the build. */
function floorBuild(source: string, folder: string): string {
  const src = join(KIT, source);
  const dir = join(SCRATCH, folder);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html')) && statSync(dist).mtimeMs > newestChange(src)) {
    return dist;
  }
  console.error(`building ${source} in ${dir}`);
  mkdirSync(SCRATCH, { recursive: true });
  cpSync(src, dir, { recursive: true, force: true });
  // The kit is read-only; the copy must not be.
  const writable = (path: string) => {
    chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
    if (statSync(path).isDirectory()) for (const n of readdirSync(path)) writable(join(path, n));
  };
  for (const n of readdirSync(dir)) if (n !== 'node_modules') writable(join(dir, n));
  execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: 'ignore',
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: EXPO_ENV,
  });
  return dist;
}

/** This app's production web build, talking to the development server started below. */
function appBuild(): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...EXPO_ENV,
      EXPO_PUBLIC_API_BASE_URL: `http://localhost:${PORT}`,
      EXPO_PUBLIC_MAPS_BASE_URL: `http://localhost:${PORT + 1}`,
    },
  });
  return OUT;
}

/**
 * A stand-in for the browser driver that the measuring tool loads: every new browser context
 * starts with the first-run flag stored, as a visitor who has been through the first-run screen
 * left it. The bare stack reads no storage, so it starts as ever.
 */
function returningVisitorDriver(): string {
  const file = join(SCRATCH, 'returning-visitor-driver.cjs');
  const core = require.resolve('playwright-core', { paths: [ROOT] });
  writeFileSync(
    file,
    `const core = require(${JSON.stringify(core)});
const launch = core.chromium.launch.bind(core.chromium);
const chromium = Object.create(core.chromium);
chromium.launch = async (...args) => {
  const browser = await launch(...args);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...opts) => {
    const context = await newContext(...opts);
    await context.addInitScript(() => localStorage.setItem('welcom', 'true'));
    return context;
  };
  return browser;
};
module.exports = { ...core, chromium };
`,
  );
  return file;
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the development server did not start');
}

interface Ratios {
  'initial-js-gz': number;
  fcp: number;
  ready: number;
}

function measure(
  label: string,
  app: string,
  bare: string,
  readyA: string,
  driver?: string,
): Ratios | undefined {
  console.log(`\n== ${label}`);
  const result = spawnSync(
    process.execPath,
    [
      join(KIT, 'measure.mjs'),
      '--a',
      app,
      '--b',
      bare,
      '--ready-a',
      readyA,
      '--ready-b',
      'text=Bare stack',
      '--runs',
      String(RUNS),
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath(),
        PLAYWRIGHT_NODE_MODULES: join(ROOT, 'node_modules'),
        ...(driver ? { PLAYWRIGHT_CORE: driver } : {}),
      },
    },
  );
  process.stdout.write(result.stdout);
  const line = /ratio initial-js-gz A\/B=([\d.]+) fcp A\/B=([\d.]+) ready A\/B=([\d.]+)/.exec(
    result.stdout,
  );
  if (!line) return undefined;
  return { 'initial-js-gz': Number(line[1]), fcp: Number(line[2]), ready: Number(line[3]) };
}

function summary(label: string, ratios: Ratios | undefined): string {
  if (!ratios) return `${label.padEnd(20)} no figures (see the run above)`;
  const cells = (Object.keys(TARGETS) as (keyof Ratios)[]).map((key) => {
    const mark = ratios[key] <= TARGETS[key] ? '' : ` (over ${TARGETS[key]})`;
    return `${key} ${ratios[key].toFixed(2)}${mark}`;
  });
  return `${label.padEnd(20)} ${cells.join('   ')}`;
}

async function main(): Promise<void> {
  if (!existsSync(join(KIT, 'measure.mjs'))) {
    throw new Error(`no perf kit in ${KIT}: set PERF_KIT to its folder`);
  }
  const app = appBuild();
  const server = spawn(
    join(ROOT, 'node_modules/.bin/tsx'),
    [
      'devserver/index.ts',
      '--port',
      String(PORT),
      '--maps-port',
      String(PORT + 1),
      '--web',
      app,
      // The feed's scroll figure adds its posts through the test hooks.
      '--test-hooks',
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  try {
    const url = `http://localhost:${PORT}/`;
    await waitForServer(url);
    if (ONLY !== 'feed') {
      const bare = floorBuild('bare-stack', 'bare');
      const firstRun = measure('first-run visitor', app, bare, 'text=Sign up');
      const returning = measure(
        'returning visitor',
        app,
        bare,
        '[data-testid="screen-Shoots"]',
        returningVisitorDriver(),
      );
      console.log(`\nthis app / bare stack, median of ${RUNS} cold starts each:`);
      console.log(summary('first-run visitor', firstRun));
      console.log(summary('returning visitor', returning));
      console.log(`\n${await swipeFigure(url, RUNS)}`);
      console.log(await feedScrollFigure(url, 1));
    }
    if (ONLY !== 'start') {
      const floor = floorBuild('bare-feed', 'bare-feed');
      const runs: FeedRun[] = [];
      for (const posts of FEED_SIZES) {
        const out = join(SCRATCH, `feed-${posts}.json`);
        const feedRuns = posts > 200 ? LARGE_FEED_RUNS : FEED_RUNS;
        const run = await measureFeed(
          KIT,
          floor,
          url,
          posts,
          feedRuns,
          out,
          FLOOR_PORT,
          FEED_FIGURE,
        );
        if (run) runs.push(run);
        // Each size's reading as soon as it is measured: the next one takes many minutes.
        if (run) console.log(feedSummary([run]));
      }
      if (runs.length > 1) console.log(feedSummary(runs));
    }
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
