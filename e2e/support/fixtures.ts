import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The Authorization value comes as its scheme and "[redacted]"; see `tokenMember`. */
  headers: Record<string, string>;
  /** The member whose live token the request carried, or null. */
  tokenMember: string | null;
  body?: unknown;
  parts?: { name: string; filename?: string; contentType?: string; value?: string }[];
}

export interface DevServer {
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: {
    /** `exact`: the whole path must match, not only its beginning. */
    match: { method?: string; path: string; exact?: boolean };
    /** `hang`: the connection is accepted and never answered. */
    kind: 'html500' | 'empty' | 'delay' | 'drop' | 'hang' | 'json-error' | 'reply';
    ms?: number;
    times?: number;
    /** The status of a "json-error" reply (500 by default) or of a "reply" (200 by default). */
    status?: number;
    /** `reply`: the body answered instead of the route's. */
    body?: unknown;
    /** `reply`: the body's list under `key` filled with `count` numbered copies of its first entry. */
    copies?: { key: string; count: number };
  }): Promise<void>;
}

function devServer(request: APIRequestContext): DevServer {
  return {
    async reset() {
      expect((await request.post('/__test/reset')).ok()).toBe(true);
    },
    async requests() {
      const reply = await request.get('/__test/requests');
      return (await reply.json()) as LoggedRequest[];
    },
    async clearRequests() {
      await request.delete('/__test/requests');
    },
    async fault(f) {
      expect((await request.post('/__test/faults', { data: f })).ok()).toBe(true);
    },
  };
}

/**
 * Every test starts from the seeded server state and a browser with empty storage. The reset runs
 * for every test, whether it asks for the server or not: what an earlier test stored or injected
 * (a thousand posts, a pending fault) would otherwise reach the next one.
 */
export const test = base.extend<{ server: DevServer; consoleLines: string[] }>({
  server: [
    async ({ request }, use) => {
      const s = devServer(request);
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

export { expect };

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount !== 0);
}
