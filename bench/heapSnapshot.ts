// What the JS heap holds once the news feed is shown (as the feed bench opens it: the first
// screen, then the News tab), read from a heap snapshot taken after a forced GC:
// - the heap used and the DOM elements;
// - self size by kind, and the engine's code objects by kind (machine code, bytecode, ...);
// - the biggest objects by retained size (dominator tree), with a path from the roots;
// - the biggest strings, with what holds them;
// - plain objects grouped by their keys (React's hook records, module records, styles, records);
// - with `--maps`, closures and code by source module and by package, read through the source
//   maps of a build made with `--source-maps` (each module is one line of the bundle); with
//   `--modules` as well, what each module that ran keeps (its record's retained size);
// - with `--fibers`, React's tree in the page: its components and their hooks (a build made with
//   `--no-minify` gives the components their names);
// - with `--scroll N`, the heap after the feed bench's scroll through N more posts (the server is
//   started again from its seed with them; `--cpu K` slows the CPU K times, as the bench does);
// - with `--against other.heapsnapshot`, what this snapshot holds beyond the other: counts and
//   sizes by kind and by the keys of plain objects, and by the property that holds each value
//   (so two snapshots after scrolls of different lengths tell what each post costs);
// - with `--plain`, the page at the address is a list alone, as the perf kit's bare feed serves
//   it (`bare-feed/measure.mjs --only serve`, which makes its posts): its first card is waited
//   for, and the server is not seeded.
//
//   npx tsx bench/heapSnapshot.ts --url http://localhost:PORT [--maps DIST [--modules]] [--first]
//                                 [--scroll 200] [--cpu 4] [--against snap.heapsnapshot] [--plain]
//                                 [--fibers] [--save snap.heapsnapshot] [--load snap.heapsnapshot] [--top 30]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCROLL_THROUGH } from './feedScroll';
import { launchBenchBrowser, openPhonePage, seedFeed, showNewsFeed } from './phone';
import { segmentsOf } from './sourceMap';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const MAPS = option('--maps');
const SAVE = option('--save');
const LOAD = option('--load');
const TOP = Number(option('--top') ?? 30);
const FIRST = process.argv.includes('--first');
const FIBERS = process.argv.includes('--fibers');
const MODULES = process.argv.includes('--modules');
const SCROLL = option('--scroll');
const CPU = option('--cpu');
const AGAINST = option('--against');
const PLAIN = process.argv.includes('--plain');

export interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  locations: number[];
}

async function takeSnapshot(): Promise<string> {
  if (SCROLL !== undefined && !PLAIN) await seedFeed(URL_, Number(SCROLL));
  const browser = await launchBenchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, URL_, {
      scale: 3,
      cpuSlowdown: CPU === undefined ? undefined : Number(CPU),
    });
    if (FIRST) await page.waitForTimeout(4000);
    else if (PLAIN) await page.getByTestId('feed-card').first().waitFor({ timeout: 60_000 });
    else await showNewsFeed(page);
    if (SCROLL !== undefined) {
      const { mounted } = (await page.evaluate(SCROLL_THROUGH)) as { mounted: number };
      console.log(`scrolled through ${SCROLL} more posts, ${mounted} cards mounted at the end`);
    }
    await page.waitForTimeout(3000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`heap used ${(heap.usedSize / 1e6).toFixed(3)} MB, ${elements} elements`);
    if (FIBERS) {
      // The script runner names the census's inner functions through a helper of its own.
      await page.evaluate('window.__name = (f) => f');
      printFibers(await page.evaluate(fiberCensus));
    }
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return chunks.join('');
  } finally {
    await browser.close();
  }
}

type Census = { fibers: number; hooks: number; byComponent: [string, number, number][] };

