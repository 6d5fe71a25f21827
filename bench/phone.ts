// What every figure's run shares: Debian's Chromium started without the background work that
// would blur a timing, and a fresh phone-sized touch page past the welcome slides.
import { type Browser, chromium, type BrowserContext, type Page } from 'playwright-core';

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

/** A new 390x844 touch context and page at the given address, the welcome slides already seen. */
export async function openPhonePage(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await page.goto(url);
  return { context, page };
}
