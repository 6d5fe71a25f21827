/*
 * Checks the sheets that open over the photo post while it is being written, and the picture
 * editor behind one of them. Both tests first walk the real path from feed to camera, gallery and
 * description page, then open a sheet through a hook the app puts on the global object. The first
 * test looks at closing and at the kept description, the second at the file sent on publishing.
 */
import type { Page } from '@playwright/test';

import { expectAlert } from './support/auth';
import { creationPage, memberOnFeed, openCamera, pickGalleryPhoto } from './support/creation';
import { expect, test } from './support/fixtures';

async function openPostSheet(page: Page, view: number | 'preview') {
  // The callback runs in the browser and cannot see variables of this function, so the view is
  // handed over as an argument.
  await page.evaluate(
    (v) =>
      (
        globalThis as unknown as {
          __brinovelTest: { openPostSheet(view: number | 'preview'): void };
        }
      ).__brinovelTest.openPostSheet(v),
    view,
  );
}

/**
 * Leaves the page on the description step with known text, which later shows whether a sheet has
 * disturbed the post.
 */
async function onPostPage(page: Page) {
  await memberOnFeed(page);
  await openCamera(page);
  await pickGalleryPhoto(page);
  await page.getByRole('button', { name: 'Next' }).tap();
  await expect(creationPage(page, 1)).toBeVisible();
  await page.getByTestId('post-media-description').fill('Kept under the sheets');
}

test.describe('the sheets of the photo post', () => {
  test("each opens, and the browser's Back closes it and leaves the post as it was", async ({
    page,
  }) => {
    await onPostPage(page);
    // The const assertion keeps each view as its literal; widened to string or number, it would
    // not fit openPostSheet.
    for (const [view, title] of [
      [2, 'Ajouter un lien'],
      [3, 'Paramètre de confidentialité'],
      [5, "Plus d'option"],
      ['preview', 'Modifier'],
    ] as const) {
      await openPostSheet(page, view);
      const shown = page.getByText(title, { exact: true });
      await expect(shown).toBeVisible();
      await page.screenshot({ path: `test-results/e2e/post-sheet-${view}.png` });
      // One step back must close just the sheet; going further would leave the creation page
      // checked next.
      await page.goBack();
      await expect(shown).toBeHidden();
      await expect(creationPage(page, 1)).toBeVisible();
      await expect(page.getByTestId('post-media-description')).toHaveValue('Kept under the sheets');
    }
  });

  test('a picture turned in the preview is the one the post uploads', async ({ page, server }) => {
    await onPostPage(page);
    await openPostSheet(page, 'preview');
    await page.getByText('Modifier', { exact: true }).tap();
    await page.getByRole('button', { name: 'Rotate' }).tap();
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByTestId('photo-editor')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expect(page.getByTestId('media-preview')).toBeHidden();
    // Cleared right before publishing, so the create request found below belongs to this tap.
    await server.clearRequests();
    await page.getByTestId('post-media-publish').tap();
    await expectAlert(page, 'The publication was successfully completed');
    const post = (await server.requests()).find((r) => r.path === '/api/forum/create');
    // If the request or its part is missing, media is undefined and the next expectation fails
    // instead of the lookup throwing.
    const media = post?.parts?.find((p) => p.name === 'medias');
    expect(media?.contentType).toBe('image/jpeg');
    // Thirteen digits and .jpeg, with nothing around them: 1234567890123.jpeg passes, photo.jpeg
    // does not.
    expect(media?.filename).toMatch(/^\d{13}\.jpeg$/);
  });
});