/** In the page: every fiber of the committed tree, and the hooks each function component keeps. */
function fiberCensus(): Census {
  interface Fiber {
    tag: number;
    type: unknown;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    memoizedState: { next: unknown } | null;
    stateNode: { current?: Fiber } | null;
  }
  const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
  const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer'));
  let root = key ? container[key]! : null;
  while (root?.return) root = root.return;
  // The container keeps the first root fiber; the committed one is the root's `current`.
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
  const rows = new Map<string, [number, number]>();
  let fibers = 0;
  let hooks = 0;
  const stack = root ? [root] : [];
  while (stack.length) {
    const f = stack.pop()!;
    fibers++;
    let count = 0;
    // Function components, forwardRef and memo keep their hooks as a list.
    if ([0, 11, 14, 15].includes(f.tag))
      for (let h = f.memoizedState as { next: unknown } | null; h; h = h.next as typeof h) count++;
    hooks += count;
    const row = rows.get(nameOf(f)) ?? [0, 0];
    row[0]++;
    row[1] += count;
    rows.set(nameOf(f), row);
    for (let c = f.child; c; c = c.sibling) stack.push(c);
  }
  return { fibers, hooks, byComponent: [...rows].map(([k, [n, h]]) => [k, n, h]) };
}

function printFibers(census: Census) {
  console.log(`\n== React tree: ${census.fibers} fibers, ${census.hooks} hooks; by component`);
  console.log('  fibers   hooks');
  for (const [name, count, hooks] of census.byComponent
    .sort((a, b) => b[2] - a[2] || b[1] - a[1])
    .slice(0, TOP))
    console.log(`${String(count).padStart(8)}${String(hooks).padStart(8)}  ${name}`);
}

const MB = (bytes: number) => (bytes / 1e6).toFixed(3).padStart(7);
const KB = (bytes: number) => (bytes / 1e3).toFixed(1).padStart(8);

/** The heap graph with its dominator tree (weak edges left out, as the engine's GC does). */
export class HeapGraph {
  readonly count: number;
  private readonly nf: number;
  private readonly ef: number;
  private readonly firstEdge: Uint32Array;
  readonly idom: Int32Array;
  readonly retained: Float64Array;
  private readonly predStart: Uint32Array;
  private readonly preds: Uint32Array;
  private readonly depth: Int32Array;

  constructor(readonly s: Snapshot) {
    const meta = s.snapshot.meta;
    this.nf = meta.node_fields.length;
    this.ef = meta.edge_fields.length;
    const n = s.nodes.length / this.nf;
    this.count = n;
    const edgeCount = meta.node_fields.indexOf('edge_count');
    this.firstEdge = new Uint32Array(n + 1);
    for (let i = 0, e = 0; i < n; i++) {
      this.firstEdge[i] = e;
      e += s.nodes[i * this.nf + edgeCount]! * this.ef;
    }
    this.firstEdge[n] = s.edges.length;
    // Depth-first post order from the root over strong edges.
    const post = new Int32Array(n).fill(-1);
    const order = new Uint32Array(n);
    let done = 0;
    const seen = new Uint8Array(n);
    const stack = [0];
    const at = [this.firstEdge[0]!];
    seen[0] = 1;
    while (stack.length) {
      const v = stack[stack.length - 1]!;
      let pushed = false;
      for (let e = at[at.length - 1]!; e < this.firstEdge[v + 1]!; e += this.ef) {
        if (!this.strong(e)) continue;
        const w = this.target(e);
        if (seen[w]) continue;
        seen[w] = 1;
        at[at.length - 1] = e + this.ef;
        stack.push(w);
        at.push(this.firstEdge[w]!);
        pushed = true;
        break;
      }
      if (!pushed) {
        stack.pop();
        at.pop();
        post[v] = done;
        order[done++] = v;
      }
    }
    const predCount = new Uint32Array(n + 1);
    this.forStrong((_, w) => predCount[w]!++, post);
    this.predStart = new Uint32Array(n + 1);
    for (let i = 0; i < n; i++) this.predStart[i + 1] = this.predStart[i]! + predCount[i]!;
    this.preds = new Uint32Array(this.predStart[n]!);
    const fill = this.predStart.slice();
    this.forStrong((v, w) => (this.preds[fill[w]!++] = v), post);
    // Dominators by the iterative method over reverse post order.
    const idom = new Int32Array(n).fill(-1);
    idom[0] = 0;
    const intersect = (a: number, b: number) => {
      while (a !== b) {
        while (post[a]! < post[b]!) a = idom[a]!;
        while (post[b]! < post[a]!) b = idom[b]!;
      }
      return a;
    };
    for (let changed = true; changed; ) {
      changed = false;
      for (let k = done - 2; k >= 0; k--) {
        const v = order[k]!;
        let d = -1;
        for (let p = this.predStart[v]!; p < this.predStart[v + 1]!; p++) {
          const u = this.preds[p]!;
          if (idom[u]! < 0) continue;
          d = d < 0 ? u : intersect(u, d);
        }
        if (d >= 0 && idom[v] !== d) {
          idom[v] = d;
          changed = true;
        }
      }
    }
    this.idom = idom;
    this.retained = new Float64Array(n);
    for (let k = 0; k < done; k++) {
      const v = order[k]!;
      this.retained[v]! += this.self(v);
      if (v !== 0) this.retained[idom[v]!]! += this.retained[v]!;
    }
    // Distance from the root, for the shortest retainer path.
    this.depth = new Int32Array(n).fill(-1);
    this.depth[0] = 0;
    const queue = [0];
    for (let h = 0; h < queue.length; h++) {
      const v = queue[h]!;
      for (let e = this.firstEdge[v]!; e < this.firstEdge[v + 1]!; e += this.ef) {
        const w = this.target(e);
        if (this.strong(e) && this.depth[w]! < 0) {
          this.depth[w] = this.depth[v]! + 1;
          queue.push(w);
        }
      }
    }
  }

