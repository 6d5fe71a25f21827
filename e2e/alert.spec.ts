/*
 * Calls the app's alert functions from inside the page and checks the dialog they draw: its texts,
 * its buttons, and what closes it. Each test first goes through hooksReady, because the calls rely
 * on a global that the app sets while starting.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

/**
 * The part of the page's global that these tests call. Nothing ties it to the app's own types,
 * hence the casts through `unknown`, so a changed signature shows up only when the tests run.
 */
type Hooks = {
  alert: (
    title: string,
    message?: string,
    buttons?: { text?: string; onPress?: () => void; style?: string }[],
  ) => void;
  messageToast: (content: { title: string; body?: string }) => void;
};

// The build made for end-to-end runs exposes the app's alert on the page.
async function hooksReady(page: Page): Promise<void> {
  await openApp(page);
  // Opening the page does not guarantee that the global is set. Without this wait the first
  // evaluate could read a property of undefined and throw.
  await page.waitForFunction(() => (globalThis as { __brinovelTest?: unknown }).__brinovelTest);
}

test.describe('system alerts in the browser', () => {
  test('a MessageToast shows its title, its body and one Ok button that closes it', async ({
    page,
  }) => {
    await hooksReady(page);
    await page.evaluate(() =>
      (globalThis as unknown as { __brinovelTest: Hooks }).__brinovelTest.messageToast({
        title: 'Information',
        body: 'Please fill in the empty fields',
      }),
    );
    const dialog = page.getByRole('alertdialog', { name: 'Information' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Please fill in the empty fields')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeVisible();

    // Neither Escape nor a touch beside the card closes it.
    await page.keyboard.press('Escape');
    // The point lies in the top left corner of the viewport, away from the card.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  for (const answer of ['Yes', 'No'] as const) {
    test(`a confirmation answered ${answer} calls the ${answer} handler only`, async ({ page }) => {
      await hooksReady(page);
      await page.evaluate(() => {
        // The handlers run in the page and cannot reach the test's variables, so the answers are
        // collected on the page's global and fetched by a second evaluate.
        const w = globalThis as unknown as { __brinovelTest: Hooks; picked: string[] };
        w.picked = [];
        w.__brinovelTest.alert('Information', 'Delete this post?', [
          { text: 'No', style: 'cancel', onPress: () => w.picked.push('No') },
          { text: 'Yes', onPress: () => w.picked.push('Yes') },
        ]);
      });
      const dialog = page.getByRole('alertdialog', { name: 'Information' });
      await expect(dialog.getByText('Delete this post?')).toBeVisible();
      // An array here checks the number of buttons and their order as well as their texts.
      await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
      await dialog.getByRole('button', { name: answer }).click();
      await expect(dialog).toBeHidden();
      // Comparing the whole list also catches the other handler running, or the right one running
      // twice.
      expect(
        await page.evaluate(() => (globalThis as unknown as { picked: string[] }).picked),
      ).toEqual([answer]);
    });
  }
});
