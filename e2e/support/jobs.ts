import { expect, type Locator, type Page } from '@playwright/test';

import { tab } from './app';
import type { DevServer } from './fixtures';

/** Opens the jobs tab and waits for its screen. */
export async function openJobs(page: Page): Promise<void> {
  await tab(page, 'JobsStack').tap();
  await expect(page.getByTestId('screen-Jobs')).toBeVisible();
}

/** The offers list of the jobs tab. */
export function jobsList(page: Page) {
  return page.getByTestId('jobs-list');
}

/** The job lists and searches the app asked, with their queries, in order. */
export async function jobRequests(server: DevServer): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/forum/jobs'))
    .map((r) => r.path);
}

/** Scrolls a list to its end, as a member's flick would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}
