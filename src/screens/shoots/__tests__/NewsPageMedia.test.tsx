/*
 * Renders the two parts of a news page on their own: the media behind it, and the sheet with its
 * whole text. The media cases pass a list of typed URLs and check whether a video still, a set of
 * pictures or nothing comes out. The picture cases must send a layout event after rendering and
 * before looking for pictures. The text cases switch a mocked transparency setting before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PublicationMedia } from '../../../api/types/Publication';
import { isVideoPlaying } from '../../../testing/videoFake';
import GalleriePhotosShoot from '../GalleriePhotosShoot';
import { ModalDescShoot } from '../ModalDescShoot';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The hook reads the variable when it is called, so a test must set it before
 * rendering.
 */
let mockReduced = false;
jest.mock('../../../platform/reducedTransparency', () => ({
  useReducedTransparency: () => mockReduced,
}));

const picture = (url: string): PublicationMedia => ({ url, type: 'image/png' });
const video = (url: string): PublicationMedia => ({ url, type: 'video/mp4' });

/**
 * The test renderer measures nothing, so the pager gets its 390 by 800 size by hand. The lookup
 * throws when there is no pager, which makes this a check that the pager was drawn.
 */
function laidOut() {
  fireEvent(screen.getByTestId('news-media-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

describe('the media behind a news page', () => {
  // In the second case the picture comes first in the list, yet the video is what gets drawn and
  // no picture page appears.
  it.each<[string, PublicationMedia[], string]>([
    ['one video', [video('/uploads/v.mp4')], '/uploads/v.mp4'],
    [
      'a picture, then a video',
      [picture('/uploads/p.png'), video('/uploads/v.mp4')],
      '/uploads/v.mp4',
    ],
  ])('%s: a still of the video, which never starts', (_label, list, url) => {
    render(<GalleriePhotosShoot listPhotos={list} />);
    const still = screen.getByTestId('news-media-video');
    expect(still.props.player.source).toBe(`http://localhost:4000${url}`);
    expect(isVideoPlaying(still)).toBe(false);
    expect(screen.queryByTestId('news-media-picture-0')).toBeNull();
  });

  // The declared type decides, not the address: a path containing "video" is still a picture. An
  // empty list still draws the pager, just without pages.
  it.each<[string, PublicationMedia[], number]>([
    ['a picture in a folder named video', [picture('/uploads/video/p.png')], 1],
    ['three pictures', [picture('/1.png'), picture('/2.png'), picture('/3.png')], 3],
    ['an empty list', [], 0],
  ])('%s: one page per picture, no player', (_label, list, pages) => {
    render(<GalleriePhotosShoot listPhotos={list} />);
    laidOut();
    expect(screen.queryByTestId('news-media-video')).toBeNull();
    expect(screen.queryAllByTestId(/^news-media-picture-/)).toHaveLength(pages);
  });

  it('opens a touched picture enlarged, and closes it again', () => {
    render(<GalleriePhotosShoot listPhotos={[picture('/1.png'), picture('/2.png')]} />);
    laidOut();
    fireEvent.press(screen.getByTestId('news-media-picture-1'));
    expect(screen.getByTestId('enlarged-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('enlarged-picture')).toBeNull();
  });

  // One entry without a type blanks the whole list, even though the first picture is complete.
  // That differs from an empty list, which keeps its pager.
  it.each<[string, PublicationMedia[] | null | undefined]>([
    ['no list', undefined],
    ['a null list', null],
    ['a picture without its type', [picture('/1.png'), { url: '/2.png' }]],
  ])('%s: nothing is drawn', (_label, list) => {
    const { toJSON } = render(<GalleriePhotosShoot listPhotos={list} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the whole text of a news post', () => {
  beforeEach(() => {
    mockReduced = false;
  });

  it('shows the text over a blur; only its hide button closes it', () => {
    const hidden = jest.fn();
    render(<ModalDescShoot modalVisible description="The whole story" _hidden={hidden} />);
    expect(screen.getByText('The whole story')).toBeTruthy();
    expect(screen.getByTestId('desc-backdrop-blur')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('stands on plain white with dark text where the system asks for less transparency', () => {
    mockReduced = true;
    render(<ModalDescShoot modalVisible description="Readable" _hidden={() => {}} />);
    expect(screen.getByTestId('desc-backdrop-solid')).toBeTruthy();
    expect(screen.getByText('Readable')).toHaveStyle({ color: '#000000' });
  });
});
