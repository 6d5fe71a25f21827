import type { Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { expect, test } from './support/fixtures';

// What a cold start looks like from the browser: which frames it draws, in which faces, and
// when it asks for each file. Every test runs in a fresh browser context: an empty cache.

const FONT_FAMILIES = ['Nunito-Regular', 'Nunito-SemiBold', 'Nunito-Bold', 'Nunito-ExtraBold'];

interface Frame {
  /** The screen roots and the tab bar present in the frame, by test id. */
  ids: string[];
  /** Whether a screen root in it has a box, so that it is drawn. */
  drawn: boolean;
}

interface FaceCheck {
  text: string;
  family: string;
  /** A face of that family is declared and its file is in. */
  loaded: boolean;
}

/**
 * Records, from before the app's first script runs: each animation frame's content until the
 * given screen is in one (a frame callback runs just before its frame is painted, so what it sees
 * is what is drawn), and, in the frame where "Sign up" first shows, the face of every text of the
 * first-run screen.
 */
async function watchStart(page: Page, until: string): Promise<void> {
  await page.addInitScript((last: string) => {
    const w = window as unknown as { __frames: Frame[]; __faces?: FaceCheck[] };
    w.__frames = [];
    const ids = () =>
      [...document.querySelectorAll('[data-testid^="screen-"], [data-testid^="tab-"]')].map(
        (el) => el.getAttribute('data-testid') ?? '',
      );
    const onFrame = () => {
      const present = ids();
      if (present.length > 0 || w.__frames.length > 0) {
        const drawn = [...document.querySelectorAll('[data-testid^="screen-"]')].some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        });
        w.__frames.push({ ids: present, drawn });
      }
      if (!present.includes(`screen-${last}`)) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);

    new MutationObserver((_m, observer) => {
      const welcom = document.querySelector('[data-testid="screen-Welcom"]');
      if (!welcom || !welcom.textContent?.includes('Sign up')) return;
      observer.disconnect();
      const texts = [...welcom.querySelectorAll('*')].filter((el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      w.__faces = texts.map((el) => {
        const family = getComputedStyle(el)
          .fontFamily.split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, '');
        const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family);
        return {
          text: el.textContent?.trim() ?? '',
          family,
          loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded'),
        };
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, until);
}

async function frames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

interface Timing {
  /** When the bundle had run: the deferred scripts end before this event starts. */
  bundleDone: number;
  requests: { path: string; start: number; type: string; transferSize: number }[];
}

async function timing(page: Page): Promise<Timing> {
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      bundleDone: nav.domContentLoadedEventStart,
      requests: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          type: e.initiatorType,
          transferSize: e.transferSize,
        }),
      ),
    };
  });
}

/** The pictures drawn inside the given parts of the page: boxes painted with a file, and images. */
async function picturesIn(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((parts: string) => {
    const found = new Set<string>();
    for (const part of document.querySelectorAll(parts)) {
      for (const el of [part, ...part.querySelectorAll('*')]) {
        const style = getComputedStyle(el);
        for (const value of [style.backgroundImage, style.maskImage]) {
          for (const m of value.matchAll(/url\("?([^")]+)"?\)/g))
            found.add(new URL(m[1]!).pathname);
        }
        if (el instanceof HTMLImageElement && el.src) found.add(new URL(el.src).pathname);
      }
    }
    return [...found];
  }, selector);
}

/**
 * Every picture drawn in the given parts came from the page's own early requests, and only from
 * them: asked once, before the bundle had run. A picture asked again (a preload made in a mode
 * its drawing does not use) or asked only when drawn costs the first screen a round trip.
 */
async function expectPicturesFetchedEarly(page: Page, selector: string): Promise<void> {
  const drawn = await picturesIn(page, selector);
  expect(drawn.length).toBeGreaterThan(0);
  const { bundleDone, requests } = await timing(page);
  for (const path of drawn) {
    const asked = requests.filter((r) => r.path === path);
    expect(asked, `requests for ${path}`).toHaveLength(1);
    expect(asked[0]!.start, path).toBeLessThan(bundleDone);
  }
}

const isScript = (path: string) => path.endsWith('.js');
const isFont = (path: string) => path.endsWith('.ttf');

