/*
 * Checks the rules that decide which video page plays and which holds a player, then presses the
 * rendered page's controls. The rule tests call `videoPlays` and `holdsPlayer` directly with
 * tables of inputs. The rendered tests share one helper, whose callbacks push names into the
 * caller's array, so an assertion on that array checks both what was pressed and in which order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../auth/testFixtures';
import { VideoPageShoot, holdsPlayer, videoPlays } from '../VideoPageShoot';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Rules = Parameters<typeof videoPlays>[0];
/**
 * A page that plays: index 2 is the current position. Each row below changes just what it names,
 * so a false result comes from that change alone.
 */
const base: Rules = {
  menueSombre: true,
  index: 2,
  positionVideo: 2,
  focused: true,
  playVideo: false,
};

describe('when a page plays', () => {
  it.each<[string, Partial<Rules>, boolean]>([
    ['the current page', {}, true],
    ['another page', { positionVideo: 3 }, false],
    ['paused by the member', { playVideo: true }, false],
    ['the host covered by another screen', { focused: false }, false],
    ['another tab was touched last', { menueSombre: false }, false],
    ['the viewer’s single page, current by the flag', { index: 1, positionVideo: true }, true],
  ])('%s', (_label, change, expected) => {
    expect(videoPlays({ ...base, ...change })).toBe(expected);
  });

  // Neighbours within one page of the current one hold a player: 4 and 6 do around 5, while 7, two
  // away, does not. A position of `true` marks the page as current whatever its index.
  it.each<[number, number | boolean, boolean]>([
    [4, 5, true],
    [6, 5, true],
    [7, 5, false],
    [0, 2, false],
    [1, true, true],
  ])('page %i holds a player with page %s current: %s', (index, position, expected) => {
    expect(holdsPlayer(index, position)).toBe(expected);
  });
});

type PageProps = React.ComponentProps<typeof VideoPageShoot>;

/** The search viewer's single page, with its close control; `calls` records what was pressed. */
function renderViewerPage(calls: string[], change: Partial<PageProps> = {}) {
  renderWithStore(
    <VideoPageShoot
      item={{ title: 'Clip', user: { id: 'u1', profile: {} }, video: { url: '/uploads/c.mp4' } }}
      index={1}
      positionVideo
      playVideo={false}
      dataComment={[]}
      like={false}
      closeBtn
      _clickClose={() => calls.push('close')}
      _clickPlay={() => {}}
      _clickSmartProfil={() => calls.push('profile')}
      _clickAddComment={() => {}}
      _clickLike={() => {}}
      _openModalSignaler={() => {}}
      _clickAddAbonne={() => {}}
      {...change}
    />,
  );
}

describe('the viewer’s close-button mode', () => {
  it('closes the viewer before opening the author’s profile', () => {
    const calls: string[] = [];
    renderViewerPage(calls);
    fireEvent.press(screen.getByTestId('author-1'));
    // One press calls both callbacks, and the order matters: the viewer closes first.
    expect(calls).toEqual(['close', 'profile']);
    // the counts of comments, views and saves: none given reads 0
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});

describe('the page’s small controls on the phone', () => {
  it('keep the reach around the sound control, and the close control presses', () => {
    const calls: string[] = [];
    renderViewerPage(calls, { muted: true, _clickSound: () => calls.push('sound') });
    expect(screen.getByTestId('sound-1').props.hitSlop).toBe(8);
    fireEvent.press(screen.getByTestId('sound-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['sound', 'close']);
  });
});
