// Which modules of the web build have run by the time the News tab shows its first card (as the
// feed bench opens it: the first screen, then the News tab), read from the engine's call counts:
// a module runs when its first export is used, so the list is what the start really built.
// Prints the count of modules run and not run, then the app's own modules that ran (all of them
// with --all). Point it at a development server serving a build made with `--source-maps`.
//
//   npx tsx bench/modulesRun.ts --url http://localhost:PORT --maps DIST [--all]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lineSources, moduleName } from './heapSnapshot';
import { newsFeedCoverage } from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const MAPS = option('--maps') ?? 'dist';
const ALL = process.argv.includes('--all');

async function main() {
  const dir = join(MAPS, '_expo/static/js/web');
  const ran: string[] = [];
  let notRun = 0;
  for (const script of await newsFeedCoverage(URL_)) {
    const file = script.url.split('/').pop() ?? '';
    if (!file.endsWith('.js')) continue;
    let text: string;
    try {
      text = readFileSync(join(dir, file), 'utf8');
    } catch {
      continue;
    }
    const sources = lineSources(join(dir, `${file}.map`));
    // Each module is one line of the bundle, `__d(function(...){...},id,deps);`: its factory
    // starts four characters into the line.
    const factories = new Map<number, string>();
    let line = 0;
    for (let start = 0; start < text.length; line++) {
      if (text.startsWith('__d(function', start))
        factories.set(start + 4, moduleName(sources[line]));
      const end = text.indexOf('\n', start);
      start = end < 0 ? text.length : end + 1;
    }
    const calls = new Map<number, number>();
    for (const fn of script.functions) {
      const first = fn.ranges[0];
      if (first && factories.has(first.startOffset)) calls.set(first.startOffset, first.count);
    }
    for (const [offset, name] of factories) {
      if ((calls.get(offset) ?? 0) > 0)
        ran.push(`${name}  (${file.replace(/-[0-9a-f]+\.js$/, '')})`);
      else notRun++;
    }
  }
  console.log(`${ran.length} modules ran, ${notRun} did not`);
  for (const m of ran.sort()) if (ALL || m.startsWith('src/')) console.log(`  ${m}`);
}

if (require.main === module) void main();