test.describe('a cold start of a first-run visitor', () => {
  test('draws the first-run screen in the app faces from its first frame', async ({ page }) => {
    await watchStart(page, 'Welcom');
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();

    const faces = await page.evaluate(
      () => (window as unknown as { __faces?: FaceCheck[] }).__faces,
    );
    expect(faces?.map((f) => f.text)).toEqual(
      expect.arrayContaining(['Sign up', 'Sign in', expect.stringContaining('Brinovel')]),
    );
    for (const face of faces ?? []) {
      expect(FONT_FAMILIES, `the face of "${face.text}"`).toContain(face.family);
      expect(face.loaded, `"${face.family}" loaded when "${face.text}" is drawn`).toBe(true);
    }
  });

  test('paints the start screen or the first screen first, never a bar alone', async ({ page }) => {
    await watchStart(page, 'Welcom');
    await page.goto('/');
    await expectScreen(page, 'Welcom');
    const seen = await frames(page);
    expect(seen.length).toBeGreaterThan(0);
    // Every frame from the first one that shows anything holds a drawn screen: neither the tab
    // bar alone nor a blank frame between the start screen and the next one.
    for (const frame of seen) {
      expect(frame.drawn, `a frame with ${frame.ids.join(', ') || 'nothing'}`).toBe(true);
    }
    expect(seen[0]!.ids.some((id) => id === 'screen-Authloading' || id === 'screen-Welcom')).toBe(
      true,
    );
  });

  test('asks for the fonts and the first screens while the bundle runs, later screens on demand', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
    const { bundleDone, requests } = await timing(page);

    const fonts = requests.filter((r) => isFont(r.path));
    expect(fonts).toHaveLength(5);
    for (const font of fonts) expect(font.start, font.path).toBeLessThan(bundleDone);
    // The start screen and the first-run screen come inside the bundle, the feed beside it:
    // no screen's code is asked for once the bundle has run.
    const scripts = requests.filter((r) => isScript(r.path));
    for (const script of scripts) expect(script.start, script.path).toBeLessThan(bundleDone);
    expect(scripts.map((s) => s.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/Shoots-[0-9a-f]+\.js$/)]),
    );
    await expectPicturesFetchedEarly(page, '[data-testid="screen-Welcom"]');

    // A later screen's code is not part of the start: it comes when its route opens.
    expect(scripts.some((s) => /\/authScreens-/.test(s.path))).toBe(false);
    const registerCode = page.waitForRequest((r) => /\/authScreens-[0-9a-f]+\.js$/.test(r.url()));
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await registerCode;
    await expectScreen(page, 'Register');
  });

  test('a second start fetches nothing but the page again', async ({ page }) => {
    await page.goto('/');
    await expectScreen(page, 'Welcom');
    await page.goto('/');
    await expectScreen(page, 'Welcom');
    const { requests } = await timing(page);
    expect(requests.filter((r) => isScript(r.path) || isFont(r.path)).length).toBeGreaterThan(3);
    // Served from the browser's cache: nothing crossed the wire for them.
    for (const r of requests) {
      if (r.path.startsWith('/api/')) continue;
      expect(r.transferSize, r.path).toBe(0);
    }
  });
});

test.describe('a cold start of a returning visitor', () => {
  test('goes from the start screen to the feed with no blank frame between', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await watchStart(page, 'Shoots');
    await page.goto('/');
    await expectScreen(page, 'Shoots');
    await expect(screen(page, 'Authloading')).toHaveCount(0);
    for (const frame of await frames(page)) {
      expect(frame.drawn, `a frame with ${frame.ids.join(', ') || 'nothing'}`).toBe(true);
    }
    const { bundleDone, requests } = await timing(page);
    const feed = requests.find((r) => /\/Shoots-[0-9a-f]+\.js$/.test(r.path));
    expect(feed?.start).toBeLessThan(bundleDone);
  });

  test("draws the feed's bars from pictures fetched beside the bundle", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await page.goto('/');
    await expectScreen(page, 'Shoots');
    await expectPicturesFetchedEarly(
      page,
      '[data-testid="feed-top-bar"], [data-testid^="tab-icon-"]',
    );
  });
});
