// What every figure's run shares: Debian's Chromium started without the background work that
// would blur a timing, and a fresh phone-sized touch page past the welcome slides.
import {
  type Browser,
  chromium,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../e2e/support/env';

export function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** How a tool's page differs from the plain phone page. */
export interface PhonePageOptions {
  /** Device pixels per CSS pixel (1 by default). */
  scale?: number;
  /** Scripts the page runs before its own, in order. */
  initScripts?: string[];
  /** How many times the CPU is slowed, from the page's first script on. */
  cpuSlowdown?: number;
}

/** A new 390x844 touch context and page at the given address, the welcome slides already seen. */
export async function openPhonePage(
  browser: Browser,
  url: string,
  { scale = 1, initScripts = [], cpuSlowdown }: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== undefined) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  for (const script of initScripts) await page.addInitScript(script);
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await page.goto(url);
  return { context, page, cdp };
}

/** Opens the News tab and waits for its first card. */
export async function showNewsFeed(page: Page): Promise<void> {
  await page.getByTestId('tab-AddService').tap({ timeout: 60_000 });
  await page
    .getByTestId('screen-Home')
    .getByTestId('feed-card')
    .first()
    .waitFor({ timeout: 60_000 });
}

/** The server started again from its seed, with `count` more posts in the news feed. */
export async function seedFeed(url: string, count: number): Promise<void> {
  await fetch(new URL('/__test/reset', url), { method: 'POST' });
  await fetch(new URL('/__test/posts', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

/** A page script adding a style sheet once the page's head is there: a rule weighed unbuilt. */
export function styleInitScripts(style: string | undefined): string[] {
  if (style === undefined) return [];
  return [
    `document.addEventListener('DOMContentLoaded', () => {
      const sheet = document.createElement('style');
      sheet.textContent = ${JSON.stringify(style)};
      document.head.appendChild(sheet);
    });`,
  ];
}

/** One script's call counts from the engine's precise coverage. */
export interface ScriptCoverage {
  url: string;
  functions: {
    functionName: string;
    ranges: { startOffset: number; endOffset: number; count: number }[];
  }[];
}

/**
 * The engine's call counts for every function of the page, counted from before its first script
 * until the News tab shows its first cards as the feed bench opens it (with `scroll`, after that
 * script has run in the page as well), then 3 s more for what the cards start.
 */
export async function newsFeedCoverage(url: string, scroll?: string): Promise<ScriptCoverage[]> {
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Counting must start before the page's first script.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await page.goto(url);
    await showNewsFeed(page);
    if (scroll !== undefined) await page.evaluate(scroll);
    await page.waitForTimeout(3000);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
      result: ScriptCoverage[];
    };
    return result;
  } finally {
    await browser.close();
  }
}
