/*
 * Publishes from the creation tab and checks the form parts the server received, for a gallery
 * picture and for a text post, then what happens when sending fails. Each successful post ends on
 * the member's own profile, and the success tests wait for that screen before reading the recorded
 * requests. The log is cleared just before publishing, so the first creation found is the one
 * under test. The failure tests publish twice from the same page to show that the input survives.
 */
import { expectScreen } from './support/app';
import { expectAlert } from './support/auth';
import { creationPage, memberOnFeed, openCamera, pickGalleryPhoto } from './support/creation';
import { expect, test, type DevServer } from './support/fixtures';

/**
 * Reads the log once without waiting, so a call made before the post has arrived would return an
 * empty list.
 */
async function creations(server: DevServer) {
  return (await server.requests()).filter((r) => r.path === '/api/forum/create');
}

test.describe('publishing from the creation tab', () => {
  test('a gallery picture, previewed, posted with its text: its parts as sent, then the own profile', async ({
    page,
    server,
  }) => {
    await memberOnFeed(page);
    await openCamera(page);
    await pickGalleryPhoto(page);
    await expect(page.getByTestId('post-cam-image')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).tap();
    await expect(creationPage(page, 1)).toBeVisible();
    await page.getByTestId('post-media-description').fill('My first picture');
    await page.screenshot({ path: 'test-results/e2e/post-media.png' });
    await server.clearRequests();
    await page.getByTestId('post-media-publish').tap();
    await expectAlert(page, 'The publication was successfully completed');
    await expectScreen(page, 'MySmartProfil');

    const [post] = await creations(server);
    // The whole list is compared in order, so a part added, dropped or moved fails the test.
    // `medias` stands last, which the `at(-1)` below relies on.
    expect(post?.parts?.map((p) => p.name)).toEqual([
      'userTo',
      'question',
      'job_price',
      'job_typePlace',
      'job_type_contrat',
      'address',
      'description',
      'isPublic',
      'typeForum',
      'tags',
      'medias',
    ]);
    const value = (name: string) => post?.parts?.find((p) => p.name === name)?.value;
    // The one description typed by the member is sent twice, as `question` and as `description`.
    expect([value('question'), value('description'), value('typeForum')]).toEqual([
      'My first picture',
      'My first picture',
      'news',
    ]);
    const media = post?.parts?.at(-1);
    expect(media?.contentType).toBe('image/png');
    // The extension has to agree with the content type checked above, here png for a PNG picture.
    expect(media?.filename).toMatch(/^\d{13}\.png$/);

    // Back on the creation tab, the camera is shown again.
    await page.goBack();
    await expect(creationPage(page, 4)).toBeVisible();
  });

  test('a text post in a font, a colour and with an emoji goes as its plain text', async ({
    page,
    server,
  }) => {
    await memberOnFeed(page);
    await openCamera(page);
    await page.getByTestId('camera-mode-5').tap();
    const editor = page.getByTestId('post-text');
    // The trailing space matters: the emoji is added after it, which gives "Hello 😀" below.
    await editor.getByTestId('post-text-input').fill('Hello ');
    await editor.getByRole('button', { name: 'Georgia' }).tap();
    await editor.getByRole('button', { name: '#F72798' }).tap();
    await editor.getByTestId('post-text-emoji').tap();
    // The picker's list keeps moving as it lays out its rows: the tap does not wait for it to rest.
    await page.getByText('😀', { exact: true }).first().tap({ force: true });
    await expect(editor.getByTestId('post-text-input')).toHaveValue('Hello 😀');
    // The font shows in the editor's styling only; the parts checked below carry the bare text.
    await expect(editor.getByTestId('post-text-input')).toHaveCSS('font-family', /Georgia/);
    await page.screenshot({ path: 'test-results/e2e/post-text.png' });
    await server.clearRequests();
    await editor.getByRole('button', { name: 'To end' }).tap();
    await expectScreen(page, 'MySmartProfil');
    const [post] = await creations(server);
    const parts = post?.parts ?? [];
    expect(parts.find((p) => p.name === 'question')?.value).toBe('Hello 😀');
    expect(parts.find((p) => p.name === 'description')?.value).toBe('Hello 😀');
    // A text post leaves the `medias` part out altogether instead of sending it empty.
    expect(parts.some((p) => p.name === 'medias')).toBe(false);
  });

  test("the browser's Back closes the text post as its close does", async ({ page }) => {
    await memberOnFeed(page);
    await openCamera(page);
    await page.getByTestId('camera-mode-5').tap();
    await expect(page.getByTestId('post-text')).toBeVisible();
    // One step back leads to the camera page, not out of the creation tab.
    await page.goBack();
    await expect(creationPage(page, 4)).toBeVisible();
  });

  // The two faults arise in different places: `json-error` is set up on the server, and `drop` is
  // an abort in the browser. Both are limited to one use, so the first publish fails and the
  // second goes through with no clean-up between them.
  for (const fault of ['json-error', 'drop'] as const) {
    test(`a post the server ${fault === 'drop' ? 'never answers' : 'refuses'} keeps the input; sent again it goes`, async ({
      page,
      server,
    }) => {
      await memberOnFeed(page);
      await openCamera(page);
      await pickGalleryPhoto(page);
      await page.getByRole('button', { name: 'Next' }).tap();
      await page.getByTestId('post-media-description').fill('Try again');
      if (fault === 'drop') {
        // The browser sends a post again by itself when the server drops the connection, so
        // the request is cut off on the browser's side instead.
        await page.route('**/api/forum/create', (route) => route.abort(), { times: 1 });
      } else {
        await server.fault({
          match: { method: 'POST', path: '/api/forum/create' },
          kind: fault,
          times: 1,
        });
      }
      await page.getByTestId('post-media-publish').tap();
      // The alert depends on the kind of failure: a request that gets no answer is reported as
      // being offline, an error reply as a server error.
      await expectAlert(
        page,
        fault === 'drop'
          ? 'You are in offline mode, you cannot perform this action'
          : 'A server error occurred, please try again later',
      );
      // The text and the picture are both checked before the second attempt, which publishes again
      // without entering anything anew.
      await expect(page.getByTestId('post-media-description')).toHaveValue('Try again');
      await expect(page.getByTestId('post-media-preview').locator('img')).toHaveCount(1);

      await page.getByTestId('post-media-publish').tap();
      await expectAlert(page, 'The publication was successfully completed');
      await expectScreen(page, 'MySmartProfil');
    });
  }
});
