/*
 * Follows the creation tab from its camera page to the text post, the preview and back out. Page
 * and mode numbers go together here: 4 is the camera with PHOTO selected and 5 the text post,
 * while 8 is the preview page. Besides the page shown, the tests count live camera tracks, since a
 * hidden page could still hold the camera.
 */
import { expectScreen, tab } from './support/app';
import { cameraTracks } from './support/camera';
import { creationPage, memberOnFeed, openCamera, pickGalleryPhoto } from './support/creation';
import { expect, test } from './support/fixtures';

test.describe('the creation tab opens on the camera', () => {
  test('its modes with PHOTO selected; TEXT opens the text post, whose close comes back', async ({
    page,
  }) => {
    await memberOnFeed(page);
    await openCamera(page);
    await expect(tab(page, 'AddService')).toBeHidden();
    const modes = page.getByTestId('camera-modes');
    for (const label of ['10 mn', '60 s', '15 s', 'PHOTO', 'TEXT']) {
      // Without `exact`, a name matches any label containing it, whatever the case.
      await expect(modes.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('camera-mode-4')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/e2e/camera.png' });

    await page.getByTestId('camera-mode-5').tap();
    await expect(creationPage(page, 5)).toBeVisible();
    // The camera is off while another page shows.
    await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
    await creationPage(page, 5).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(creationPage(page, 4)).toBeVisible();
    await expect(page.getByTestId('camera-mode-4')).toHaveAttribute('aria-selected', 'true');
  });

  test('a photo goes to the preview; so does a gallery picture', async ({ page }) => {
    await memberOnFeed(page);
    await openCamera(page);
    await page.getByRole('button', { name: 'Take a photo' }).tap();
    // The blob address shows that the preview draws a picture held in the browser.
    await expect(page.getByTestId('post-cam-image').locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    // Returning to the camera page first lets the gallery picture start from the same place as the
    // photo.
    await creationPage(page, 8).getByRole('button', { name: 'Back', exact: true }).tap();

    await expect(creationPage(page, 4)).toBeVisible();
    await pickGalleryPhoto(page);
    await expect(page.getByTestId('post-cam-image')).toBeVisible();
  });

  test.describe('leaving returns to where the member was, tab bar back, camera off', () => {
    for (const road of ['the close control', "the browser's Back"] as const) {
      test(`by ${road}`, async ({ page }) => {
        await memberOnFeed(page);
        // Jobs is opened first because the member starts on the feed: landing on Jobs afterwards
        // proves a return to the previous place, not to the start.
        await tab(page, 'JobsStack').tap();
        await expectScreen(page, 'Jobs');
        await openCamera(page);
        if (road === 'the close control') {
          await page.getByRole('button', { name: 'Close', exact: true }).tap();
        } else {
          await page.goBack();
        }
        await expectScreen(page, 'Jobs');
        await expect(tab(page, 'AddService')).toBeVisible();
        // Polled, as the tracks may stop slightly after the screen has changed.
        await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
      });
    }
  });
});
