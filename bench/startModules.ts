// What a start runs: the modules of the web build that ran by the time the returning visitor's
// first screen shows and by the time the news feed shows its cards, and the JS heap then (after
// a forced GC), in Chromium at 390x844. With a build that has source maps
// (`npx expo export --platform web --source-maps`), the modules that ran are also counted by
// package or app folder, with their minified size.
//
//   npx tsx bench/startModules.ts --url http://localhost:PORT [--dist dist] [--top 30]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { moduleName, packageOf } from './heapSnapshot';
import { launchBenchBrowser, openPhonePage, showNewsFeed } from './phone';
import { segmentsOf } from './sourceMap';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const DIST = option('--dist') ?? 'dist';
const TOP = Number(option('--top') ?? 30);
// `--list PACKAGE` names each module of that package or app folder that ran, with its size
// (`--list all`: every module, in the order they ran).
const LIST = option('--list');

type Run = [id: number, source: string];

/**
 * Wraps the bundler's module definitions so that each module notes itself when it runs. Given as
 * text: the page must get it as written, without the helpers this script's compiler adds.
 */
const COUNT_MODULES = `
  window.__modulesRun = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, ...rest) =>
        real(function (...args) {
          window.__modulesRun.push([id, String(factory)]);
          return factory.apply(this, args);
        }, id, ...rest);
    },
  });
`;

/** The source module of each module that ran, read from the chunks' source maps. */
function moduleFiles(runs: Run[]): Map<number, string> {
  const dir = join(DIST, '_expo/static/js/web');
  const files = new Map<number, string>();
  if (!existsSync(dir)) return files;
  for (const chunk of readdirSync(dir).filter((f) => existsSync(join(dir, `${f}.map`)))) {
    const code = readFileSync(join(dir, chunk), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${chunk}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const lines = segmentsOf(map.mappings);
    const lineStarts = [0];
    for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    for (const [id, factory] of runs) {
      const at = files.has(id) ? -1 : code.indexOf(factory);
      if (at < 0) continue;
      // The first mapped position inside the factory names its module.
      const end = at + factory.length;
      for (let line = lineStarts.findLastIndex((s) => s <= at); line < lines.length; line += 1) {
        const lineStart = lineStarts[line] ?? 0;
        if (lineStart >= end) break;
        const hit = lines[line]?.find(
          ([column]) => lineStart + column >= at && lineStart + column < end,
        );
        const source = hit ? map.sources[hit[1]] : undefined;
        if (source) {
          files.set(id, moduleName(source));
          break;
        }
      }
    }
  }
  return files;
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, URL_, { initScripts: [COUNT_MODULES] });
    const runCount = () =>
      page.evaluate(() => (window as unknown as { __modulesRun: Run[] }).__modulesRun.length);
    await page.getByTestId('screen-Shoots').waitFor({ timeout: 60_000 });
    const atFirstScreen = await runCount();
    await showNewsFeed(page);
    await page.waitForTimeout(3000);
    const runs = await page.evaluate(
      () => (window as unknown as { __modulesRun: Run[] }).__modulesRun,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    console.log(
      `modules run: ${atFirstScreen} by the first screen, ${runs.length} by the news feed's cards`,
    );
    console.log(`JS heap at the news feed, after GC: ${(heap.usedSize / 1e6).toFixed(2)} MB`);
    const files = moduleFiles(runs);
    if (files.size === 0) return;
    const groups = new Map<string, { modules: number; bytes: number }>();
    for (const [id, factory] of runs) {
      const file = files.get(id);
      const group = file ? packageOf(file) : '(unmapped: pictures, empty modules)';
      const entry = groups.get(group) ?? { modules: 0, bytes: 0 };
      entry.modules += 1;
      entry.bytes += factory.length;
      groups.set(group, entry);
    }
    console.log('\nmodules   bytes  package or app folder');
    for (const [group, { modules, bytes }] of [...groups]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, TOP)) {
      console.log(`${String(modules).padStart(7)} ${String(bytes).padStart(7)}  ${group}`);
    }
    if (LIST) {
      console.log(`\n  bytes  module of ${LIST} (in the order they ran)`);
      for (const [id, factory] of runs) {
        const file = files.get(id);
        if (file && (LIST === 'all' || packageOf(file) === LIST)) {
          console.log(`${String(factory.length).padStart(7)}  ${file}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