  private field(i: number, name: string): number {
    return this.s.nodes[i * this.nf + this.s.snapshot.meta.node_fields.indexOf(name)]!;
  }
  type(i: number): string {
    return this.s.snapshot.meta.node_types[0][this.field(i, 'type')]!;
  }
  name(i: number): string {
    return this.s.strings[this.field(i, 'name')]!;
  }
  self(i: number): number {
    return this.field(i, 'self_size');
  }
  label(i: number): string {
    return `${this.type(i)} ${JSON.stringify(this.name(i).slice(0, 60))}`;
  }
  private target(e: number): number {
    return this.s.edges[e + 2]! / this.nf;
  }
  private edgeType(e: number): string {
    return this.s.snapshot.meta.edge_types[0][this.s.edges[e]!]!;
  }
  private strong(e: number): boolean {
    const t = this.edgeType(e);
    return t !== 'weak' && t !== 'shortcut';
  }
  edgeName(e: number): string {
    const t = this.edgeType(e);
    const v = this.s.edges[e + 1]!;
    return t === 'element' || t === 'hidden' ? `[${v}]` : this.s.strings[v]!;
  }
  private forStrong(visit: (v: number, w: number) => void, post: Int32Array) {
    for (let v = 0; v < this.count; v++) {
      if (post[v]! < 0) continue;
      for (let e = this.firstEdge[v]!; e < this.firstEdge[v + 1]!; e += this.ef)
        if (this.strong(e)) visit(v, this.target(e));
    }
  }
  /** The edges out of a node: [edge name, target]. */
  *out(i: number): Generator<[string, number, string]> {
    for (let e = this.firstEdge[i]!; e < this.firstEdge[i + 1]!; e += this.ef)
      yield [this.edgeName(e), this.target(e), this.edgeType(e)];
  }
  edgeTo(i: number, name: string): number {
    for (const [n, w] of this.out(i)) if (n === name) return w;
    return -1;
  }
  /** The shortest chain of holders from the roots, nearest first. */
  path(i: number, steps = 5): string {
    const parts: string[] = [];
    for (let cur = i, k = 0; k < steps && cur !== 0; k++) {
      let best = -1;
      for (let p = this.predStart[cur]!; p < this.predStart[cur + 1]!; p++) {
        const u = this.preds[p]!;
        if (this.depth[u]! >= 0 && (best < 0 || this.depth[u]! < this.depth[best]!)) best = u;
      }
      if (best < 0) break;
      let via = '?';
      for (const [n, w] of this.out(best)) if (w === cur) via = n;
      parts.push(`${this.name(best).slice(0, 36)}.${via}`);
      cur = best;
    }
    return parts.join(' <- ');
  }
}

