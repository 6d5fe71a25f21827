import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectScreen, openDrawer, screen } from './app';
import { openApp, type LoggedRequest } from './fixtures';
import { memberOnServer, seedStoredMember, type StoredRecord } from './storedMember';

/** Opens the app as the demo member, stored on the device as an earlier run left it. */
export async function signedInAsDemo(
  page: Page,
  request: APIRequestContext,
  items?: Record<string, unknown>,
): Promise<{ token: string; record: StoredRecord }> {
  const stored = await memberOnServer(request, 'complete');
  // The device has been through its first run.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('welcom', 'true');
  });
  await seedStoredMember(page, { ...stored, items });
  await openApp(page);
  await expectScreen(page, 'Shoots');
  return stored;
}

/** Opens a row of the account drawer. */
export async function openFromDrawer(page: Page, row: string, route: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('account-drawer').getByRole('button', { name: row, exact: true }).tap();
  await expectScreen(page, route);
}

/** The own-account editor, opened from the drawer as the demo member. */
export async function openAccountEditor(page: Page, request: APIRequestContext) {
  const stored = await signedInAsDemo(page, request);
  await openFromDrawer(page, 'Edit my profile', 'MyCompte');
  const editor = screen(page, 'MyCompte');
  await expect(editor.getByTestId('account-editor')).toBeVisible();
  return { editor, stored };
}

/** The multipart profile uploads and JSON saves the server received, oldest first. */
export function profileWrites(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((r) => r.method === 'PUT' && r.path === '/api/users/profile');
}

/** The member's own record as the server now holds it. */
export async function recordOnServer(request: APIRequestContext, token: string) {
  const me = await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } });
  expect(me.ok()).toBe(true);
  return (await me.json()) as StoredRecord & {
    profile: Record<string, unknown> & {
      medias?: { _id: string; url: string }[];
      avatar?: { url: string };
      location?: { coordinates: number[] };
      tags?: { name: string }[];
    };
    visio?: { price?: number };
  };
}

/** What the app holds under a key of the device store, parsed. */
export async function storedItem(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}
