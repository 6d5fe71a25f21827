// What the news feed's scroll spends its main thread on: a performance trace of the bench's
// scroll gesture (40 px a frame) on a feed of 200 more posts, in Chromium at 390x844 with the CPU
// slowed four times, read as the self time of the trace's events and of the script's functions.
// Point it at a development server serving a web build (a build without minifying names reads
// best: `npx expo export --platform web --no-minify`).
//
//   npx tsx bench/feedTrace.ts --url http://localhost:PORT [--posts 200] [--seconds 20]
//                              [--no-profile] [--out trace.json] [--skip-pages N] [--scale 3]
//                              [--no-blank]
//
// `--skip-pages N` first brings N pages in (the CPU at full speed, the list jumped to its end
// each time) and traces from there: what a page's arrival costs late in a long feed. Each long
// task is then listed with what it spent and the script functions sampled in it.
import { writeFileSync } from 'node:fs';

import { launchBenchBrowser, openPhonePage, showNewsFeed } from './phone';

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
const SKIP_PAGES = Number(option('--skip-pages') ?? 0);
// Device pixels per CSS pixel: the bench's phone has 3, which paint costs more.
const SCALE = Number(option('--scale') ?? 1);
// The blank check measures every card each frame, which forces a layout the bench's scroll has not.
const BLANK_CHECK = !process.argv.includes('--no-blank');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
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
const SCROLL_FOR = `(seconds) => new Promise((resolve) => {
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
    if (${BLANK_CHECK} && list.scrollTop > 600 && list.scrollTop + list.clientHeight < list.scrollHeight - 400) {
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

/** Self time of each event name on the page's main thread: an event's time less its children's. */
function selfTimes(
  events: TraceEvent[],
  main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  ),
): Map<string, number> {
  const spans = events
    .filter((e) => e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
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

function top<K>(map: Map<K, number>, n: number, total: number, label: (k: K) => string): string[] {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${((v / total) * 100).toFixed(1).padStart(5)} %  ${label(k)}`);
}

/**
 * Each long task with the trace events that spent most of it (self time) and the script
 * functions sampled in it: which work a task carried, not only how long it took.
 */
function longTaskReport(
  events: TraceEvent[],
  long: TraceEvent[],
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime?: number },
): string[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const parentOf = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
  const sampleAt: number[] = [];
  let t = profile.startTime ?? 0;
  for (const dt of profile.timeDeltas) sampleAt.push((t += dt));
  const first = long[0]?.ts ?? 0;
  return long.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = events.filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === task.pid &&
        e.tid === task.tid &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= end,
    );
    const self = selfTimes(inside, task);
    const spent = [...self.entries()]
      .filter(([name]) => name !== 'RunTask')
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
      .join(', ');
    const fns = new Map<string, number>();
    const components = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const at = sampleAt[i] ?? 0;
      if (at < task.ts || at > end) return;
      const dt = profile.timeDeltas[i] ?? 0;
      const frame = byNode.get(id)?.callFrame;
      const key = frame ? `${frame.functionName || '(anonymous)'}` : '?';
      fns.set(key, (fns.get(key) ?? 0) + dt);
      const names = new Set<string>();
      for (let up: number | undefined = id; up !== undefined; up = parentOf.get(up)) {
        const name = byNode.get(up)?.callFrame.functionName;
        if (name && /^[A-Z]/.test(name)) names.add(name);
      }
      for (const name of names) components.set(name, (components.get(name) ?? 0) + dt);
    });
    const listed = (map: Map<string, number>, n: number) =>
      [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`)
        .join(', ');
    const script =
      listed(fns, 6) + (components.size > 0 ? `\n      under: ${listed(components, 10)}` : '');
    const at = ((task.ts - first) / 1000).toFixed(0).padStart(6);
    return `  +${at} ms ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms: ${spent}${script ? `\n      script: ${script}` : ''}`;
  });
}

async function main(): Promise<void> {
  await fetch(new URL('/__test/reset', URL_), { method: 'POST' });
  await fetch(new URL('/__test/posts', URL_), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: POSTS }),
  });
  const browser = await launchBenchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, URL_, { scale: SCALE });
    await showNewsFeed(page);
    if (SKIP_PAGES > 0) {
      const grown = await page.evaluate(`(${SKIP_THROUGH})(${SKIP_PAGES})`);
      console.log(`brought ${String(grown)} pages in before the trace`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
    const scrolled = await page.evaluate(`(${SCROLL_FOR})(${SECONDS})`);
    const { profile } = PROFILE
      ? ((await cdp.send('Profiler.stop')) as {
          profile: {
            nodes: ProfileNode[];
            samples: number[];
            timeDeltas: number[];
            startTime: number;
          };
        })
      : { profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } };
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    if (OUT) writeFileSync(OUT, JSON.stringify({ traceEvents: events }));

    const self = selfTimes(events);
    const busy = [...self.values()].reduce((a, b) => a + Math.max(0, b), 0);
    const wall = SECONDS * 1e6;
    const main = events.find(
      (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const long = events.filter(
      (e) =>
        e.name === 'RunTask' &&
        (e.dur ?? 0) > 50_000 &&
        e.ph === 'X' &&
        e.pid === main?.pid &&
        e.tid === main?.tid,
    );
    const longMs = long.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000;
    console.log(`scrolled ${SECONDS} s: ${JSON.stringify(scrolled)}`);
    console.log(
      `main thread busy ${((busy / wall) * 100).toFixed(0)} % of the scroll; long tasks ${long.length} (${longMs.toFixed(0)} ms)`,
    );
    console.log('trace events, self time, share of the busy time:');
    console.log(top(self, 18, busy, (k) => k).join('\n'));
    if (SKIP_PAGES > 0) console.log(longTaskReport(events, long, profile).join('\n'));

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
