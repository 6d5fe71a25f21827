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
 * Resolves once the browser has drawn two frames: a scroll made before has been reported to the
 * list by then, past the list's throttle of one frame.
 */
async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Scrolls the feed's list to its very end as a finger would, passing a screen short of the end
 * on the way, until the end of the scroll starts a load, and lets the load settle.
 */
export async function scrollToEnd(page: Page, route: FeedRoute): Promise<void> {
  const list = page.getByTestId(`screen-${route}-list`);
  const loading = screen(page, route).getByTestId('authloading-page');
  // A member waits for a running load to end before scrolling for more.
  await expect(loading).toHaveCount(0);
  await list.evaluate((el, name) => {
    // Notes a load that starts from here on, however briefly its layer shows.
    const frame = el.closest(`[data-testid="screen-${name}"]`) ?? document.body;
    frame.removeAttribute('data-load-seen');
    const watch = new MutationObserver((records) => {
      const shown = records.some((r) =>
        [...r.addedNodes].some(
          (n) =>
            n instanceof HTMLElement &&
            (n.dataset.testid === 'authloading-page' ||
              n.querySelector('[data-testid="authloading-page"]') !== null),
        ),
      );
      if (!shown) return;
      frame.setAttribute('data-load-seen', '');
      watch.disconnect();
    });
    watch.observe(frame, { childList: true, subtree: true });
    setTimeout(() => watch.disconnect(), 20_000);
  }, route);
  const loadSeen = () =>
    list.evaluate(
      (el, name) =>
        el.closest(`[data-testid="screen-${name}"]`)?.hasAttribute('data-load-seen') === true,
      route,
    );
  // Rows measured and pictures laid out while the scroll runs can grow the list under it, so
  // that the scroll rests short of the end and asks nothing: like a member, scroll back a little
  // and down again, until a load has started.
  await expect
    .poll(async () => {
      if (await loadSeen()) return true;
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight - 2 * el.clientHeight;
      });
      // Set in one go, the two offsets could reach the list as one scroll that lands at the end.
      await framesDrawn(page);
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await framesDrawn(page);
      return loadSeen();
    })
    .toBe(true);
  await expect(loading).toHaveCount(0);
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