function printTable(title: string, rows: [string, number, number][], limit = TOP) {
  console.log(`\n== ${title}`);
  for (const [key, size, count] of rows.sort((a, b) => b[1] - a[1]).slice(0, limit))
    console.log(`${MB(size)} ${String(count).padStart(7)}  ${key}`);
}

function tally(map: Tally, key: string, size: number) {
  const row = map.get(key) ?? [0, 0];
  row[0] += size;
  row[1]++;
  map.set(key, row);
}

const rowsOf = (map: Map<string, [number, number]>): [string, number, number][] =>
  [...map].map(([k, [s, c]]) => [k, s, c]);

/** For each line of a bundle, the source of its first mapped segment. */
export function lineSources(mapFile: string): (string | null)[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  return segmentsOf(map.mappings).map((line) =>
    line.length > 0 ? (map.sources[line[0]![1]] ?? null) : null,
  );
}

export function moduleName(source: string | null | undefined): string {
  if (!source) return '(unmapped)';
  const i = source.lastIndexOf('node_modules/');
  return i >= 0 ? source.slice(i + 'node_modules/'.length) : source.replace(/^\//, '');
}

export function packageOf(module: string): string {
  const parts = module.split('/');
  if (module.startsWith('src/')) return parts.slice(0, 3).join('/');
  return parts.slice(0, module.startsWith('@') ? 2 : 1).join('/');
}

type Tally = Map<string, [number, number]>;

/** What a snapshot holds, counted three ways. */
interface HeapCensus {
  total: number;
  /** Self size by kind (strings together, objects by constructor). */
  kinds: Tally;
  /** Plain objects by their keys. */
  objects: Tally;
  /** Each value by the property of its dominator that holds it, with the holder's kind. */
  holders: Tally;
  code: Tally;
}

function kindOf(g: HeapGraph, i: number): string {
  const t = g.type(i);
  if (t.includes('string')) return 'strings';
  if (t === 'object' || t === 'array' || t === 'hidden' || t === 'native')
    return `${t} ${g.name(i).replace(/@\d+/, '').slice(0, 40)}`;
  return t;
}

function keysOf(g: HeapGraph, i: number): string {
  const keys: string[] = [];
  for (const [n, , et] of g.out(i)) if (et === 'property' && n !== '__proto__') keys.push(n);
  return keys.slice(0, 7).join(',') + (keys.length > 7 ? `,… (${keys.length})` : '');
}

function censusOf(g: HeapGraph): HeapCensus {
  const census: HeapCensus = {
    total: 0,
    kinds: new Map(),
    objects: new Map(),
    holders: new Map(),
    code: new Map(),
  };
  for (let i = 0; i < g.count; i++) {
    const t = g.type(i);
    const name = g.name(i);
    const size = g.self(i);
    census.total += size;
    tally(census.kinds, kindOf(g, i), size);
    if (t === 'code')
      tally(census.code, name.split(' / ').slice(0, 2).join(' / ').slice(0, 50), size);
    if (t === 'object' && name === 'Object') tally(census.objects, keysOf(g, i), size);
  }
  // Each value once, through the first edge its dominator holds it by.
  const counted = new Uint8Array(g.count);
  for (let d = 0; d < g.count; d++) {
    let holder: string | undefined;
    for (const [n, w] of g.out(d)) {
      if (w === d || w === 0 || counted[w] || g.idom[w] !== d) continue;
      counted[w] = 1;
      holder ??=
        g.type(d) === 'object' && g.name(d) === 'Object' ? `{${keysOf(g, d)}}` : kindOf(g, d);
      const via = n.startsWith('[') ? '[]' : n;
      tally(
        census.holders,
        `${holder.slice(0, 30)} .${via.slice(0, 24)} : ${kindOf(g, w)}`,
        g.self(w),
      );
    }
  }
  return census;
}

/** The rows of `a` beyond `b`: size and count differences, the biggest first either way. */
function printDiff(title: string, a: Tally, b: Tally, limit = TOP) {
  const rows: [string, number, number][] = [];
  for (const key of new Set([...a.keys(), ...b.keys()])) {
    const [sa, ca] = a.get(key) ?? [0, 0];
    const [sb, cb] = b.get(key) ?? [0, 0];
    if (sa !== sb || ca !== cb) rows.push([key, sa - sb, ca - cb]);
  }
  console.log(`\n== ${title} (KB, count: this snapshot less the other)`);
  for (const [key, size, count] of rows
    .sort((x, y) => Math.abs(y[1]) - Math.abs(x[1]))
    .slice(0, limit))
    console.log(`${KB(size)} ${String(count).padStart(7)}  ${key}`);
}

function analyse(s: Snapshot, against?: Snapshot) {
  const g = new HeapGraph(s);
  const census = censusOf(g);
  console.log(`snapshot: ${g.count} nodes, ${MB(census.total)} MB self in all`);
  if (against) {
    const other = censusOf(new HeapGraph(against));
    console.log(`the other: ${MB(other.total)} MB self in all`);
    printDiff('self size by kind', census.kinds, other.kinds);
    printDiff('plain objects by their keys', census.objects, other.objects);
    printDiff('values by the property that holds them', census.holders, other.holders, TOP * 2);
    return;
  }
  printTable('self size by kind (MB, count)', rowsOf(census.kinds));
  printTable('code objects by kind', rowsOf(census.code), 15);
  printTable('plain objects by their keys', rowsOf(census.objects), 25);

  console.log('\n== biggest retained: objects, arrays, closures (MB)');
  const big: number[] = [];
  for (let i = 0; i < g.count; i++)
    if (/^(object|array|closure)$/.test(g.type(i)) && g.retained[i]! > 20_000) big.push(i);
  for (const i of big.sort((a, b) => g.retained[b]! - g.retained[a]!).slice(0, TOP))
    console.log(`${MB(g.retained[i]!)} ${g.label(i)} <- ${g.path(i)}`);

  console.log('\n== biggest strings (KB)');
  const strs: number[] = [];
  for (let i = 0; i < g.count; i++)
    if (g.type(i).includes('string') && g.self(i) > 2000) strs.push(i);
  for (const i of strs.sort((a, b) => g.self(b) - g.self(a)).slice(0, 15))
    console.log(`${KB(g.self(i))} ${JSON.stringify(g.name(i).slice(0, 50))} <- ${g.path(i, 4)}`);

  if (MAPS) byModule(g, MAPS);
  if (MAPS && MODULES) byModuleRecord(g, MAPS);
}

/** Closures, and the code their functions hold, by source module: what running each costs. */
function byModule(g: HeapGraph, dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  const lines = new Map<string, (string | null)[]>();
  for (const f of readdirSync(dir))
    if (f.endsWith('.js.map')) lines.set(f.replace(/\.map$/, ''), lineSources(join(dir, f)));
  const meta = g.s.snapshot.meta;
  const lf = meta.location_fields.length;
  const lineField = meta.location_fields.indexOf('line');
  const nf = meta.node_fields.length;
  const scriptOf = new Map<number, string>();
  const moduleOfSfi = new Map<number, string>();
  const closures = new Map<string, [number, number]>();
  for (let k = 0; k < g.s.locations.length; k += lf) {
    const node = g.s.locations[k]! / nf;
    if (g.type(node) !== 'closure') continue;
    const sfi = g.edgeTo(node, 'shared');
    let url = scriptOf.get(sfi);
    if (url === undefined) {
      const script = sfi >= 0 ? g.edgeTo(sfi, 'script') : -1;
      const named = script >= 0 ? g.edgeTo(script, 'name') : -1;
      url = named >= 0 ? g.name(named) : '';
      scriptOf.set(sfi, url);
    }
    const table = lines.get(url.split('/').pop() ?? '');
    const module = table ? moduleName(table[g.s.locations[k + lineField]!]) : '(outside the app)';
    if (!moduleOfSfi.has(sfi)) moduleOfSfi.set(sfi, module);
    tally(closures, module, g.self(node));
  }
  // A function's code hangs off its shared info: bytecode, machine code, feedback metadata.
  const code = new Map<string, [number, number]>();
  for (const [sfi, module] of moduleOfSfi) {
    const stack = [sfi];
    const seen = new Set(stack);
    let size = 0;
    while (stack.length) {
      const v = stack.pop()!;
      size += g.self(v);
      for (const [, w] of g.out(v))
        if (!seen.has(w) && g.type(w) === 'code' && g.idom[w] === v) {
          seen.add(w);
          stack.push(w);
        }
    }
    tally(code, module, size);
  }
  const both = new Map<string, [number, number]>();
  for (const [m, [s, c]] of closures) both.set(m, [s, c]);
  for (const [m, [s]] of code) {
    const row = both.get(m) ?? [0, 0];
    row[0] += s;
    both.set(m, row);
  }
  printTable('closures + their functions code, by module (MB, closures)', rowsOf(both), TOP * 2);
  const packages = new Map<string, [number, number]>();
  for (const [m, [s, c]] of both) {
    const row = packages.get(packageOf(m)) ?? [0, 0];
    row[0] += s;
    row[1] += c;
    packages.set(packageOf(m), row);
  }
  printTable('the same by package or folder', rowsOf(packages), TOP);
}

/**
 * What each module keeps once it has run: the retained size of its record in the module
 * registry (its exports and what only they reach), with the module's source read from the
 * maps. Data that two modules share counts for neither, so the figures are lower bounds.
 */
function byModuleRecord(g: HeapGraph, dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  const lines = new Map<string, (string | null)[]>();
  for (const f of readdirSync(dir))
    if (f.endsWith('.js.map')) lines.set(f.replace(/\.map$/, ''), lineSources(join(dir, f)));
  const records = new Set<number>();
  for (let i = 0; i < g.count; i++) {
    if (g.type(i) !== 'object' || g.name(i) !== 'Object') continue;
    const keys = new Set([...g.out(i)].map(([n]) => n));
    if (keys.has('factory') && keys.has('publicModule') && keys.has('isInitialized'))
      records.add(i);
  }
  // A record no longer holds its factory once the module ran; it is named after the source of
  // a function it keeps (its exports' functions were written in that module).
  const votes = new Map<number, Map<string, number>>();
  const meta = g.s.snapshot.meta;
  const lf = meta.location_fields.length;
  const lineField = meta.location_fields.indexOf('line');
  const nf = meta.node_fields.length;
  for (let k = 0; k < g.s.locations.length; k += lf) {
    const node = g.s.locations[k]! / nf;
    if (g.type(node) !== 'closure') continue;
    let up = node;
    for (let step = 0; step < 12 && up > 0 && !records.has(up); step++) up = g.idom[up]!;
    if (!records.has(up)) continue;
    const script = g.edgeTo(g.edgeTo(node, 'shared'), 'script');
    const named = script >= 0 ? g.edgeTo(script, 'name') : -1;
    const table = lines.get((named >= 0 ? g.name(named) : '').split('/').pop() ?? '');
    if (!table) continue;
    const name = moduleName(table[g.s.locations[k + lineField]!]);
    const v = votes.get(up) ?? new Map<string, number>();
    v.set(name, (v.get(name) ?? 0) + 1);
    votes.set(up, v);
  }
  const rows = new Map<string, [number, number]>();
  for (const r of records) {
    const v = [...(votes.get(r) ?? [])].sort((a, b) => b[1] - a[1]);
    tally(rows, v[0]?.[0] ?? '(no function kept)', g.retained[r]!);
  }
  printTable('module records by retained size (MB, modules)', rowsOf(rows), TOP * 2);
  const packages = new Map<string, [number, number]>();
  for (const [m, [s]] of rows) tally(packages, packageOf(m), s);
  printTable('the same by package or folder', rowsOf(packages), TOP);
}

async function main() {
  const raw = LOAD ? readFileSync(LOAD, 'utf8') : await takeSnapshot();
  if (SAVE) writeFileSync(SAVE, raw);
  const against = AGAINST ? (JSON.parse(readFileSync(AGAINST, 'utf8')) as Snapshot) : undefined;
  analyse(JSON.parse(raw) as Snapshot, against);
}

if (require.main === module) void main();
