// The profile's blocks that draw what the host holds: service card, portfolio, latest posts and
// the section rows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';

import { API_BASE_URL } from '../../../api/config';

import type { MarketService } from '../../../api/types/MarketService';
import type { Publication } from '../../../api/types/Publication';
import type { UserProfile } from '../../../api/types/User';
import { SET_ACCOUNT, SET_HIDDEN } from '../../../store/actions';
import { fakeNavigation, renderWithStore, resetStore, store } from '../../auth/testFixtures';
import NewsPostLast, { nextPostCount } from '../NewsPostLast';
import { HorizontalPager } from '../../../platform/pager';
import Portofolio from '../Portofolio';
import ProfileSections from '../ProfileSections';
import { createScrollNotice, ProfileScrollContext } from '../profileScroll';
import ServiceItemSmart from '../ServiceItemSmart';

// The store is one object for the whole run of this file, and several tests change its tab bar
// flag.
beforeEach(() => resetStore());

describe('ServiceItemSmart', () => {
  // The given fields are spread last and so win over the defaults, even when undefined: `{ cover:
  // undefined }` yields a service without a cover.
  const service = (fields: Partial<MarketService> = {}): MarketService => ({
    id: 's1',
    slug: 's1',
    title: 'Logo design',
    price: 45,
    cover: { url: '/uploads/cover.png' },
    user: { id: 'u1', profile: { avatar: { url: '/uploads/avatar.png' } } },
    ...fields,
  });

  // Columns are the label, the price, the full line and the amount as a text of its own. A price
  // of 0 is a real price and reads "From 0 €"; only a missing one becomes "Ask price". Text such
  // as "120" is taken like a number.
  it.each([
    ['no price', null, 'Ask price', null],
    ['a price of 0', 0, 'From 0 €', '0 €'],
    ['a price', '120', 'From 120 €', '120 €'],
  ])('%s reads "%s"', (_label, price, line, amount) => {
    renderWithStore(
      <ServiceItemSmart item={service({ price })} serviceSearch navigation={fakeNavigation()} />,
    );
    const text = screen.getByTestId('service-card-price');
    expect(text).toHaveTextContent(line);
    // The amount is looked up inside the price line, as a nested text; without a price no euro
    // sign may appear there.
    if (amount === null) expect(within(text).queryByText(/€/)).toBeNull();
    else expect(within(text).getByText(amount)).toBeTruthy();
  });

  // The type is compared with its case: "video" gives the player, while "Video" falls through to
  // the cover picture. With neither cover nor portfolio the seller's picture stands in.
  it.each([
    ['a "video" service with a cover shows the player', { type: 'video' }, 'service-card-player'],
    ['"Video" shows the picture', { type: 'Video' }, 'service-card-picture-cover'],
    [
      'no cover nor portfolio shows the seller',
      { cover: undefined },
      'service-card-picture-seller',
    ],
  ])('%s', (_label, fields, testID) => {
    renderWithStore(
      <ServiceItemSmart item={service(fields)} serviceSearch navigation={fakeNavigation()} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens the service page with an empty list, then hides the tab bar, for a visitor too', () => {
    const nav = fakeNavigation(['Service']);
    const item = service();
    const seen: boolean[] = [];
    // Notes the tab bar flag at the very moment of navigation, which the state after the press
    // could not tell.
    nav.navigate.mockImplementation(() => seen.push(store.getState().Account.hiddenButtonTabUser));
    renderWithStore(
      <ServiceItemSmart item={item} serviceSearch listServices={[item, item]} navigation={nav} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logo design' }));
    // The card was handed two services, yet the page receives an empty list.
    expect(nav.navigate).toHaveBeenCalledWith('Service', { dataService: item, listServices: [] });
    expect(nav.push).not.toHaveBeenCalled();
    // False while navigating and true afterwards: the page is opened first and the tab bar hidden
    // second.
    expect(seen).toEqual([false]);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
  });
});

describe('Portofolio', () => {
  // Addresses count from 0, so the cell at index 4 shows `/p/4.png`.
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ _id: `${i}`, url: `/p/${i}.png` }));

  // Columns are the label, the list, the option, whether the heading shows and the number of
  // cells. The heading needs both "service" and at least one picture. In the last case `null` and
  // "x" are dropped, which leaves one cell out of three entries.
  it.each([
    ['an empty list with "service"', [], 'service', false, 0],
    ['one picture with "service"', pictures(1), 'service', true, 1],
    ['pictures on the profile', pictures(7), undefined, false, 7],
    ['no list', undefined, 'service', false, 0],
    [
      'entries that are no record are left out',
      [null, 'x', { url: '/p/1.png' }],
      undefined,
      false,
      1,
    ],
  ])('%s', (_label, list, option, heading, cells) => {
    renderWithStore(<Portofolio listeImages={list as never} option={option} />);
    expect(screen.queryByText('Portfolio') !== null).toBe(heading);
    expect(screen.queryAllByTestId('portfolio-cell')).toHaveLength(cells);
  });

  // An address is drawn only if it is a path on the API's own host. Joining text is not enough to
  // ensure that: after a base address, a leading "@" would turn the host before it into a user
  // name and make what follows the host.
  it.each([
    ['a path that names another host', '@evil.invalid/x.png'],
    ['a path of two slashes', '//evil.invalid/x.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['a full address', 'https://evil.invalid/x.png'],
    ['a number', 42],
    ['an object', { href: '/p/1.png' }],
  ])('%s draws a placeholder and asks nothing of another host', (_label, url) => {
    renderWithStore(<Portofolio listeImages={[{ url } as never, { url: '/p/1.png' }]} />);
    // The refused entry keeps its cell, so the pictures after it do not change position.
    expect(screen.queryAllByTestId('portfolio-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('portfolio-placeholder')).toHaveLength(1);
    const uris = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string }).uri);
    // Pictures without an address are filtered out first; the one address left is the valid
    // entry's, joined to the API base.
    expect(uris.filter(Boolean)).toEqual([`${API_BASE_URL}/p/1.png`]);
  });

  it('draws a long portfolio a page of cells at a time as the profile nears its end', () => {
    // Stands for the profile's own scroll view: a call to `notify` is what the portfolio takes as
    // nearing the end.
    const notice = createScrollNotice();
    renderWithStore(
      <ProfileScrollContext.Provider value={notice}>
        <Portofolio listeImages={pictures(10_000)} />
      </ProfileScrollContext.Provider>,
    );
    const first = screen.queryAllByTestId('portfolio-cell').length;
    // An upper bound and not the exact page size, so the size can change without touching this
    // test; what is fixed is that one notice adds one more page of equal length.
    expect(first).toBeLessThan(100);
    // Wrapped in `act` because the notice changes state from outside any event that the testing
    // library fires.
    act(() => notice.notify());
    expect(screen.queryAllByTestId('portfolio-cell').length).toBe(2 * first);
  });

  it('opens at the tapped picture, keeps open on the back action, closes with its control', () => {
    renderWithStore(<Portofolio listeImages={pictures(7)} />);
    expect(screen.queryByTestId('portfolio-viewer')).toBeNull();
    // Index 4 is the fifth picture; the pager must start at that same index, counted from 0.
    fireEvent.press(screen.getAllByTestId('portfolio-cell')[4]!);
    expect(screen.getByTestId('portfolio-viewer')).toBeTruthy();
    const pager = screen.getByTestId('portfolio-pager');
    // No real layout takes place in a test, so the pager's size is sent by hand before its pages
    // are counted.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    expect(screen.getAllByTestId(/^portfolio-page-/)).toHaveLength(7);
    expect(screen.UNSAFE_getByType(HorizontalPager).props.initialPage).toBe(4);
    // React Native calls this handler for the back button on Android. The viewer must stay open on
    // it; the close control is what shuts it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('portfolio-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolio-close'));
    expect(screen.queryByTestId('portfolio-viewer')).toBeNull();
  });
});

