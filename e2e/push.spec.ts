import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

// The stand-in's global on the page is declared with the browser build of the push layer.
import type { PushMessage as Message } from '../src/platform/push/index.web';

/** Hands a message to the running app through the browser's stand-in of the push service. */
async function deliverPush(page: Page, message: Message): Promise<void> {
  // The app subscribes right after its first render; a message before that would be lost.
  await page.waitForFunction(() => globalThis.__brinovelPush?.ready() === true);
  await page.evaluate((m) => {
    globalThis.__brinovelPush!.deliver(m);
  }, message);
}

test.describe('a push message while the app is open', () => {
  test('shows the notice with its title and body, and its button closes it', async ({ page }) => {
    await openApp(page);
    await deliverPush(page, {
      notification: { title: 'New answer', body: 'Someone answered your question' },
      data: { kind: 'answer' },
    });

    const ok = page.getByRole('button', { name: 'Ok', exact: true });
    await expect(page.getByText('New answer', { exact: true })).toBeVisible();
    await expect(page.getByText('Someone answered your question', { exact: true })).toBeVisible();
    await expect(ok).toBeVisible();

    await ok.click();
    await expect(page.getByText('New answer', { exact: true })).toBeHidden();
    await expect(ok).toBeHidden();
  });

  test('a second message replaces the first in the open notice', async ({ page }) => {
    await openApp(page);
    await deliverPush(page, { notification: { title: 'First', body: 'One' } });
    await expect(page.getByText('First', { exact: true })).toBeVisible();
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('brinovel:push', {
          detail: { notification: { title: 'Second', body: 'Two' } },
        }),
      ),
    );
    await expect(page.getByText('Second', { exact: true })).toBeVisible();
    await expect(page.getByText('First', { exact: true })).toBeHidden();
  });
});
