// What the news feed's scroll spends its main thread on: a performance trace of the bench's
// scroll gesture (40 px a frame) on a feed of 200 more posts, in Chromium at 390x844 with the CPU
// slowed four times, read as the self time of the trace's events and of the script's functions.
// Point it at a development server serving a web build (a build without minifying names reads
// best: `npx expo export --platform web --no-minify`).
//
//   npx tsx bench/feedTrace.ts --url http://localhost:PORT [--posts 200] [--seconds 20]
//                              [--no-profile] [--out trace.json] [--scale 3] [--no-blank-check]
//                              [--tasks] [--style CSS] [--skip-pages N]
//
// --out also writes the CPU profile beside the trace (OUT.profile.json), on the trace's clock.
//
// --scale draws at that many device pixels per CSS pixel (the bench's scroll draws at 3: paint
// and raster cost more than at 1). --no-blank-check reads no card's box in the frames: that read
// forces a layout in every frame, so the frames read heavier than the bench's. --tasks prints,
// for each long task, what its time went to (script, style with the elements it styled, layout
// with the objects it laid out, pre-paint, paint, layerising), and the page's compositing
// layers where the scroll had most, with what made each one. --style adds a style sheet to the
// page before its first script, to weigh a style rule without a new build. --skip-pages first
// brings that many pages in (the CPU at full speed, the list jumped to its end each time), so the
// trace reads what a page's arrival costs late in a long feed.
import { writeFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';

import {
  launchBenchBrowser,
  openPhonePage,
  seedFeed,
  showNewsFeed,
  styleInitScripts,
} from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const POSTS = Number(option('--posts') ?? 200);
const SECONDS = Number(option('--seconds') ?? 20);
const OUT = option('--out');
// The sampling profiler slows the page it watches: without it, the trace's times are truer.
const PROFILE = !process.argv.includes('--no-profile');
const SCALE = Number(option('--scale') ?? 1);
const BLANK_CHECK = !process.argv.includes('--no-blank-check');
const TASKS = process.argv.includes('--tasks');
const STYLE = option('--style');
const SKIP_PAGES = Number(option('--skip-pages') ?? 0);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

// Jumps to the list's end until it has grown a number of times: the pages before the traced ones.
const SKIP_THROUGH = `(pages) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  let grown = 0;
  let height = list.scrollHeight;
  const tick = () => {
    if (list.scrollHeight > height) {
      grown += 1;
      height = list.scrollHeight;
    }
    if (grown >= pages) return resolve(grown);
    // Short of the end first, then to it: the list reports a scroll that reaches its end.
    list.scrollTop = list.scrollHeight - list.clientHeight - 50;
    setTimeout(() => {
      list.scrollTop = list.scrollHeight;
      setTimeout(tick, 120);
    }, 30);
  };
  tick();
})`;

// Each frame also reads how much of the list's box no card covers (the header's room at the top
// aside): a blank the member would see.
const SCROLL_FOR = `(seconds, blankCheck) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="screen-Home-list"]');
  const frames = [];
  let blankFrames = 0;
  let blankMax = 0;
  let last = performance.now();
  const end = last + seconds * 1000;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    // Away from the top (the header room) and from the end (the footer, and a page on its way).
    if (blankCheck && list.scrollTop > 600 && list.scrollTop + list.clientHeight < list.scrollHeight - 400) {
      const box = list.getBoundingClientRect();
      const spans = [...list.querySelectorAll('[data-testid="feed-card"]')]
        .map((c) => c.getBoundingClientRect())
        .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let covered = 0;
      let reach = box.top;
      for (const [a, b] of spans) {
        if (b <= reach) continue;
        covered += b - Math.max(a, reach);
        reach = b;
      }
      const blank = box.height - covered;
      if (blank > 40) blankFrames += 1;
      blankMax = Math.max(blankMax, blank);
    }
    list.scrollTop += 40;
    if (now > end) return resolve({
      frames: frames.length,
      blankFrames,
      blankMax: Math.round(blankMax),
      elements: document.querySelectorAll('*').length,
      cards: document.querySelectorAll('[data-testid="feed-card"]').length,
    });
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The complete events of the page's main thread, in order, a parent before its children. */
function mainThreadSpans(events: TraceEvent[]): TraceEvent[] {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  return events
    .filter((e) => e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/** Self time of each event name on the page's main thread: an event's time less its children's. */
function selfTimes(events: TraceEvent[]): Map<string, number> {
  const spans = mainThreadSpans(events);
  const totals = new Map<string, number>();
  const stack: { end: number; name: string }[] = [];
  for (const e of spans) {
    const dur = e.dur ?? 0;
    while (stack.length > 0 && stack[stack.length - 1]!.end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) totals.set(parent.name, (totals.get(parent.name) ?? 0) - dur);
    totals.set(e.name, (totals.get(e.name) ?? 0) + dur);
    stack.push({ end: e.ts + dur, name: e.name });
  }
  return totals;
}

// What a long task's time went to: the rendering steps by their trace names, the rest as script.
const STEPS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layerize',
  UpdateLayer: 'layerize',
  Commit: 'commit',
  HitTest: 'hittest',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

/** The time each rendering step took over the whole scroll, and a frame's mean. */
function stepTotals(events: TraceEvent[], frames: number): string {
  const spent = new Map<string, number>();
  let inside = -1;
  for (const e of mainThreadSpans(events)) {
    const step = STEPS[e.name];
    if (step === undefined || e.ts < inside) continue;
    inside = e.ts + (e.dur ?? 0);
    spent.set(step, (spent.get(step) ?? 0) + (e.dur ?? 0));
  }
  return [...spent.entries()]
    .filter(([step]) => step !== 'gc' && step !== 'hittest')
    .map(([step, us]) => `${step} ${(us / 1000).toFixed(0)} (${(us / 1000 / frames).toFixed(2)})`)
    .join(', ');
}

/** One line per long task: its length and what it spent, by step, and how much was styled. */
function longTaskLines(events: TraceEvent[]): string[] {
  const spans = mainThreadSpans(events);
  const lines: string[] = [];
  for (let i = 0; i < spans.length; i += 1) {
    const task = spans[i]!;
    if (task.name !== 'RunTask' || (task.dur ?? 0) <= 50_000) continue;
    const end = task.ts + (task.dur ?? 0);
    const spent = new Map<string, number>();
    let styled = 0;
    let laidOut = 0;
    let laidOutOf = 0;
    // Each step's outermost span only: a step inside another is counted with that one.
    let inside = -1;
    for (let j = i + 1; j < spans.length && spans[j]!.ts < end; j += 1) {
      const e = spans[j]!;
      const step = STEPS[e.name];
      if (step === undefined || e.ts < inside) continue;
      inside = e.ts + (e.dur ?? 0);
      spent.set(step, (spent.get(step) ?? 0) + (e.dur ?? 0));
      if (e.name === 'UpdateLayoutTree') styled += e.args?.elementCount ?? 0;
      if (e.name === 'Layout') {
        laidOut += e.args?.beginData?.dirtyObjects ?? 0;
        laidOutOf = Math.max(laidOutOf, e.args?.beginData?.totalObjects ?? 0);
      }
    }
    const rendering = [...spent.values()].reduce((a, b) => a + b, 0);
    const parts = [['script', (task.dur ?? 0) - rendering] as const, ...spent.entries()]
      .filter(([, us]) => us >= 1000)
      .map(([step, us]) => `${step} ${(us / 1000).toFixed(0)}`);
    lines.push(
      `  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms: ${parts.join(', ')}` +
        `; styled ${styled}, laid out ${laidOut} of ${laidOutOf}`,
    );
  }
  return lines;
}

function top<K>(map: Map<K, number>, n: number, total: number, label: (k: K) => string): string[] {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${((v / total) * 100).toFixed(1).padStart(5)} %  ${label(k)}`);
}

