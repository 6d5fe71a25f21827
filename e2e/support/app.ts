import { expect, type Page } from '@playwright/test';

import { demoMember } from '../../devserver/fixtures/demoMembers';

/**
 * A member record as the server's own-record reply carries it. Its slug is the demo member's,
 * so that the own profile, which loads the record by slug, finds one on the server.
 */
export function memberRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'member-e2e',
    id: 'member-e2e',
    neverUpdate: false,
    auth: { email: 'e2e@brinovel.test' },
    gamification: { profile: 7 },
    counters: [
      { type: 'subscription', value: '1', user: 'a' },
      { type: 'subscription', value: '1', user: 'b' },
      { type: 'subscription', value: '1', user: 'c' },
    ],
    profile: { slug: demoMember.slug, pseudo: 'E2E Member', firstname: 'E2E', lastname: 'Member' },
    ...overrides,
  };
}

/** Dispatches to the app's store through the test build's hook. */
export async function dispatch(page: Page, type: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([t, v]) => {
      const hooks = (
        globalThis as unknown as { __brinovelTest: { store: { dispatch(a: object): void } } }
      ).__brinovelTest;
      hooks.store.dispatch({ type: t, value: v });
    },
    [type, value] as const,
  );
}

export async function storeState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => {
    const hooks = (globalThis as unknown as { __brinovelTest: { store: { getState(): unknown } } })
      .__brinovelTest;
    return hooks.store.getState() as T;
  });
}

/** The screen of a route, by the test id that every screen root carries. */
export function screen(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`);
}

/** The screen the member sees: tabs keep their other screens drawn beneath it. */
export function screenOnTop(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // A screen's root carries its route alone; its parts add a suffix ("screen-X-list").
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node && !/^screen-[A-Za-z]+$/.test(node.getAttribute('data-testid') ?? '')) {
      node = node.parentElement;
    }
    return node?.getAttribute('data-testid')?.replace('screen-', '') ?? null;
  });
}

export async function expectScreen(page: Page, route: string): Promise<void> {
  await expect(screen(page, route)).toBeVisible();
}

/** The tab button of a tab route. */
export function tab(page: Page, name: string) {
  return page.getByTestId(`tab-${name}`);
}

/** The background colour of the tab bar: the first ancestor of a tab button that paints one. */
export async function tabBarColor(page: Page): Promise<string> {
  return tab(page, 'ShootStack').evaluate((el) => {
    let node: HTMLElement | null = el.parentElement;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      node = node.parentElement;
    }
    return 'none';
  });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __brinovelTest: { openDrawer(): void } })
      .__brinovelTest;
    hooks.openDrawer();
  });
  await expect(page.getByTestId('account-drawer')).toBeVisible();
}

/** Closes the account drawer by a touch on the page beside it. */
export async function closeDrawer(page: Page): Promise<void> {
  await page.mouse.click(380, 420);
  // A closed drawer stays in the page, moved out of the window.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('account-drawer').boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBeLessThanOrEqual(0);
}

/**
 * The feed's own loads (its pages and the comments of the page in view), which go out as soon
 * as the feed shows; tests of other flows leave them out of the requests they count.
 */
export function isFeedLoad(path: string): boolean {
  return /^\/api\/(collections\/|shoots\/)/.test(path);
}

/**
 * The relations hub's own loads as it is first shown (its member grids, and a member's matched
 * needs); tests that open the hub for other reasons leave them out of the requests they count.
 */
export function isRelationHubLoad(path: string): boolean {
  return /^\/api\/(users\?|users\/interests\/p\/\?|matchingNeeds\/(users\/)?me\/all\?)/.test(path);
}
