// Where the short-video feed's swipe spends its time: the bench's swipe (bench/swipe.ts) in
// Chromium at 390x844 with the CPU slowed four times, read as the moments that make its figure
// (the page whole in view, the next video asked to play, its "playing" event) and, for each
// React commit during the swipe, how many components it drew and which. Point it at a
// development server serving a web build (a build without minifying names reads best:
// `npx expo export --platform web --no-minify`); the floor's pager (`--path /pager`) reads too,
// without the commits.
//
//   npx tsx bench/swipeTrace.ts --url http://localhost:PORT [--runs 5] [--path /] [--commits]
import { launchBenchBrowser, medianOf, openPhonePage } from './phone';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const URL_ = option('--url') ?? 'http://localhost:4400';
const RUNS = Number(option('--runs') ?? 5);
const PATH = option('--path') ?? '/';
const COMMITS = process.argv.includes('--commits');

interface Commit {
  at: number;
  drawn: number;
  mounted: number;
  names: Record<string, number>;
}

interface Run {
  arrival: number | null;
  play: number | null;
  playing: number;
  commits: Commit[];
}

// A stand-in for React's developer tools hook, which React calls after each commit: the
// components drawn are the fibers that did work in it; a subtree whose child was not cloned
// was left as it was. Installed before the app's code runs.
const COMMIT_HOOK = `(() => {
  window.__swipeCommits = [];
  window.__swipeRecording = false;
  const nameOf = (t) => !t ? '?' : typeof t === 'string' ? t :
    t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) ||
    (t.type && nameOf(t.type)) || '?';
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__swipeRecording) return;
      const names = {};
      let drawn = 0;
      let mounted = 0;
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        const isNew = f.alternate === null;
        if (COMPONENT.has(f.tag) && (isNew || (f.flags & 1) !== 0)) {
          const name = nameOf(f.type) + (isNew ? '+' : '');
          names[name] = (names[name] || 0) + 1;
          if (isNew) mounted += 1; else drawn += 1;
        }
        if (f.child && !(f.alternate && f.alternate.child === f.child)) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
      window.__swipeCommits.push({ at: performance.now(), drawn, mounted, names });
    },
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this.dataset.testid === 'shoot-video-1' && window.__swipePlay === undefined) {
      window.__swipePlay = performance.now();
    }
    return play.call(this);
  };
})()`;

// bench/swipe.ts's gesture, with the moment the scroller rests on the next page (a pixel
// either way: the browser reports fractions on scaled screens).
const SWIPE = `new Promise((resolve, reject) => {
  const root = document.querySelector('[data-testid="shoots-pager"]');
  const scroller = [...(root?.querySelectorAll('*') ?? [])].find(
    (e) => e.scrollHeight > e.clientHeight + 10,
  );
  const next = document.querySelector('[data-testid="shoot-video-1"]');
  if (!scroller || !next) return reject(new Error('no feed to swipe'));
  const target = scroller.clientHeight;
  let arrival = null;
  scroller.addEventListener('scroll', () => {
    if (arrival === null && Math.abs(scroller.scrollTop - target) <= 1) arrival = performance.now();
  });
  window.__swipeRecording = true;
  const start = performance.now();
  const since = (t) => (t == null ? null : t - start);
  next.addEventListener('playing', () => {
    const playing = performance.now();
    // The commits that follow the start (the comments that arrive) are read too.
    setTimeout(() => {
      window.__swipeRecording = false;
      resolve({
        arrival: since(arrival),
        play: since(window.__swipePlay),
        playing: playing - start,
        commits: window.__swipeCommits.map((c) => ({ ...c, at: c.at - start })),
      });
    }, 300);
  }, { once: true });
  scroller.scrollBy({ top: target, behavior: 'smooth' });
})`;

function ms(value: number | null): string {
  return value === null ? '-' : value.toFixed(0);
}

async function main(): Promise<void> {
  const browser = await launchBenchBrowser([
    '--disable-component-update',
    '--autoplay-policy=no-user-gesture-required',
  ]);
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openPhonePage(browser, new URL(PATH, URL_).href, {
        scale: 3,
        initScripts: [COMMIT_HOOK],
        cpuSlowdown: 4,
      });
      await page.waitForFunction(
        () => {
          const first = document.querySelector<HTMLVideoElement>('[data-testid="shoot-video-0"]');
          return first && !first.paused && first.currentTime > 0;
        },
        null,
        { timeout: 60_000 },
      );
      const run = (await page.evaluate(SWIPE)) as Run;
      runs.push(run);
      console.log(
        `run ${i + 1}: in view ${ms(run.arrival)} ms, play asked ${ms(run.play)} ms, playing ${ms(run.playing)} ms`,
      );
      if (COMMITS) {
        for (const c of run.commits) {
          if (c.drawn + c.mounted === 0) continue;
          const names = Object.entries(c.names)
            .sort((a, b) => b[1] - a[1])
            .map(([name, n]) => `${name} ${n}`)
            .join(', ');
          console.log(
            `  commit at ${c.at.toFixed(0)} ms: ${c.drawn} drawn, ${c.mounted} mounted: ${names}`,
          );
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const median = (pick: (r: Run) => number | null) => {
    const values = runs.map(pick).filter((v): v is number => v !== null);
    return values.length > 0 ? medianOf(values) : null;
  };
  const gap = (a: (r: Run) => number | null, b: (r: Run) => number | null) =>
    median((r) => {
      const x = a(r);
      const y = b(r);
      return x === null || y === null ? null : y - x;
    });
  console.log(
    `median of ${runs.length}: in view ${ms(median((r) => r.arrival))} ms, play asked ${ms(
      gap(
        (r) => r.arrival,
        (r) => r.play,
      ),
    )} ms later, playing ${ms(
      gap(
        (r) => r.play,
        (r) => r.playing,
      ),
    )} ms after that, ${ms(median((r) => r.playing))} ms in all`,
  );
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
