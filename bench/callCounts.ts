// How often each function ran by the time the News tab shows its first cards (as the feed bench
// opens it; with `--scroll N`, after its scroll through N more posts), from V8's precise coverage: the functions that ran 8 times or more are those the
// engine compiles and keeps for the page's life. A `--no-minify` build gives them their names.
//
//   npx tsx bench/callCounts.ts --url http://localhost:PORT [--min 8] [--top 60] [--match REGEX]
//     [--scroll N] [--dist dist --module REGEX]
// With the build's folder (`--dist`, a build with `--source-maps`), each function is named with
// its module, and `--module` keeps the functions of the modules it matches.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCROLL_THROUGH } from './feedScroll';
import { lineSources, moduleName } from './heapSnapshot';
import { newsFeedCoverage, seedFeed } from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const MIN = Number(option('--min') ?? 8);
const TOP = Number(option('--top') ?? 60);
const MATCH = option('--match');
const SCROLL = option('--scroll');
const DIST = option('--dist');
const MODULE = option('--module');

/** For a script of the build, the module of each of its lines (none without the build's map). */
function linesOf(url: string): { starts: number[]; modules: (string | null)[] } | undefined {
  if (DIST === undefined) return undefined;
  const file = join(DIST, '_expo/static/js/web', url.split('/').pop() ?? '');
  if (!existsSync(file) || !existsSync(`${file}.map`)) return undefined;
  const code = readFileSync(file, 'utf8');
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return { starts, modules: lineSources(`${file}.map`) };
}

function moduleAt(lines: ReturnType<typeof linesOf>, offset: number): string {
  if (!lines) return '';
  const line = lines.starts.findLastIndex((start) => start <= offset);
  return moduleName(lines.modules[line]);
}

async function main(): Promise<void> {
  if (SCROLL !== undefined) await seedFeed(URL_, Number(SCROLL));
  const result = await newsFeedCoverage(URL_, SCROLL === undefined ? undefined : SCROLL_THROUGH);
  const rows: { name: string; count: number; size: number; module: string }[] = [];
  for (const script of result) {
    if (!script.url.includes('/_expo/')) continue;
    const lines = linesOf(script.url);
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (!range || range.count < MIN) continue;
      const name = fn.functionName || '(anonymous)';
      if (MATCH && !new RegExp(MATCH).test(name)) continue;
      const module = moduleAt(lines, range.startOffset);
      if (MODULE && !new RegExp(MODULE).test(module)) continue;
      rows.push({ name, count: range.count, size: range.endOffset - range.startOffset, module });
    }
  }
  rows.sort((a, b) => b.size - a.size);
  const total = rows.reduce((sum, r) => sum + r.size, 0);
  console.log(
    `${rows.length} functions ran ${MIN}+ times, ${(total / 1024).toFixed(1)} KB of source`,
  );
  console.log('  calls  bytes  function');
  for (const r of rows.slice(0, TOP))
    console.log(
      `${String(r.count).padStart(7)} ${String(r.size).padStart(6)}  ${r.name}  ${r.module}`,
    );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
