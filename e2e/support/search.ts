/*
 * Brings a test from a fresh page to the search screen, as a visitor or as the demo member: each
 * way prepares browser storage, loads the app, then shares one walk through the relations tab.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { tab } from './app';
import { openApp, type DevServer } from './fixtures';
import { memberOnServer, seedStoredMember, type StoredRecord } from './storedMember';

/** Opens the search from the search pill of the relations tab, once its first reply is in. */
export async function openSearch(page: Page): Promise<void> {
  await tab(page, 'Relation').tap();
  await expect(page.getByTestId('screen-Relation')).toBeVisible();
  await page.getByTestId('screen-Relation').getByRole('button', { name: 'Search...' }).tap();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await expect(page.getByTestId('search-pager')).toBeVisible();
}

export async function openSearchAsVisitor(page: Page, server: DevServer): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  // Empties the server's log after the start and before the search, so requests logged during
  // loading are not counted as the search's; `openSearchAsMember` leaves its log uncleared.
  await server.clearRequests();
  await openSearch(page);
}

export async function openSearchAsMember(
  page: Page,
  request: APIRequestContext,
): Promise<StoredRecord> {
  const member = await memberOnServer(request, 'complete');
  // Must precede `openApp`: the record and token are written by an init script, which runs only
  // when a page loads.
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  await openSearch(page);
  return member.record;
}

/** One of the six result pages, by its number. */
export function searchPage(page: Page, index: number) {
  return page.getByTestId(`search-page-${index}`);
}
