import { expect, type Page } from '@playwright/test';

import { expectScreen, tab } from './app';
import { watchCameraStreams } from './camera';
import { openApp } from './fixtures';
import { memberOnServer, seedStoredMember } from './storedMember';

/** A one-pixel PNG, as a picked picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo member signed in, on the feed, with the camera streams watched. */
export async function memberOnFeed(page: Page): Promise<void> {
  await watchCameraStreams(page);
  await seedStoredMember(page, await memberOnServer(page.request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
}

/** The creation page the router shows, by its number. */
export function creationPage(page: Page, n: number) {
  return page.getByTestId(`creation-page-${n}`);
}

/** Opens the creation tab and waits for the live camera to run. */
export async function openCamera(page: Page): Promise<void> {
  await tab(page, 'AddService').tap();
  await expect(creationPage(page, 4)).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('camera-live')
        .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
}

/** Picks a picture with the camera's gallery-photo button. */
export async function pickGalleryPhoto(page: Page, name = 'shot.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-gallery-photo').tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}
