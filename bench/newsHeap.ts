// The JS heap once the news feed shows its first cards (as the feed bench opens it: the first
// screen, then the News tab), after a forced GC, for builds served side by side: each round opens
// every address once in turn, in a fresh browser, so the machine's drift falls on all of them.
//
//   npx tsx bench/newsHeap.ts --url http://localhost:A --url http://localhost:B [--runs 3]
import { launchBenchBrowser, medianOf, openPhonePage, showNewsFeed } from './phone';

function options(name: string): string[] {
  return process.argv.flatMap((arg, i) => (arg === name ? [process.argv[i + 1] ?? ''] : []));
}

const URLS = options('--url');
const RUNS = Number(options('--runs')[0] ?? 3);

async function heapAtNews(url: string): Promise<number> {
  const browser = await launchBenchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, url);
    await showNewsFeed(page);
    await page.waitForTimeout(3000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return heap.usedSize / 1e6;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (URLS.length === 0) throw new Error('give at least one --url');
  const heaps = new Map<string, number[]>(URLS.map((url) => [url, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const url of URLS) {
      const mb = await heapAtNews(url);
      heaps.get(url)?.push(mb);
      console.log(`run ${run + 1}  ${url}  ${mb.toFixed(3)} MB`);
    }
  }
  const first = medianOf(heaps.get(URLS[0] ?? '') ?? []);
  console.log('\nmedian MB  vs first  address');
  for (const [url, values] of heaps) {
    const median = medianOf(values);
    console.log(
      `${median.toFixed(3).padStart(9)}  ${(median - first).toFixed(3).padStart(7)}  ${url}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
