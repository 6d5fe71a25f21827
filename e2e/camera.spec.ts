/*
 * Takes the browser camera through one continuous run on a test page: preview, photo, recording,
 * upload and release. Stream watching and the stored member are set up before the app opens, so
 * the app starts on Shoots with a member and its camera streams can be counted. Each later step
 * depends on the state left by the one before.
 */
import { expectScreen, screen } from './support/app';
import { cameraTracks, watchCameraStreams } from './support/camera';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

test('the browser camera: preview, photo, a recording the server takes, freed on leaving', async ({
  page,
  server,
}) => {
  await watchCameraStreams(page);
  await seedStoredMember(page, await memberOnServer(page.request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await page.evaluate(() =>
    (
      globalThis as unknown as { __brinovelTest: { openTestPage(name: string): void } }
    ).__brinovelTest.openTestPage('CameraTestPage'),
  );
  const cam = screen(page, 'CameraTestPage');
  await expect(cam.getByTestId('camera-cameras')).toHaveText(
    JSON.stringify({ front: false, back: false, unnamed: 1 }),
  );
  await expect(cam.getByTestId('camera-permission')).toHaveText('granted');
  // A ready state of 2 or more with a non-zero width means that a frame has arrived, not merely
  // that the video element exists.
  await expect
    .poll(() =>
      page
        .getByTestId('camera-preview')
        .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0),
    )
    .toBe(true);

  await cam.getByRole('button', { name: 'Photo' }).tap();
  await expect(cam.getByTestId('camera-status')).toHaveText('photo');
  await expect(cam.getByTestId('camera-file')).toHaveText(/^image\/jpeg \d+\.jpeg blob:/);
  // The text has the form "type name address", so index 2 after splitting is the blob address. It
  // is fetched inside the page because a blob address resolves only in the browser that made it.
  const photoBytes = await cam.getByTestId('camera-file').evaluate(async (el) => {
    const uri = el.textContent!.split(' ')[2]!;
    return (await (await fetch(uri)).blob()).size;
  });
  expect(photoBytes).toBeGreaterThan(1000);

  await cam.getByRole('button', { name: 'Record' }).tap();
  await expect(cam.getByTestId('camera-status')).toHaveText('recording');
  await page.waitForTimeout(2000);
  await cam.getByRole('button', { name: 'Stop' }).tap();
  await expect(cam.getByTestId('camera-status')).toHaveText('recorded');
  await expect(cam.getByTestId('camera-file')).toHaveText(/^video\/webm \d+\.webm blob:/);

  // Emptied so that the post found below can only come from this upload.
  await server.clearRequests();
  await cam.getByRole('button', { name: 'Upload' }).tap();
  await expect(cam.getByTestId('camera-status')).toHaveText('uploaded 201');
  const post = (await server.requests()).find((r) => r.path === '/api/forum/create');
  const media = post?.parts?.find((p) => p.name === 'medias');
  expect(media?.contentType).toBe('video/webm');
  expect(media?.filename).toMatch(/^\d+\.webm$/);

  // Without a live track here, the zero after leaving would prove nothing.
  expect((await cameraTracks(page)).live).toBeGreaterThan(0);
  await page.goBack();
  await expectScreen(page, 'Shoots');
  await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
});
