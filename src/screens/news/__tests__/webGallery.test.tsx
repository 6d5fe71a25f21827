/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

// The gallery as the browser draws it, with the browser's own components and platform layers.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('../../../platform/box', () => jest.requireActual('../../../platform/box/index.web'));
jest.mock('../../../platform/pager', () => jest.requireActual('../../../platform/pager/index.web'));
jest.mock('../../../platform/press', () => jest.requireActual('../../../platform/press/index.web'));
jest.mock('../../../platform/picture', () =>
  jest.requireActual('../../../platform/picture/index.web'),
);
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/index.web'));
jest.mock('../../../platform/tokenVault', () =>
  jest.requireActual('../../../platform/tokenVault/index.web'),
);
jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual('../../../platform/deviceLocales/index.web'),
);
// Drawn only once a video is touched.
jest.mock('../ModalVideoPlayer', () => () => null);

const { default: GalleriePhotos } =
  jest.requireActual<typeof import('../GalleriePhotos')>('../GalleriePhotos');
const { StyleSheet } = jest.requireActual<typeof import('react-native')>(
  'react-native-web/dist/index.js',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => {
  // The address parser that the page would have (this environment's own is a stand-in).
  Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });
  window.HTMLMediaElement.prototype.play = () => Promise.resolve();
  window.HTMLMediaElement.prototype.pause = () => {};
});

let host: HTMLElement;
let root: ReturnType<typeof createRoot>;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const hostStyle = StyleSheet.create({ placed: { marginTop: 7 } }).placed;

/** The gallery's frame and page elements without what they hold. */
async function frameOf(type: string): Promise<{ frame: string; page: string; media: Element }> {
  await act(async () =>
    root.render(
      <GalleriePhotos listPhotos={[{ url: '/uploads/m.png', type }]} style={hostStyle} />,
    ),
  );
  const frame = host.querySelector('[data-testid="gallery"]')!;
  const page = frame.firstElementChild!;
  return {
    frame: (frame.cloneNode(false) as Element).outerHTML,
    page: (page.cloneNode(false) as Element).outerHTML,
    media: page.firstElementChild!,
  };
}

describe('a gallery of one media, in the browser', () => {
  it('draws its one picture in the frame and page the pager draws for one video', async () => {
    const picture = await frameOf('image/png');
    expect(picture.media.getAttribute('data-testid')).toBe('gallery-picture-0');
    expect(picture.media.getAttribute('aria-label')).toBe('Picture');
    await act(async () => root.unmount());
    root = createRoot(host);
    const video = await frameOf('video/mp4');
    expect(video.media.querySelector('video[data-testid="gallery-video-0"]')).not.toBeNull();
    expect(picture.frame).toBe(video.frame);
    expect(picture.page).toBe(video.page);
    // The host's placement too.
    expect(picture.frame).toContain('r-marginTop');
  });
});