describe('NewsPostLast', () => {
  // Dated one day back from now (86,400,000 ms), so the post's age stays the same whenever the
  // test runs.
  const post = (n: number, fields: Partial<Publication> = {}): Publication => ({
    _id: `p${n}`,
    id: `p${n}`,
    slug: `p${n}`,
    question: `Post number ${n}`,
    createdAt: new Date(Date.now() - 86_400_000).toISOString(),
    user: { id: 'a1', profile: { pseudo: 'Cam', slug: 'cam' }, gamification: { profile: 4 } },
    counters: [],
    answers: [],
    ...fields,
  });
  const posts = (n: number) => Array.from({ length: n }, (_, i) => post(i + 1));
  // Cards are counted by their text, one per post drawn.
  const shown = () => screen.queryAllByTestId('post-text');

  // Columns are the label, the posts held, `limit`, the cards drawn and the footer. The short form
  // stops at 3 and ends with a link, even for a single post; the long form stops at 9 and needs a
  // tenth post before it gets a button. An empty list has no footer in either sense, nor a
  // heading.
  it.each([
    ['short form, one post', 1, true, 1, 'link'],
    ['short form, ten posts', 10, true, 3, 'link'],
    ['long form, nine posts', 9, false, 9, 'none'],
    ['long form, ten posts', 10, false, 9, 'button'],
    ['an empty list', 0, true, 0, 'none'],
  ])('%s', (_label, count, limit, cards, footer) => {
    renderWithStore(
      <NewsPostLast
        dataNews={posts(count)}
        isLoading={false}
        limit={limit}
        navigation={fakeNavigation()}
      />,
    );
    expect(shown()).toHaveLength(cards);
    expect(screen.queryByText('Latest posts') !== null).toBe(cards > 0);
    // Both controls are checked in each case, so a form that drew the wrong one, or the two
    // together, would fail.
    expect(screen.queryByTestId('latest-posts-more') !== null).toBe(footer === 'link');
    expect(screen.queryByRole('button', { name: 'See More ...' }) !== null).toBe(
      footer === 'button',
    );
  });

  it.each([
    ['short form', true],
    ['long form', false],
  ])(
    '%s: a failed load says so under its heading, apart from no posts, and asks again',
    (_l, limit) => {
      // The list is empty here as in the next test; `failed` alone makes the heading and message
      // appear, so a member can tell a failed load from a profile without posts.
      const retry = jest.fn();
      renderWithStore(
        <NewsPostLast
          dataNews={[]}
          isLoading={false}
          failed
          onRetry={retry}
          limit={limit}
          navigation={fakeNavigation()}
        />,
      );
      expect(screen.getByText('Latest posts')).toBeTruthy();
      expect(screen.getByText('The latest posts could not be loaded.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('takes no room without posts', () => {
    renderWithStore(
      <NewsPostLast dataNews={[]} isLoading={false} limit navigation={fakeNavigation()} />,
    );
    // With no failure and no posts the whole block is absent, not just its cards.
    expect(screen.queryByTestId('latest-posts-short')).toBeNull();
  });

  it('shows no post while loading, even with posts in hand', () => {
    renderWithStore(
      <NewsPostLast dataNews={posts(3)} isLoading limit navigation={fakeNavigation()} />,
    );
    // Loading wins over the list: three posts are at hand and none is drawn.
    expect(shown()).toHaveLength(0);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  // `limit` is left out, which gives the long form.
  it('the long form grows by nine per press and keeps its button once all are shown', () => {
    renderWithStore(
      <NewsPostLast dataNews={posts(10)} isLoading={false} navigation={fakeNavigation()} />,
    );
    const more = () => screen.getByRole('button', { name: 'See More ...' });
    fireEvent.press(more());
    // The second press finds nothing more to add, but the button must still be there to be
    // pressed.
    expect(shown()).toHaveLength(10);
    fireEvent.press(more());
    expect(shown()).toHaveLength(10);
  });

  // The count moves up by nine while it is below the total, and may pass it: 9 of 10 gives 18, not
  // 10. At 18 of 10 or 9 of 9 it stays put. The result is therefore a limit for drawing, not the
  // number of cards on screen.
  it.each([
    [9, 10, 18],
    [18, 10, 18],
    [9, 9, 9],
  ])('from %i shown of %i, a press shows %i', (now, total, next) => {
    expect(nextPostCount(now, total)).toBe(next);
  });

  it('the short link turns the pager to the posts page', () => {
    const swipe = jest.fn();
    const nav = fakeNavigation(['AuthenStack', 'DetailPub', 'SmartProfil', 'UsersReaction']);
    renderWithStore(
      <NewsPostLast
        dataNews={posts(2)}
        isLoading={false}
        limit
        _swipePageShow={swipe}
        navigation={nav}
      />,
    );
    fireEvent.press(screen.getByTestId('latest-posts-more'));
    // The block does not turn the page itself; it calls `_swipePageShow`, once for the press.
    expect(swipe).toHaveBeenCalledTimes(1);
  });

  // The role and the name together find the control. `as const` keeps the roles as literal types,
  // which the query by role asks for.
  it.each([
    ['switch', 'Follow this post'],
    ['button', 'More options'],
  ] as const)(
    "a visitor's tap on the %s %s hides the tab bar and opens the sign-in stack",
    (role, control) => {
      const nav = fakeNavigation(['AuthenStack', 'DetailPub']);
      renderWithStore(
        <NewsPostLast dataNews={posts(1)} isLoading={false} limit navigation={nav} />,
      );
      fireEvent.press(screen.getByRole(role, { name: control }));
      // The sign-in stack is opened with the tab bar hidden, the opposite of what opening a post
      // does further down.
      expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
      expect(nav.navigate).toHaveBeenCalledWith('AuthenStack', undefined);
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it('opens the post with the tab bar shown, the author, and only the reaction counters', () => {
    const nav = fakeNavigation(['AuthenStack', 'DetailPub', 'SmartProfil', 'UsersReaction']);
    const like = { type: 'reactions', value: 'like', user: { id: 'x', profile: {} } };
    // One reaction and one counter of another type, to show which of them reaches the reactions
    // page.
    const item = post(1, {
      counters: [like, { type: 'hidden_room_forMe', value: '1', user: { id: 'y' } }] as never,
    });
    // The flag starts as true, so finding it false after the tap proves that opening the post
    // cleared it.
    act(() => store.dispatch({ type: SET_HIDDEN, value: true }));
    renderWithStore(<NewsPostLast dataNews={[item]} isLoading={false} limit navigation={nav} />);
    fireEvent.press(screen.getByTestId('post-text'));
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    // The post is passed on whole, with both counters; the filter applies only to the reactions
    // page below.
    expect(nav.navigate).toHaveBeenCalledWith('DetailPub', { itemPub: item });
    fireEvent.press(screen.getByTestId('reaction-summary'));
    expect(nav.navigate).toHaveBeenCalledWith('UsersReaction', { counters: [like] });
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('ProfileSections', () => {
  // Gives one array per row, holding the raw children of its texts from top to bottom. A line made
  // of several JSX pieces would come out as an array and not as text, so the comparisons also rely
  // on each line being a single string.
  const rows = (id: string) =>
    within(screen.getByTestId(`profile-section-${id}`))
      .getAllByTestId('profile-section-row')
      .map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((t) => t.props.children),
      );

  it('draws 10,000 hobbies a page at a time as the profile nears its end', () => {
    const notice = createScrollNotice();
    const hobbies = Array.from({ length: 10_000 }, (_, i) => ({ title: `Hobby ${i}` }));
    renderWithStore(
      <ProfileScrollContext.Provider value={notice}>
        <ProfileSections profile={{ hobbies } as UserProfile} />
      </ProfileScrollContext.Provider>,
    );
    const first = rows('hobbies').length;
    expect(first).toBeLessThan(100);
    act(() => notice.notify());
    expect(rows('hobbies')).toHaveLength(2 * first);
    // The first row of the second page follows straight on from the last of the first: with 20
    // rows to a page, index 20 must be "Hobby 20", neither repeated nor skipped.
    expect(rows('hobbies')[first]![0]).toBe(`Hobby ${first}`);
  });

  it('draws each entry line by line, in list order', () => {
    // The second job has an empty `society` and no `location`, and the qualification an empty
    // `yearTo`, to show how gaps are drawn.
    const profile: UserProfile = {
      experiences: [
        {
          yearFrom: '2015',
          yearTo: '2018',
          title: 'Designer',
          society: 'Acme',
          location: { address: 'Lyon' },
        },
        { yearFrom: '2019', yearTo: '2020', title: 'Lead', society: '' },
      ] as never,
      qualifications: [{ title: 'Master', school: 'ENS', yearFrom: '2012', yearTo: '' }] as never,
      permis: [{ id: 0, permisType: 'B', vehicle: false }],
      languages: [{ id: 0, title: 'Anglais', level: 'C1' }],
      hobbies: [{ id: 0, title: 'Voile', description: 'En été' }],
    };
    renderWithStore(<ProfileSections profile={profile} />);
    expect(screen.getByText('Professional experiences')).toBeTruthy();
    // Missing parts draw no line, so "Lead" has two texts against four for "Designer". The date
    // line ends in a space, which belongs to the expected text.
    expect(rows('experiences')).toEqual([
      ['De 2015 à 2018 ', 'Designer', 'Acme', 'Lyon'],
      ['De 2019 à 2020 ', 'Lead'],
    ]);
    // Here the dates come last, and the empty end year leaves two spaces after "à".
    expect(rows('qualifications')).toEqual([['Master', 'ENS', 'De 2012 à  ']]);
    // A false `vehicle` is still drawn, as "No", and not dropped like an empty text.
    expect(rows('permis')).toEqual([['B', 'Vehicle : No']]);
    expect(rows('languages')).toEqual([['Anglais', 'Level : C1']]);
    expect(rows('hobbies')).toEqual([['Voile', 'En été']]);
  });

  // An empty list, a missing one and no profile at all must look the same: no section heads an
  // empty space.
  it.each([
    [
      'empty lists',
      { experiences: [], qualifications: [], permis: [], languages: [], hobbies: [] },
    ],
    ['absent lists', {}],
    ['no profile', undefined],
  ])('%s show no heading', (_label, profile) => {
    renderWithStore(<ProfileSections profile={profile as never} />);
    for (const title of [
      'Professional experiences',
      'Formations',
      'Permis',
      'Langues',
      'Hobbies',
    ]) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });
});

// The reset before each test does not run after the last one, so the account is cleared here once
// more. `act` covers any component still subscribed to the store.
afterAll(() => {
  act(() => store.dispatch({ type: SET_ACCOUNT, value: null }));
});
