/*
 * Renders the media gallery and the reaction summary on their own, then checks what they draw by
 * test id, role or text. Gallery tests build entries with `picture` and `video`, render them, and
 * where pages are to be swept through give the gallery a size with `laidOut` before looking
 * anything up. Page ids carry the entry's index in the list, so an id proves both the kind of a
 * page and its place. Playback is read with `isVideoPlaying` on the video element found.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { isVideoMedia, type PublicationMedia } from '../../../api/types/Publication';
import { isVideoPlaying } from '../../../testing/videoFake';
import GalleriePhotos from '../GalleriePhotos';
import PanelLikeHeart from '../PanelLikeHeart';

/**
 * The test renderer measures nothing, so the size a device would report has to be sent by hand.
 * The gallery must already be rendered: `getByTestId` throws when it is not there, as with an
 * empty list.
 */
function laidOut() {
  fireEvent(screen.getByTestId('gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 160 } },
  });
}

const picture = (n: number): PublicationMedia => ({ url: `/uploads/p${n}.png`, type: 'image/png' });
/**
 * The url ends in .mp4 whatever `type` is given, so a test that passes another type changes
 * nothing else.
 */
const video = (n: number, type = 'video/mp4'): PublicationMedia => ({
  url: `/uploads/v${n}.mp4`,
  type,
});

// The bare word `video` counts as well as a full MIME type, while an empty or absent type is no
// video.
it.each([
  ['video/mp4', true],
  ['video', true],
  ['image/png', false],
  ['', false],
  [undefined, false],
])('an entry of type %s is a video: %s', (type, expected) => {
  expect(isVideoMedia({ url: '/x', type })).toBe(expected);
});

it('one page per entry, in order, pictures and videos', () => {
  render(<GalleriePhotos listPhotos={[picture(1), video(2, 'video'), picture(3)]} />);
  laidOut();
  expect(screen.getByTestId('gallery-picture-0')).toBeTruthy();
  expect(screen.getByTestId('gallery-video-1')).toBeTruthy();
  expect(screen.getByTestId('gallery-picture-2')).toBeTruthy();
});

// One entry without a type empties the whole gallery, even with a good picture before it. An entry
// with a type but a url that can't be drawn is handled differently: it keeps its page, as the last
// test shows.
it.each([
  ['an entry without type', [picture(1), { url: '/uploads/x' } as PublicationMedia]],
  ['no entries', []],
  ['no list', undefined],
])('%s draws nothing', (_, list) => {
  render(<GalleriePhotos listPhotos={list} />);
  expect(screen.queryByTestId('gallery')).toBeNull();
});

it('a video plays muted in its page and opens one player on the video touched', () => {
  render(<GalleriePhotos listPhotos={[video(1), video(2)]} />);
  laidOut();
  const inCard = screen.getByTestId('gallery-video-0');
  expect(isVideoPlaying(inCard)).toBe(true);
  expect(inCard.props.muted).toBe(true);
  // Both pages have a button of this name, so index 1 touches the second video. The player must
  // then hold v2, its relative url completed with the server's address, and not v1, the first in
  // the list.
  fireEvent.press(screen.getAllByRole('button', { name: 'Play the video' })[1]!);
  expect(screen.getAllByTestId('video-player')).toHaveLength(1);
  const full = screen.getByTestId('video-player-video');
  expect(full.props.player.source).toBe('http://localhost:4000/uploads/v2.mp4');
  expect(isVideoPlaying(full)).toBe(true);
  expect(full.props.muted).toBe(false);
  // The card's video goes on playing, muted, under the player.
  expect(isVideoPlaying(screen.getByTestId('gallery-video-0'))).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('video-player')).toBeNull();
  // Touching the same video again after closing must open the player again, which fails if closing
  // leaves the earlier choice in place.
  fireEvent.press(screen.getAllByRole('button', { name: 'Play the video' })[1]!);
  expect(screen.getByTestId('video-player')).toBeTruthy();
});