interface Layer {
  layerId: string;
  backendNodeId?: number;
}

/** A page's compositing layers, grouped by what made them and on what element. */
async function layerLines(cdp: CDPSession, layers: Layer[]): Promise<string[]> {
  const made = new Map<string, number>();
  for (const layer of layers) {
    const { compositingReasonIds = [] } = (await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({}))) as { compositingReasonIds?: string[] };
    let node = '';
    if (layer.backendNodeId) {
      const described = (await cdp
        .send('DOM.describeNode', { backendNodeId: layer.backendNodeId })
        .catch(() => undefined)) as
        | { node: { localName: string; attributes?: string[] } }
        | undefined;
      const attrs = described?.node.attributes ?? [];
      const at = attrs.indexOf('data-testid');
      node = described ? `${described.node.localName}${at >= 0 ? `#${attrs[at + 1]}` : ''}` : '';
    }
    const key = `${compositingReasonIds.join('+') || '(none)'} ${node}`;
    made.set(key, (made.get(key) ?? 0) + 1);
  }
  return [...made.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([key, count]) => `  ${String(count).padStart(3)}  ${key}`);
}

async function main(): Promise<void> {
  await seedFeed(URL_, POSTS);
  const browser = await launchBenchBrowser();
  try {
    const initScripts = styleInitScripts(STYLE);
    const { page, cdp } = await openPhonePage(browser, URL_, { scale: SCALE, initScripts });
    if (SKIP_PAGES > 0) {
      await showNewsFeed(page);
      const grown = await page.evaluate(`(${SKIP_THROUGH})(${SKIP_PAGES})`);
      console.log(`brought ${String(grown)} pages in before the trace`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    } else {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await showNewsFeed(page);
    }
    await page.waitForTimeout(2000);

    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (d) => {
      events.push(...(d.value as unknown as TraceEvent[]));
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    if (PROFILE) await cdp.send('Profiler.start');
    // The layers are read where the scroll had most of them: a video in view, say, may promote
    // what is drawn over it.
    let layers: Promise<string[]> = Promise.resolve([]);
    let mostLayers = 0;
    if (TASKS) {
      await cdp.send('DOM.enable');
      cdp.on('LayerTree.layerTreeDidChange', (d: { layers?: Layer[] }) => {
        if (!d.layers || d.layers.length <= mostLayers) return;
        mostLayers = d.layers.length;
        layers = layerLines(cdp, d.layers);
      });
      await cdp.send('LayerTree.enable');
    }
    const scrolled = await page.evaluate(`(${SCROLL_FOR})(${SECONDS}, ${BLANK_CHECK})`);
    const { profile } = PROFILE
      ? ((await cdp.send('Profiler.stop')) as {
          profile: {
            nodes: ProfileNode[];
            samples: number[];
            timeDeltas: number[];
            startTime?: number;
          };
        })
      : { profile: { nodes: [], samples: [], timeDeltas: [] } };
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    if (OUT) writeFileSync(OUT, JSON.stringify({ traceEvents: events }));
    // The profile beside the trace: its times are on the trace's clock.
    if (OUT && PROFILE) writeFileSync(`${OUT}.profile.json`, JSON.stringify(profile));

    const self = selfTimes(events);
    const busy = [...self.values()].reduce((a, b) => a + Math.max(0, b), 0);
    const wall = SECONDS * 1e6;
    const long = events.filter(
      (e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000 && e.ph === 'X',
    );
    const longMs = long.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000;
    console.log(`scrolled ${SECONDS} s: ${JSON.stringify(scrolled)}`);
    console.log(
      `main thread busy ${((busy / wall) * 100).toFixed(0)} % of the scroll; long tasks ${long.length} (${longMs.toFixed(0)} ms)`,
    );
    console.log('trace events, self time, share of the busy time:');
    console.log(top(self, 18, busy, (k) => k).join('\n'));
    if (TASKS) {
      const { frames } = scrolled as { frames: number };
      console.log(
        `rendering steps, ms over the scroll (a frame's mean): ${stepTotals(events, frames)}`,
      );
      console.log('long tasks, ms spent by step:');
      console.log(longTaskLines(events).join('\n'));
      console.log(
        `compositing layers, where the scroll had most (${mostLayers}), by what made them:`,
      );
      console.log((await layers).join('\n'));
    }

    const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
    const fnSelf = new Map<string, number>();
    let sampled = 0;
    profile.samples.forEach((id, i) => {
      const node = byNode.get(id);
      const dt = profile.timeDeltas[i] ?? 0;
      sampled += dt;
      if (!node) return;
      const { functionName, url, lineNumber } = node.callFrame;
      const key = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
      fnSelf.set(key, (fnSelf.get(key) ?? 0) + dt);
    });
    if (!PROFILE) return;
    console.log('script functions, self time, share of the sampled time:');
    console.log(top(fnSelf, 30, sampled, (k) => k).join('\n'));

    // Time under each named function (a component is its function): what a card or a list
    // costs with all it calls.
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const under = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const dt = profile.timeDeltas[i] ?? 0;
      const names = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const name = byNode.get(at)?.callFrame.functionName;
        if (name && /^[A-Z]/.test(name)) names.add(name);
      }
      for (const name of names) under.set(name, (under.get(name) ?? 0) + dt);
    });
    console.log('components and other named functions, time under them:');
    console.log(top(under, 30, sampled, (k) => k).join('\n'));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
