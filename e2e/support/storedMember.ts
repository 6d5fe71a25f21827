import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoMember, newMember } from '../../devserver/fixtures/demoMembers';

export type StoredRecord = Record<string, unknown> & { _id: string; neverUpdate?: boolean };

export const DEMO = { complete: demoMember, newcomer: newMember } as const;

/** Signs a demo member in on the server and reads the own record the app would have stored. */
export async function memberOnServer(
  request: APIRequestContext,
  who: keyof typeof DEMO,
): Promise<{ token: string; record: StoredRecord }> {
  const { email, password } = DEMO[who];
  const login = await request.post('/api/users/login', { data: { email, password } });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const me = await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } });
  expect(me.ok()).toBe(true);
  return { token, record: (await me.json()) as StoredRecord };
}

/**
 * Puts a signed-in member in the browser's storage before the app loads, as an earlier run
 * would have left it: the record under "account", the token in plain text under "token".
 */
export async function seedStoredMember(
  page: Page,
  stored: { token: string; record: unknown; items?: Record<string, unknown> },
): Promise<void> {
  const items: Record<string, string> = {
    account: JSON.stringify(stored.record),
    token: stored.token,
  };
  for (const [key, value] of Object.entries(stored.items ?? {})) items[key] = JSON.stringify(value);
  await page.addInitScript((entries) => {
    // Only the first load is seeded: a reload must see what the app itself stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the web build from disk to a page whose browser is offline, so the app can start with
 * no network. Requests to the REST server are left to the (absent) network and fail.
 */
export async function serveAppFromDisk(
  page: Page,
  dir = process.env.E2E_WEB_DIR ?? 'dist',
): Promise<void> {
  await page.route(
    (url) => !/^\/(api|uploads|maps|__test)(\/|$)/.test(url.pathname),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
      let body: Buffer;
      try {
        body = await readFile(file);
      } catch {
        body = await readFile(join(dir, 'index.html'));
      }
      await route.fulfill({
        body,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    },
  );
}
