import type { Page } from '@playwright/test';

/**
 * Keeps every camera stream the page opens, so a test can tell whether the camera was freed
 * (every track ended) once the member left.
 */
export async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    const streams: MediaStream[] = [];
    (globalThis as { __cameraStreams?: MediaStream[] }).__cameraStreams = streams;
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** How many camera tracks are opened, and how many of them are still live. */
export function cameraTracks(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const streams = (globalThis as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? [];
    const tracks = streams.flatMap((s) => s.getVideoTracks());
    return { opened: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
  });
}
