// React's committed tree at the News tab (as the feed bench opens it), one line per fiber with
// its hooks, indented by depth: where each record sits, to see what is mounted that is not shown.
// A build made with `--no-minify` gives the components their names.
//
//   npx tsx bench/fiberTree.ts --url http://localhost:PORT [--first] [--hosts]
import { launchBenchBrowser, openPhonePage, showNewsFeed } from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const FIRST = process.argv.includes('--first');
const HOSTS = process.argv.includes('--hosts');

/** In the page: the tree as lines of depth, name, hook count and, for a host, its test id. */
function fiberLines(): [number, string, number, string][] {
  interface Fiber {
    tag: number;
    type: unknown;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    memoizedState: { next: unknown } | null;
    memoizedProps: Record<string, unknown> | null;
    stateNode: { current?: Fiber } | null;
  }
  const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
  const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer'));
  let root = key ? container[key]! : null;
  while (root?.return) root = root.return;
  if (root?.stateNode?.current) root = root.stateNode.current;
  const nameOf = (f: Fiber) => {
    const t = (f.elementType ?? f.type) as
      | string
      | {
          displayName?: string;
          name?: string;
          render?: { name?: string };
          type?: { name?: string };
        }
      | null;
    if (typeof t === 'string') return `<${t}>`;
    if (!t) return f.tag === 6 ? '#text' : `(tag ${f.tag})`;
    return t.displayName || t.name || t.render?.name || t.type?.name || `(tag ${f.tag})`;
  };
  const lines: [number, string, number, string][] = [];
  const stack: [Fiber, number][] = root ? [[root, 0]] : [];
  while (stack.length) {
    const [f, depth] = stack.pop()!;
    let count = 0;
    if ([0, 11, 14, 15].includes(f.tag))
      for (let h = f.memoizedState as { next: unknown } | null; h; h = h.next as typeof h) count++;
    const p = f.memoizedProps;
    const id = p && typeof p === 'object' ? String(p.testID ?? p['data-testid'] ?? '') : '';
    lines.push([depth, nameOf(f), count, id]);
    const children: Fiber[] = [];
    for (let c = f.child; c; c = c.sibling) children.push(c);
    for (const c of children.reverse()) stack.push([c, depth + 1]);
  }
  return lines;
}

async function main() {
  const browser = await launchBenchBrowser();
  try {
    const { page } = await openPhonePage(browser, URL_, { scale: 3 });
    if (FIRST) await page.waitForTimeout(4000);
    else await showNewsFeed(page);
    await page.waitForTimeout(3000);
    await page.evaluate('window.__name = (f) => f');
    const lines = await page.evaluate(fiberLines);
    for (const [depth, name, hooks, id] of lines) {
      if (!HOSTS && name.startsWith('<') && !id) continue;
      console.log(`${' '.repeat(depth)}${name}${hooks ? ` [${hooks}]` : ''}${id ? ` #${id}` : ''}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
