import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectScreen, screen } from './app';
import type { DevServer, LoggedRequest } from './fixtures';
import { openApp } from './fixtures';
import { memberOnServer, seedStoredMember } from './storedMember';

export type FeedRoute = 'Home' | 'LastQuestion';

/** Opens a feed in the first tab's stack, as the short-video feed's top bar does. */
export async function openFeed(page: Page, route: FeedRoute): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (globalThis as unknown as { __brinovelTest: { openTestPage(n: string): void } })
      .__brinovelTest;
    hooks.openTestPage(name);
  }, route);
  await expectScreen(page, route);
  // Cards come while the mount load runs: it is over once the loading layer is gone after them.
  await expect(screen(page, route).getByTestId('feed-card').first()).toBeVisible();
  await expect(screen(page, route).getByTestId('authloading-page')).toHaveCount(0);
}

/** A visitor past the first-run screen, on the feed. */
export async function openFeedAsVisitor(page: Page, route: FeedRoute): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await openFeed(page, route);
}

/** The demo member, signed in from an earlier run, on the feed; gives the member's id. */
export async function openFeedAsMember(
  page: Page,
  request: APIRequestContext,
  route: FeedRoute,
): Promise<string> {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await openFeed(page, route);
  return member.record._id;
}

/**
 * The feed requests the app sent, as "path?query", in order. The test's own reads of the
 * server carry no referring page and are left out.
 */
export async function feedRequests(server: DevServer): Promise<string[]> {
  return (await server.requests())
    .filter(
      (r: LoggedRequest) =>
        r.method === 'GET' && r.path.startsWith('/api/forum/') && r.headers.referer !== undefined,
    )
    .map((r) => r.path);
}

/**
 * Scrolls the feed's list to its very end as a finger would, passing a screen short of the end
 * on the way, and lets the load settle.
 */
export async function scrollToEnd(page: Page, route: FeedRoute): Promise<void> {
  const list = page.getByTestId(`screen-${route}-list`);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight - 2 * el.clientHeight;
  });
  await page.waitForTimeout(150);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(screen(page, route).getByTestId('authloading-page')).toHaveCount(0);
}

export async function scrollToTop(page: Page, route: FeedRoute): Promise<void> {
  await page.getByTestId(`screen-${route}-list`).evaluate((el) => {
    el.scrollTop = 0;
  });
}

/** The texts of the cards drawn now, top to bottom. */
export async function cardTexts(page: Page, route: FeedRoute): Promise<string[]> {
  return screen(page, route)
    .getByTestId('feed-card')
    .getByTestId('post-text')
    .evaluateAll((els) => els.map((e) => (e.firstChild?.textContent ?? '').trim()));
}

/** The texts of a list page as the server gives it. */
export async function pageTexts(request: APIRequestContext, path: string): Promise<string[]> {
  const reply = await request.get(path);
  const body = (await reply.json()) as { docs: { question: string }[] };
  return body.docs.map((d) => d.question);
}
