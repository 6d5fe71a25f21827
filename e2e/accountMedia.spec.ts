/*
 * Checks that pictures picked in the account editor are uploaded at once, without a tap on Save,
 * and that the screen then agrees with the server's record. Files made in memory go through the
 * browser's real file chooser, the request log shows the multipart parts that left the page, and
 * the member record shows what was kept. The portfolio counts build on the four pictures the
 * member starts with. Deletion and a refused upload are checked on both sides too, so that the
 * page and the server cannot drift apart unnoticed.
 */
import type { Locator, Page } from '@playwright/test';

import { openAccountEditor, profileWrites, recordOnServer } from './support/account';
import { closeDrawer, openDrawer } from './support/app';
import { expectAlert } from './support/auth';
import { expect, test } from './support/fixtures';

/**
 * The seed becomes one byte after the fixed picture, so files 1, 2 and 3 differ only in their last
 * byte. Buffer.from keeps the low eight bits, so seed 257 would give the same file as seed 1.
 */
function png(seed: number): Buffer {
  // Distinct bytes per file; the server only checks the type and that the file is not empty.
  return Buffer.concat([
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    ),
    Buffer.from([seed]),
  ]);
}

/** Opens a medium's choice sheet and hands the gallery these files. */
async function pickFromGallery(page: Page, area: Locator, count: number): Promise<void> {
  // The wait starts before the taps and is awaited after them. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await area.tap();
  await page.getByRole('button', { name: 'Choose from gallery' }).tap();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `photo-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: png(i + 1),
    })),
  );
}

/** The address of the picture an avatar box draws. */
function pictureOf(box: Locator): Promise<string | null> {
  // Reads `src` once, without waiting for it to change, so callers that expect a new picture wrap
  // this in expect.poll.
  return box.locator('img').first().getAttribute('src');
}

test.describe('the own-account media', () => {
  test('three pictures picked at once go in one request and all show after the re-read', async ({
    page,
    server,
  }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const tiles = editor.getByTestId('portfolio-tile');
    // The starting count is settled first, since the seven expected below is these four plus the
    // three picked.
    await expect(tiles).toHaveCount(4);
    await server.clearRequests();
    await pickFromGallery(page, editor.getByTestId('account-dropzone'), 3);
    await expect(tiles).toHaveCount(7);
    await expect(editor.getByTestId('loading')).toHaveCount(0);

    const uploads = profileWrites(await server.requests());
    // One write holding three parts. A request per picture would give a length of 3 here.
    expect(uploads).toHaveLength(1);
    const parts = uploads[0]!.parts!;
    expect(parts.map((p) => p.name)).toEqual(['medias', 'medias', 'medias']);
    const names = parts.map((p) => p.filename ?? '');
    expect(new Set(names).size).toBe(3);
    // The files were picked as photo-1.png to photo-3.png, so the app renames them to thirteen
    // digits and the extension. The set above requires the names to differ even though the
    // pictures were picked together.
    for (const name of names) expect(name).toMatch(/^\d{13}\.png$/);
    expect((await recordOnServer(page.request, stored.token)).profile.medias).toHaveLength(7);
    await page.screenshot({ path: 'test-results/e2e/account-portfolio.png' });
  });

  test('a new avatar shows in the editor, the top bar and the drawer', async ({ page, server }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const before = await pictureOf(page.getByTestId('header-avatar'));
    await server.clearRequests();
    await pickFromGallery(page, editor.getByTestId('account-avatar'), 1);
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    const served = (await recordOnServer(page.request, stored.token)).profile.avatar!.url;
    expect(served).toMatch(/^\/uploads\/u\//);
    const [upload] = profileWrites(await server.requests());
    expect(upload!.parts!.map((p) => p.name)).toEqual(['avatar']);
    // The fresh pick is replaced by the server's copy once the record is read again.
    await expect.poll(() => pictureOf(editor.getByTestId('account-avatar'))).toContain(served);
    // The top bar must follow the new record without a reload. The match is by containment because
    // `src` may carry an origin in front of the served path.
    await expect.poll(() => pictureOf(page.getByTestId('header-avatar'))).toContain(served);
    // `before` was read ahead of the upload, so this shows that the bar really changed picture.
    expect(before).not.toContain(served);
    await openDrawer(page);
    await expect.poll(() => pictureOf(page.getByTestId('account-drawer'))).toContain(served);
    await closeDrawer(page);
  });

  test('deleting a portfolio picture asks first, then removes it', async ({ page, server }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const tiles = editor.getByTestId('portfolio-tile');
    await expect(tiles).toHaveCount(4);
    await server.clearRequests();
    await tiles.first().getByRole('button', { name: 'Delete this picture' }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Information' });
    await expect(dialog.getByText('Are you sure you want to delete this image?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toBeHidden();
    // Answering "No" must send nothing. The log was emptied just before the first tap, so any
    // DELETE in it would come from this dialog.
    expect((await server.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    // The id is read before the deletion, while the record still has it. The path compared below
    // then shows that the first tile stands for the first entry of `medias`.
    const first = (await recordOnServer(page.request, stored.token)).profile.medias![0]!;
    await tiles.first().getByRole('button', { name: 'Delete this picture' }).tap();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expect(tiles).toHaveCount(3);
    const deletes = (await server.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`/api/users/medias/${first._id}`]);
    const left = (await recordOnServer(page.request, stored.token)).profile.medias!;
    expect(left.map((m) => m._id)).not.toContain(first._id);
  });

  test('a refused upload says so and leaves the pictures as they were', async ({
    page,
    server,
  }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const before = await pictureOf(editor.getByTestId('account-avatar'));
    // Avatar and portfolio uploads use the same PUT path. The single fault is spent on the avatar,
    // so the two portfolio pictures after it go through and make 4 + 2 = 6 tiles.
    await server.fault({
      match: { method: 'PUT', path: '/api/users/profile' },
      kind: 'html500',
      times: 1,
    });
    await pickFromGallery(page, editor.getByTestId('account-avatar'), 1);
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    expect(await pictureOf(editor.getByTestId('account-avatar'))).toBe(before);
    await pickFromGallery(page, editor.getByTestId('account-dropzone'), 2);
    // This one went through: the server was only refusing the first.
    await expect(editor.getByTestId('portfolio-tile')).toHaveCount(6);
    // The record holds a path while `src` may be relative or absolute. The base is used only to
    // parse a relative one, and `pathname` drops the origin in both cases.
    expect((await recordOnServer(page.request, stored.token)).profile.avatar?.url).toBe(
      new URL(before!, 'http://x').pathname,
    );
  });
});