it('a video stops while its screen is left, and plays again on return', () => {
  // Holds one listener per event name, so a second subscriber to `blur` or `focus` would replace
  // the first; the test renders a single video.
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, fn: () => void) => {
      listeners.set(event, fn);
      return () => listeners.delete(event);
    },
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <GalleriePhotos listPhotos={[video(1)]} />
    </NavigationContext.Provider>,
  );
  expect(isVideoPlaying(screen.getByTestId('gallery-video-0'))).toBe(true);
  // The screen's leaving is played by calling the stored listener. If the gallery had not
  // subscribed, the optional call would do nothing and the next expectation would fail.
  act(() => listeners.get('blur')?.());
  expect(isVideoPlaying(screen.getByTestId('gallery-video-0'))).toBe(false);
  act(() => listeners.get('focus')?.());
  expect(isVideoPlaying(screen.getByTestId('gallery-video-0'))).toBe(true);
});

it('a picture opens enlarged and the enlarged view closes', () => {
  render(<GalleriePhotos listPhotos={[picture(1)]} />);
  laidOut();
  fireEvent.press(screen.getByTestId('gallery-picture-0'));
  expect(screen.getByTestId('enlarged-picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('enlarged-picture')).toBeNull();
});

describe('the reaction summary', () => {
  const r = (value: string) => ({ type: 'reactions', value, user: { id: value } });

  // Each row gives the counters, the kinds drawn and the total. Kinds are drawn once each but
  // every reaction is counted: three likes and a dislike give two kinds and 4. An empty kind draws
  // no icon yet still counts, hence no kinds and 1.
  it.each([
    [
      'three likes and a dislike',
      [r('like'), r('like'), r('like'), r('dislike')],
      ['like', 'dislike'],
      '4',
    ],
    ['an mdr, once', [r('mdr'), r('mdr')], ['mdr'], '2'],
    ['an empty kind', [r('')], [], '1'],
  ])('%s', (_, counters, kinds, count) => {
    const open = jest.fn();
    render(<PanelLikeHeart counters={counters} _clickReactionUser={open} />);
    // Matches come in the order drawn, so the comparison checks the order of the kinds as well as
    // their presence.
    const shown = screen.queryAllByTestId(/^reaction-kind-/).map((n) => n.props.testID);
    expect(shown).toEqual(kinds.map((k) => `reaction-kind-${k}`));
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reaction-summary'));
    // No argument is expected: the press event must not reach the callback.
    expect(open).toHaveBeenCalledWith();
  });

  it('shows nothing for counters without reactions', () => {
    render(<PanelLikeHeart counters={[{ type: 'subscription', value: '1' }]} />);
    expect(screen.queryByTestId('reaction-summary')).toBeNull();
  });
});

// Even indexes are videos, so 9998 would be a video page if it were mounted; looking for it under
// that id is a real check that the far end is left out.
it('a post of 10,000 media holds a few pages and mounts a few players', () => {
  const many = Array.from({ length: 10_000 }, (_, i) => (i % 2 === 0 ? video(i) : picture(i)));
  render(<GalleriePhotos listPhotos={many} />);
  laidOut();
  expect(screen.getByTestId('gallery-video-0')).toBeTruthy();
  expect(screen.queryAllByTestId(/^gallery-(video|picture)-/).length).toBeLessThanOrEqual(5);
  expect(screen.queryByTestId('gallery-video-9998')).toBeNull();
});

it('an entry it cannot draw keeps its page: the entries after it stay on their own pages', () => {
  render(
    <GalleriePhotos
      listPhotos={[{ url: '//elsewhere.example/p.png', type: 'image/png' }, picture(2)]}
    />,
  );
  laidOut();
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // Two children for two entries: the first page stays although it holds no picture. Were it
  // dropped, `picture(2)` would move to index 0 and later pages would no longer match their
  // entries.
  expect(React.Children.count(scroller.props.children)).toBe(2);
  expect(screen.queryByTestId('gallery-picture-0')).toBeNull();
  expect(screen.getByTestId('gallery-picture-1')).toBeTruthy();
});
