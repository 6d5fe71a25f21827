// The profile's pages: what the presentation page shows of the member and the host's lists.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { MarketService } from '../../../api/types/MarketService';
import type { User } from '../../../api/types/User';
import { HorizontalPager } from '../../../platform/pager';
import { fakeNavigation, renderWithStore, resetStore } from '../../auth/testFixtures';
import ProfilePages, { type ProfilePagesProps } from '../ProfilePages';
import { createScrollNotice, ProfileScrollContext, type ScrollNotice } from '../profileScroll';

// The blocks that load their own lists are not what these tests look at.
jest.mock('../VideoShoot', () => () => null);
jest.mock('../BlocAvis', () => () => null);
jest.mock('../FooterPage', () => () => null);

/**
 * Shared at file level because the last test counts its calls; most of the other callbacks are
 * made anew inside show.
 */
const scrollTop = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so it is reset along with the mocks.
  resetStore();
});

/**
 * The number n runs through id, title, price and cover, so services differ from one another;
 * fields overrides any of them.
 */
const service = (n: number, fields: Partial<MarketService> = {}): MarketService => ({
  id: `s${n}`,
  title: `Service ${n}`,
  price: n,
  cover: { url: `/c/${n}.png` },
  ...fields,
});

function show(
  profile: NonNullable<User['profile']> = {},
  services: MarketService[] = [],
  youtubeSlplite = 'dQw4w9WgXcQ',
  props: Partial<ProfilePagesProps> = {},
  notice: ScrollNotice | null = null,
) {
  // The profile given is spread over a default pseudo and presentation, and props comes last on
  // the component, so a test can replace any default. A null notice means that no scroll signals
  // reach the pages.
  renderWithStore(
    <ProfileScrollContext.Provider value={notice}>
      <ProfilePages
        dataCurrentProfil={{ id: 'm1', profile: { pseudo: 'Ana', presentation: 'Hi', ...profile } }}
        listServiceSearchs={services}
        servicesState="idle"
        _retryServices={jest.fn()}
        newsPostFailed={false}
        _retryNewsPost={jest.fn()}
        dataNewsPostLast={[]}
        isLoadingNewsPost={false}
        youtubeSlplite={youtubeSlplite}
        listeImagesProfilio={[]}
        navigation={{ push: jest.fn() }}
        screenNavigation={fakeNavigation(['Service'])}
        _rbsOpenLogin={jest.fn()}
        _scrollSmartProfilTop={scrollTop}
        _clickHideNews={jest.fn()}
        _onReviewsLoaded={jest.fn()}
        {...props}
      />
    </ProfileScrollContext.Provider>,
  );
  // The pager lays its pages out once it knows its width.
  fireEvent(screen.getByTestId('profile-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
}

const cards = () => {
  // The block is absent for a member without services, and within needs an element, so a missing
  // block counts as no cards. The search is limited to this block.
  const block = screen.queryByTestId('profile-services');
  return block ? within(block).queryAllByTestId('service-card') : [];
};

describe('the services grid', () => {
  it('shows two of three, then all with a see-less link, then two again', () => {
    show({}, [service(1), service(2), service(3)]);
    // Two is the folded size: a third service is what brings up the link.
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'See More ...' }));
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['two services', 2],
    ['none', 0],
  ])('%s: no link', (_label, n) => {
    // Two services fit the folded grid exactly, so this is the upper edge of having no link.
    show(
      {},
      Array.from({ length: n }, (_, i) => service(i + 1)),
    );
    expect(cards()).toHaveLength(n);
    expect(screen.queryByTestId('profile-services-more')).toBeNull();
    // A member without services: the grey block takes no room.
    expect(screen.queryByTestId('profile-services') !== null).toBe(n > 0);
  });

  it('expanded over 10,000 services, draws a page of cards and the next as the page nears its end', () => {
    // Stands in for the host screen's scrolling: calling notify tells the pages that the end is
    // near, with no real scroll event.
    const notice = createScrollNotice();
    const many = Array.from({ length: 10_000 }, (_, i) => service(i + 1));
    show({}, many, 'dQw4w9WgXcQ', {}, notice);
    fireEvent.press(screen.getByRole('button', { name: 'See More ...' }));
    const first = cards().length;
    expect(first).toBeGreaterThan(2);
    // The bounds leave the page size free while proving that the 10,000 cards are not all drawn at
    // once.
    expect(first).toBeLessThan(100);
    act(() => notice.notify());
    // One signal adds exactly one more page of cards, hence twice the first count.
    expect(cards()).toHaveLength(2 * first);
  });

  it.each([
    ['failed', 'profile-services-state-failed', 'The services could not be loaded.'],
    ['loading', 'profile-services-state-loading', null],
  ] as const)('a load %s shows in its own block, apart from an empty one', (state, id, text) => {
    const retry = jest.fn();
    // The list is empty in both rows, so it is servicesState that makes the block appear.
    show({}, [], 'dQw4w9WgXcQ', { servicesState: state, _retryServices: retry });
    expect(screen.getByTestId(id)).toBeTruthy();
    // The loading row has no message and no retry, so its check ends here.
    if (text === null) return;
    expect(screen.getByText(text)).toBeTruthy();
    // Searching inside the block makes sure the button pressed is the one for the services.
    const block = within(screen.getByTestId('profile-services'));
    fireEvent.press(block.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the video', () => {
  // An absent link and an empty one differ: without the field the player shows, while an empty
  // text hides it even though a video is set.
  it.each([
    ['a YouTube link set', { linkYoutube: 'https://www.youtube.com/@ana' }, true],
    ['no YouTube link', {}, true],
    [
      'the empty YouTube link, whatever the video',
      { linkYoutube: '', video: 'https://youtu.be/dQw4w9WgXcQ' },
      false,
    ],
  ])('%s', (_label, profile, shown) => {
    show(profile);
    expect(screen.queryByTestId('profile-youtube') !== null).toBe(shown);
  });

  it('the players leave while another page is on show, and come back with the presentation', () => {
    show({}, [service(1, { type: 'video' })]);
    // Page changes come from native swipes, which don't happen here, so the pager's own callback
    // is called with the page index; 0 is the presentation.
    const pager = screen.UNSAFE_getByType(HorizontalPager);
    act(() => pager.props.onPageSelected(1));
    // The player must be unmounted, not just out of sight, which is why the query has to find
    // nothing.
    expect(screen.queryByTestId('profile-youtube')).toBeNull();
    act(() => pager.props.onPageSelected(0));
    expect(screen.getByTestId('profile-youtube')).toBeTruthy();
  });
});

it('the presentation toggle shows on a short text and flips to the see-less text', () => {
  show({ presentation: 'One\nTwo\nThree', interests: { tags: [{ name: 'Design' }] } });
  // The text is cut by a line limit of 20, raised to 500 when unfolded. Three lines fit in both,
  // yet the toggle is still offered.
  expect(screen.getByTestId('profile-presentation').props.numberOfLines).toBe(20);
  fireEvent.press(screen.getByRole('button', { name: '... More' }));
  expect(screen.getByRole('button', { name: '... See less' })).toBeTruthy();
  expect(screen.getByTestId('profile-presentation').props.numberOfLines).toBe(500);
  expect(screen.getByTestId('profile-tags')).toHaveTextContent('Design');
});

it('the shoots see-more scrolls the screen to the top before turning the pager', () => {
  show();
  fireEvent.press(screen.getByTestId('profile-shoots-more'));
  // scrollTop is what show passes as _scrollSmartProfilTop, so the press must reach the host
  // exactly once.
  expect(scrollTop).toHaveBeenCalledTimes(1);
});
