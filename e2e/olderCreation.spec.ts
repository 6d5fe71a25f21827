/*
 * Opens the older creation screens through hooks the app puts on the global object, then checks
 * which numbered page is on show and where leaving them leads. Page 4 is the camera; the others
 * are reached by a mode, by a picked picture or by handing an item to the host. The share test
 * replaces the browser's share function before the app loads and reads back what it was given.
 */
import type { Page } from '@playwright/test';

import { memberOnFeed, PNG } from './support/creation';
import { demoMember } from './support/auth';
import { expect, test } from './support/fixtures';
import { tab } from './support/app';

/**
 * Typed by hand for the calls made here. Both run inside the page, so their arguments have to be
 * serialisable.
 */
type Hooks = {
  __brinovelTest: {
    openOlderCreation(): void;
    handToOlderCreation(item: { id: number; file: string | null; type?: string }): void;
  };
};

/**
 * Ends on the camera page, so callers can use its buttons at once.
 */
async function openOlderCreation(page: Page) {
  await page.evaluate(() => (globalThis as unknown as Hooks).__brinovelTest.openOlderCreation());
  await expect(page.getByTestId('older-page-4')).toBeVisible();
}

/**
 * Gives undefined while no route has the focus, which the poll takes as "not yet".
 */
const focusedRouteName = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __brinovelTest: { focusedRoute(): { name: string } | undefined };
        }
      ).__brinovelTest.focusedRoute()?.name,
  );

const olderPage = (page: Page, n: number) => page.getByTestId(`older-page-${n}`);

test.describe('the older creation host behind "AddShoot"', () => {
  test('its pages in order: camera, then the service title form from TEXT, an empty body after a capture', async ({
    page,
  }) => {
    await memberOnFeed(page);
    // The host is pushed over the creation tab's first screen: the member is on that tab.
    await tab(page, 'AddService').tap();
    await expect(page.getByTestId('creation-page-4')).toBeVisible();
    await openOlderCreation(page);
    await page.getByTestId('camera-mode-5').tap();
    await expect(olderPage(page, 5).getByTestId('add-service')).toBeVisible();
    await olderPage(page, 5).getByRole('button', { name: 'Cancel' }).tap();
    // Every page's close leaves the route, for the screen under it, which is the one on show
    // (a tab left behind stays laid out under the one shown, so being visible is not enough).
    await expect(page.getByTestId('screen-AddShoot')).toHaveCount(0);
    await expect(page.getByTestId('creation-page-4')).toBeVisible();
    await expect.poll(() => focusedRouteName(page)).toBe('AddPublication');

    // Cancel removed the whole route, so the host has to be opened afresh for the capture.
    await openOlderCreation(page);
    // Starts listening before the tap, which may open the chooser immediately.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-gallery-photo').tap();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await expect(olderPage(page, 8)).toBeVisible();
    await expect(olderPage(page, 8)).toBeEmpty();
  });

  test('the post form publishes nothing and opens the share dialog of the signed-in member', async ({
    page,
    server,
  }) => {
    // Registered before the app loads. The closure and the global refer to the same array, so each
    // call recorded by the stub can be read later through __shared.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (globalThis as { __shared?: unknown[] }).__shared = shared;
      // Defines the property on navigator itself, which works whether or not the browser offers
      // share. The async function resolves, as a completed share does.
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await memberOnFeed(page);
    await openOlderCreation(page);
    // An item with id 1 brings up page 1, the post form, without going through the camera.
    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__brinovelTest.handToOlderCreation({ id: 1, file: null }),
    );
    const post = olderPage(page, 1);
    await expect(post.getByPlaceholder('Publish your news here')).toBeVisible();
    await post.getByPlaceholder('Publish your news here').fill('Goes nowhere');
    await server.clearRequests();
    await post.getByRole('button', { name: 'Publish' }).tap();

    const dialog = page.getByTestId('share-dialog');
    await expect(dialog.getByRole('heading', { name: 'Partager votre post' })).toBeVisible();
    await expect(dialog.getByTestId('share-author')).toContainText(demoMember.pseudo);
    await dialog.getByTestId('share-title').fill('Mon profil');
    await dialog.getByRole('button', { name: 'Partage' }).tap();
    // The typed title serves as the text too. The port comes from the page's own address, so the
    // expected link follows wherever the app is served.
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared))
      .toEqual([
        {
          title: 'Mon profil',
          text: 'Mon profil',
          url: `http://localhost:${new URL(page.url()).port}/profil/${demoMember.slug}`,
        },
      ]);
    await page.screenshot({ path: 'test-results/e2e/share-dialog.png' });
    // Reads are allowed; a single write since the clear would mean that Publish had sent
    // something.
    expect((await server.requests()).filter((r) => r.method !== 'GET')).toEqual([]);

    // One step back closes the dialog and the host together and lands on the creation tab's first
    // screen.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('screen-AddShoot')).toHaveCount(0);
    await expect(page.getByTestId('creation-page-4')).toBeVisible();
  });
});
