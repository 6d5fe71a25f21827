/*
 * Drives the whole feed screen with the real store, while the API, the pager and the navigation
 * are replaced. A test sets the API replies, signs in if it needs a member, calls showFeed and
 * then moves through the feed with select, which goes through the callback the fake pager last
 * recorded. What plays is read from the video fake, and what was drawn from counters wrapped
 * around the real pages. Signing in has to come before showFeed, because the account in the store
 * decides which feed is requested first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';

import { ShootAPI } from '../../../api/ShootAPI';
import type { WriteOutcome } from '../../../api/outcome';
import { SET_ACCOUNT, SET_HIDDEN, SET_MENU_SOMBRE } from '../../../store/actions';
import { ACCEPTED, NOT_SENT, refused } from '../../../testing/outcomes';
import { isVideoPlaying } from '../../../testing/videoFake';
import { MessageToast } from '../../../utils/MessageToast';
import { deferred, renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import { SocialActions } from '../../../api/socialActions';
import ShootCommentSheet from '../ShootCommentSheet';
import Shoots from '../Shoots';

// These functions have no default reply and resolve to nothing by themselves, so a test must set
// the feed reply before it renders the screen.
jest.mock('../../../api/ShootAPI', () => ({
  ShootAPI: {
    getShootAllPublic: jest.fn(),
    getShootAllPublicOffline: jest.fn(),
    getDetailComment: jest.fn(),
    addShootCmnt: jest.fn(),
    addAnswerToShootCmnt: jest.fn(),
  },
}));
// Likes and follows succeed unless a test queues another outcome for the next call. The other
// exports of the module stay real.
jest.mock('../../../api/socialActions', () => ({
  ...jest.requireActual('../../../api/socialActions'),
  SocialActions: {
    likeShoot: jest.fn(async () => ({ ok: true, status: 200, body: {} })),
    reactToPost: jest.fn(async () => ({ ok: true, status: 200, body: {} })),
    followMember: jest.fn(async () => ({ ok: true, status: 200, body: {} })),
  },
}));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

/**
 * A plain variable read by the mocked hook: changing it redraws nothing, so tests follow the
 * change with a selection that makes the screen render again.
 */
let mockFocused = true;
// The pager layer is tested on its own; here every page is drawn and a test selects one.
const mockPager: { select?: (index: number) => void; initialPage?: number } = {};
jest.mock('../../../platform/pager', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function VerticalPager(props: {
    data: unknown[];
    renderPage: (item: unknown, index: number) => React.ReactElement;
    onPageSelected?: (index: number) => void;
    initialPage?: number;
    testID?: string;
  }) {
    // Stored on every render, so that select calls the newest callback and not one holding the
    // state of an earlier render.
    mockPager.select = props.onPageSelected;
    mockPager.initialPage = props.initialPage;
    const has = props.data.length > 0;
    // The effect depends on whether there is data, not on how much: a second page of entries does
    // not report a selection again. A pager mounted anew does report, starting from its initial
    // page.
    useEffect(() => {
      if (has) props.onPageSelected?.(props.initialPage ?? 0);
      // reported once, when the first page comes up
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [has]);
    return (
      <View testID={props.testID}>
        {props.data.map((item, i) => (
          <View key={i}>{props.renderPage(item, i)}</View>
        ))}
      </View>
    );
  }
  return { VerticalPager };
});
// Counts how often each video page is drawn, by its index, and draws the real one.
const mockPageDraws = new Map<number, number>();
// The wrapper is not memoized, so it counts every time its parent renders it. A redraw that the
// real page starts through its own state would not be counted.
jest.mock('../VideoPageShoot', () => {
  const actual = jest.requireActual('../VideoPageShoot');
  const { createElement } = jest.requireActual('react');
  function CountedVideoPage(props: { index: number }) {
    mockPageDraws.set(props.index, (mockPageDraws.get(props.index) ?? 0) + 1);
    return createElement(actual.VideoPageShoot, props);
  }
  return { ...actual, VideoPageShoot: CountedVideoPage };
});
// Counts how often each page's column of actions is drawn, by its index.
const mockColumnDraws = new Map<number, number>();
jest.mock('../FeedActionColumn', () => {
  const actual = jest.requireActual('../FeedActionColumn');
  const { createElement } = jest.requireActual('react');
  function CountedColumn(props: { index: number }) {
    mockColumnDraws.set(props.index, (mockColumnDraws.get(props.index) ?? 0) + 1);
    return createElement(actual.default, props);
  }
  // The __esModule mark is not enumerable on a transpiled module, so the spread loses it. Without
  // setting it again, a default import would receive the whole module object instead of the
  // counted component.
  return { __esModule: true, ...actual, default: CountedColumn };
});
// The tab that holds the feed: shown, or left for another tab.
const mockTab = {
  shown: true,
  listeners: new Set<{ event: string; fn: () => void }>(),
  getState: () => ({ type: 'tab' }),
  getParent: () => undefined,
  isFocused: () => mockTab.shown,
  addListener(event: string, fn: () => void) {
    // A new object per subscription keeps two registrations of the same function apart, so
    // unsubscribing removes just its own.
    const entry = { event, fn };
    mockTab.listeners.add(entry);
    return () => mockTab.listeners.delete(entry);
  },
  show(shown: boolean) {
    // The state changes before the listeners run, so a listener that asks isFocused already gets
    // the new answer.
    mockTab.shown = shown;
    for (const l of mockTab.listeners) if (l.event === (shown ? 'focus' : 'blur')) l.fn();
  },
};
/**
 * Code that climbs through getParent meets this stack, then the tab, then undefined, which ends
 * the climb.
 */
const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['Shoots', 'SmartProfil', 'AuthenStack', 'Home'] }),
  getParent: () => mockTab,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

const api = ShootAPI as jest.Mocked<typeof ShootAPI>;
const social = SocialActions as jest.Mocked<typeof SocialActions>;

/**
 * Every field derives from the index, so assertions can name an entry directly: shoot(1) has id
 * s1, slug shoot-1 and author u1.
 */
const shoot = (i: number) => ({
  type: 'shoot',
  _id: `s${i}`,
  id: `s${i}`,
  slug: `shoot-${i}`,
  title: `Shoot ${i}`,
  video: { url: `/uploads/clip-${i}.mp4` },
  user: { id: `u${i}`, profile: { slug: `author-${i}` } },
});
/**
 * The first argument is the index of the first entry, not a page number: page(20, 20) holds s20 to
 * s39, the entries that follow page(0, 20).
 */
const page = (from: number, n: number) => ({
  displayedDocs: Array.from({ length: n }, (_, k) => shoot(from + k)),
  totalPages: 1,
});
/**
 * The flag is written out as false by default, because the comment count takes an answer only when
 * the flag is there and false.
 */
const answer = (id: string, deleted = false) => ({ _id: id, deleted, answer: id });
const detail = (...answers: object[]) => ({ current: { answers } });

/**
 * This id comes back as the acting member in the expected arguments of likes, follows and replies.
 */
const member = { id: 'm1', _id: 'm1', neverUpdate: true, profile: { slug: 'me' } };

function signIn() {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: member });
  });
}

async function showFeed() {
  renderWithStore(<Shoots />);
  await settle();
}

/**
 * Selecting can start a comment load and a page load, so the helper also waits for what follows. A
 * test that wants a load left open gives the API a pending promise first.
 */
async function select(index: number) {
  await act(async () => {
    mockPager.select?.(index);
  });
  await settle();
}

/**
 * The lookup throws on a page that holds no player, so ask this only about the selected page and
 * its neighbours. Absence is tested with a query instead.
 */
function playing(index: number): boolean {
  return isVideoPlaying(screen.getByTestId(`shoot-video-${index}`));
}

beforeEach(() => {
  // This forgets the recorded calls but not the replies set with mockResolvedValue. The comment
  // reply is therefore set again below, since some tests replace it with a failure or with a
  // promise that never settles.
  jest.clearAllMocks();
  resetStore();
  mockFocused = true;
  mockTab.shown = true;
  act(() => {
    // Videos play only while this flag is on, so without it the playback tests would find
    // everything paused.
    store.dispatch({ type: SET_MENU_SOMBRE, value: true });
  });
  api.getDetailComment.mockResolvedValue(detail());
});

describe('the first request', () => {
  it.each<[string, boolean, keyof typeof api, number]>([
    ['a visitor asks the discovery feed by tens', false, 'getShootAllPublicOffline', 10],
    ['a member asks their own feed by twenties', true, 'getShootAllPublic', 20],
  ])('%s', async (_label, asMember, operation, size) => {
    if (asMember) signIn();
    api[operation].mockResolvedValue(page(0, 3) as never);
    await showFeed();
    expect(api[operation]).toHaveBeenCalledTimes(1);
    expect(api[operation]).toHaveBeenCalledWith(0, size);
    // Asking both feeds would go unnoticed if only the expected call were checked.
    const other = asMember ? api.getShootAllPublicOffline : api.getShootAllPublic;
    expect(other).not.toHaveBeenCalled();
  });

  it('hides the tab bar of a member whose profile is not completed', async () => {
    signIn();
    act(() => {
      // Starts from a visible tab bar, so the true read at the end must have been put there by the
      // screen.
      store.dispatch({ type: SET_HIDDEN, value: false });
    });
    api.getShootAllPublic.mockResolvedValue(page(0, 1) as never);
    await showFeed();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
  });
});

describe('paging', () => {
  beforeEach(() => signIn());

  // The next request goes out ten entries before the loaded end. With 20 entries, index 9 asks
  // nothing and index 10 asks for page 1; with 40 entries, the same holds for 29 and 30.
  it('asks for the next page at index 10, once, however fast the pages are swiped', async () => {
    api.getShootAllPublic.mockResolvedValueOnce(page(0, 20) as never);
    await showFeed();
    await select(9);
    expect(api.getShootAllPublic).toHaveBeenCalledTimes(1);

    // Keeping this reply open makes the selection of index 11 fall inside the running load, where
    // a second request for the same page could slip out.
    const next = deferred<unknown>();
    api.getShootAllPublic.mockReturnValueOnce(next.promise as never);
    await select(10);
    await select(11);
    // One call for the first page and one for the next: index 11 is past the threshold too, but
    // adds none while the load is running.
    expect(api.getShootAllPublic).toHaveBeenCalledTimes(2);
    expect(api.getShootAllPublic).toHaveBeenLastCalledWith(1, 20);
    expect(screen.getByTestId('authloading-page')).toBeTruthy();

    await act(async () => next.resolve(page(20, 20)));
    await settle();
    expect(screen.queryByTestId('authloading-page')).toBeNull();
    // the later selection holds: the load for index 10 does not take it back
    expect(playing(11)).toBe(true);
    await select(29);
    expect(api.getShootAllPublic).toHaveBeenCalledTimes(2);
    await select(30);
    expect(api.getShootAllPublic).toHaveBeenLastCalledWith(2, 20);
  });

  it('clears the loading layer after a failed load and asks the same page again later', async () => {
    api.getShootAllPublic.mockResolvedValueOnce(page(0, 20) as never);
    await showFeed();
    // A reply of undefined stands for a load that failed.
    api.getShootAllPublic.mockResolvedValueOnce(undefined as never);
    await select(10);
    expect(screen.queryByTestId('authloading-page')).toBeNull();
    // the page swiped to plays all the same
    expect(playing(10)).toBe(true);
    api.getShootAllPublic.mockResolvedValueOnce(page(20, 20) as never);
    await select(11);
    // Still page 1: the page number moves on only when a load succeeds, so a failure skips no
    // entries.
    expect(api.getShootAllPublic).toHaveBeenLastCalledWith(1, 20);
  });

  it('offers to try again when the first page fails', async () => {
    // A reply that carries a message but no displayedDocs counts as a failure too, and the retry
    // starts again at page 0.
    api.getShootAllPublic.mockResolvedValueOnce({ message: 'Erreur' } as never);
    renderWithStore(<Shoots />);
    await settle();
    expect(screen.queryByTestId('shoots-pager')).toBeNull();
    api.getShootAllPublic.mockResolvedValueOnce(page(0, 2) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(api.getShootAllPublic).toHaveBeenLastCalledWith(0, 20);
    expect(screen.getByTestId('shoots-pager')).toBeTruthy();
  });
});

describe('what plays', () => {
  beforeEach(() => {
    api.getShootAllPublicOffline.mockResolvedValue(page(0, 5) as never);
  });

  // The pause belongs to the current selection. Page 1 is paused by the tap, and selecting page 2
  // clears the pause, so page 2 plays and shows no play sign.
  it('plays only the selected video; a tap pauses it until the next selection', async () => {
    await showFeed();
    expect(playing(0)).toBe(true);
    expect(playing(1)).toBe(false);
    await select(1);
    expect([playing(0), playing(1), playing(2)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('video-tap-1'));
    expect(playing(1)).toBe(false);
    expect(screen.getByTestId('play-sign-1')).toBeTruthy();
    await select(2);
    expect(playing(2)).toBe(true);
    expect(screen.queryByTestId('play-sign-2')).toBeNull();
  });

  // The window reaches one page to each side: with 2 selected, pages 1 and 3 hold a player and
  // page 0 has let its own go.
  it('holds players only for the selected page and its neighbours', async () => {
    await showFeed();
    await select(2);
    expect(screen.queryByTestId('shoot-video-0')).toBeNull();
    expect(screen.getByTestId('shoot-video-1')).toBeTruthy();
    expect(screen.getByTestId('shoot-video-3')).toBeTruthy();
  });

  // The two conditions are independent: in each case the other one still allows playing, and the
  // selection that follows would normally start video 1.
  it.each<[string, () => void]>([
    ['the screen loses the focus', () => (mockFocused = false)],
    [
      'another tab clears the dark mode',
      () => store.dispatch({ type: SET_MENU_SOMBRE, value: false }),
    ],
  ])('nothing plays while %s', async (_label, change) => {
    await showFeed();
    act(change);
    await select(1);
    expect(playing(1)).toBe(false);
  });
});

describe('what a change draws again', () => {
  beforeEach(() => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 7) as never);
    api.getDetailComment.mockResolvedValue(detail(answer('a'), answer('b')) as never);
  });

  // The keys come in the order of drawing, which does not matter here, so they are sorted by
  // number before the comparison.
  const drawn = (draws: Map<number, number>) => [...draws.keys()].sort((a, b) => a - b);

  // The columns are most of a page: a selection must not draw any again before the video
  // swiped to starts, the page left keeping its count.
  it.each<[string, () => Promise<void>, number[], number[]]>([
    // 3 takes over from 2; 1 lets its player go, 4 gets one ready: 0, 5 and 6 stay as they were.
    ['a swipe to the next page', () => select(3), [1, 2, 3, 4], []],
    ['a swipe across the feed', () => select(6), [1, 2, 3, 5, 6], []],
    [
      'a heart',
      async () => {
        // Page 5 lies outside the player window of pages 1 to 3, so its redraw can come only from
        // the heart.
        fireEvent.press(screen.getByTestId('like-5'));
        await settle();
      },
      [5],
      [5],
    ],
    [
      'a pause of the video playing',
      async () => {
        fireEvent.press(screen.getByTestId('video-tap-2'));
        await settle();
      },
      [2],
      [2],
    ],
  ])(
    '%s draws again only the pages whose state changed',
    async (_label, change, pages, columns) => {
      await showFeed();
      // With 2 selected, pages 1 to 3 hold players. Going to 6 takes the players from 1, 2 and 3
      // and readies 5 and 6, while 0 and 4 hold none before or after and are not drawn.
      await select(2);
      // What the change draws by itself: the next selection's comments are still on their way.
      api.getDetailComment.mockReturnValue(new Promise(() => {}) as never);
      // These counters are plain maps that clearAllMocks does not touch. They are emptied after
      // the feed has settled, so that the first drawing is left out of the result.
      mockPageDraws.clear();
      mockColumnDraws.clear();
      await change();
      expect(drawn(mockPageDraws)).toEqual(pages);
      expect(drawn(mockColumnDraws)).toEqual(columns);
    },
  );
});

describe('while another tab is shown', () => {
  beforeEach(() => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 5) as never);
  });

  // The selected index and its comments outlive the pager, which is unmounted while the tab is
  // away and mounted again on return.
  it('holds no page nor player, and comes back on the selected page with its comments', async () => {
    api.getDetailComment.mockResolvedValue(detail(answer('a')) as never);
    await showFeed();
    await select(2);
    // Taken before leaving, so that the check after the return shows the reselection of page 2
    // asked for no comments.
    const commentLoads = api.getDetailComment.mock.calls.length;
    // Only the tab changes here; the screen's own focus answer stays true. The pages thus go away
    // because of the tab's blur event.
    act(() => mockTab.show(false));
    expect(screen.queryByTestId('shoots-pager')).toBeNull();
    expect(screen.queryAllByTestId(/^shoot-video-/)).toHaveLength(0);

    act(() => mockTab.show(true));
    await settle();
    // The fresh pager reports this page by itself once mounted, which is what sets video 2 playing
    // without a select call.
    expect(mockPager.initialPage).toBe(2);
    expect(playing(2)).toBe(true);
    expect(api.getDetailComment).toHaveBeenCalledTimes(commentLoads);
    fireEvent.press(screen.getByTestId('comments-2'));
    expect(screen.getByRole('header').props.children).toBe('Réponses (1)');
    // the feed was kept: no page was asked again
    expect(api.getShootAllPublic).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the screen loses its focus while its tab stays shown. That
  // stops the video but must not unmount the pages.
  it('a page pushed in the same tab leaves the pages in place', async () => {
    await showFeed();
    act(() => {
      mockFocused = false;
    });
    await select(1);
    expect(screen.getByTestId('shoots-pager')).toBeTruthy();
    expect(playing(1)).toBe(false);
  });
});

describe('the comments of the selected entry', () => {
  beforeEach(() => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 5) as never);
  });

  // Reading the heading has a side effect: it presses the comment button of page currentIndex and
  // so opens the sheet. Set currentIndex to the selected page before calling it.
  function heading() {
    fireEvent.press(screen.getByTestId('comments-' + currentIndex));
    return screen.getByRole('header').props.children as string;
  }
  let currentIndex = 0;

  // Of the four answers, a and d carry false and count. b is marked deleted and c has no flag at
  // all, so neither counts and the heading says 2.
  it('counts only comments whose flag is exactly false', async () => {
    api.getDetailComment.mockResolvedValue(
      detail(answer('a'), answer('b', true), { _id: 'c', answer: 'c' }, answer('d')) as never,
    );
    await showFeed();
    await select(1);
    currentIndex = 1;
    expect(api.getDetailComment).toHaveBeenLastCalledWith('shoot-1');
    expect(heading()).toBe('Réponses (2)');
  });

  it('shows on each page its own count: the selected entry’s on its page only', async () => {
    const post = { type: 'news', _id: 'n2', id: 'n2', slug: 'news-2', description: 'Post' };
    api.getShootAllPublic.mockResolvedValue({
      displayedDocs: [shoot(0), shoot(1), post, shoot(3)],
    } as never);
    // The reply is chosen by slug and not by order of calls, so three comments can belong to page
    // 1 alone, whatever else is loaded.
    api.getDetailComment.mockImplementation(async (slug) =>
      slug === 'shoot-1' ? (detail(answer('a'), answer('b'), answer('c')) as never) : detail(),
    );
    await showFeed();
    await select(1);
    // A string matches a whole text and not a part of it, so the title "Shoot 3" on page 3 is not
    // mistaken for a count of 3.
    const shows3 = (index: number) =>
      within(screen.getByTestId(`feed-page-${index}`)).queryByText('3') !== null;
    // Both neighbours are mounted and half in view during a swipe: a video page and a post page.
    expect([0, 1, 2, 3].map(shows3)).toEqual([false, true, false, false]);
    // The page left keeps its own count; the one selected shows none until its own arrive.
    await select(2);
    // Page 2 got an empty reply. Had the count been shared between pages, the 3 would have moved
    // to page 2 or vanished from page 1.
    expect([0, 1, 2, 3].map(shows3)).toEqual([false, true, false, false]);
  });

  it('empties the list when the selected entry’s comments fail, and drops a late reply', async () => {
    // Queued replies are used in order of calls. The first page's own selection takes this one,
    // select(1) falls back to the default empty reply, page 2 gets the open promise and page 3 the
    // failure.
    api.getDetailComment.mockResolvedValueOnce(detail(answer('a'), answer('b')) as never);
    await showFeed();
    await select(1);
    const late = deferred<unknown>();
    api.getDetailComment.mockReturnValueOnce(late.promise as never);
    api.getDetailComment.mockResolvedValueOnce(undefined as never);
    await select(2);
    await select(3);
    // The reply for page 2 arrives when page 3 is already selected. If it were accepted, the
    // heading would say 3 instead of 0.
    await act(async () => late.resolve(detail(answer('x'), answer('y'), answer('z'))));
    await settle();
    expect(playing(3)).toBe(true);
    currentIndex = 3;
    expect(heading()).toBe('Réponses (0)');
  });
});

describe('the comment sheet', () => {
  const toast = MessageToast as jest.Mock;

  // Nobody is signed in, so the press leads to the sign-in stack and hides the tab bar, and no
  // sheet is mounted.
  it('sends a visitor to sign in instead of opening', async () => {
    api.getShootAllPublicOffline.mockResolvedValue(page(0, 2) as never);
    await showFeed();
    fireEvent.press(screen.getByTestId('comments-0'));
    expect(mockNavigation.push).toHaveBeenCalledWith('AuthenStack', undefined);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('is named from its first opening on, then kept while closed so that it slides out', async () => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 2) as never);
    await showFeed();
    const sheets = () => screen.UNSAFE_queryAllByType(ShootCommentSheet).length;
    // Takes in every modal on the screen, so a list with one entry also shows that no other modal,
    // such as an options menu, is mounted.
    const modals = () => screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.visible as boolean);
    expect(sheets()).toBe(0);
    fireEvent.press(screen.getByTestId('comments-0'));
    await settle();
    expect(sheets()).toBe(1);
    expect(modals()).toEqual([true]);
    fireEvent.press(screen.getByTestId('comment-sheet-strip'));
    await settle();
    expect(sheets()).toBe(1);
    expect(modals()).toEqual([false]);
  });

  // The input serves comments and replies alike. Pressing an answer's button aims the next send at
  // that answer, and a send that succeeds drops the aim.
  it('posts a comment, then a reply, then a plain comment again', async () => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 2) as never);
    api.getDetailComment.mockResolvedValue(detail(answer('c1')) as never);
    api.addShootCmnt.mockResolvedValue(ACCEPTED);
    api.addAnswerToShootCmnt.mockResolvedValue(ACCEPTED);
    await showFeed();
    await select(1);

    const sheet = () => screen.getByTestId('comment-sheet');
    const send = async (text: string) => {
      const input = within(sheet()).getByLabelText('Post your response');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent.press(within(sheet()).getByRole('button', { name: 'Send' }));
      await settle();
    };

    fireEvent.press(screen.getByTestId('comments-1'));
    await send('first');
    // Posting names the entry by its id, s1, whereas loading its comments uses the slug, shoot-1.
    expect(api.addShootCmnt).toHaveBeenLastCalledWith({ answer: 'first', itemId: 's1' });
    expect(within(sheet()).getByLabelText('Post your response').props.value).toBe('');

    // The mocked reload returns the single answer c1 after each send, so the first button is that
    // answer's.
    fireEvent.press(within(sheet()).getAllByRole('button', { name: /^Answers/ })[0]!);
    await send('a reply');
    expect(api.addAnswerToShootCmnt).toHaveBeenLastCalledWith({
      answerTo: 'a reply',
      answerId: 'c1',
      userTo: 'm1',
    });
    // Nothing is pressed to leave the reply mode, so going back to a plain comment must follow
    // from the reply that was sent.
    await send('plain again');
    expect(api.addShootCmnt).toHaveBeenLastCalledWith({ answer: 'plain again', itemId: 's1' });
    expect(api.addAnswerToShootCmnt).toHaveBeenCalledTimes(1);
  });

  // Whether the post never left, was refused with a message or met a server error, the text stays
  // and the member is told once.
  it.each<[string, WriteOutcome]>([
    ['reached nothing', NOT_SENT],
    ['was refused (JSON 401)', refused(401, 'Non autorisé')],
    ['met a server error (HTML 500)', refused(500)],
  ])('keeps the text and tells the member when the post %s', async (_label, outcome) => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 1) as never);
    // The first send meets the outcome under test and the second is accepted, so one test covers
    // both the failure and the retry.
    api.addShootCmnt.mockResolvedValueOnce(outcome).mockResolvedValueOnce(ACCEPTED);
    await showFeed();
    fireEvent.press(screen.getByTestId('comments-0'));
    // The same element is read throughout: its props follow the latest render as long as the input
    // stays mounted.
    const input = within(screen.getByTestId('comment-sheet')).getByLabelText('Post your response');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kept');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('kept');
    expect(screen.queryByTestId('authloading-page')).toBeNull();
    // Sent again, it goes.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(api.addShootCmnt).toHaveBeenCalledTimes(2);
    expect(input.props.value).toBe('');
  });

  // Whether the text is cleared depends on the post alone, not on the reload. Otherwise a member
  // would see a stored comment still in the input and send it twice.
  it('clears a comment the server took even when the reload after it fails', async () => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 1) as never);
    api.getDetailComment.mockResolvedValue(undefined as never);
    api.addShootCmnt.mockResolvedValue(ACCEPTED);
    await showFeed();
    fireEvent.press(screen.getByTestId('comments-0'));
    const input = within(screen.getByTestId('comment-sheet')).getByLabelText('Post your response');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'once');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(input.props.value).toBe('');
    // This second press finds an empty input and sends nothing, which keeps the number of posts at
    // one.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(api.addShootCmnt).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an empty input', async () => {
    signIn();
    api.getShootAllPublic.mockResolvedValue(page(0, 1) as never);
    await showFeed();
    fireEvent.press(screen.getByTestId('comments-0'));
    fireEvent(screen.getByLabelText('Post your response'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(api.addShootCmnt).not.toHaveBeenCalled();
  });
});

describe('the pages of the other kinds', () => {
  const author = { id: 'a1', _id: 'a1', profile: { slug: 'author', toSlug: 'Author One' } };
  // The repeated pattern is 150 characters long, the most this helper can return: text(95) is nine
  // full runs and then "abcde".
  const text = (n: number) => 'abcdefghij'.repeat(15).slice(0, n);
  // An undefined description is passed on as it is, which lets a test make a post that has only
  // its question.
  const news = (description: string | undefined, question = 'The question of the post') => ({
    type: 'news',
    _id: 'n1',
    id: 'n1',
    slug: 'news-1',
    description,
    question,
    views: 4,
    user: author,
  });
  const question = {
    type: 'question',
    _id: 'q1',
    id: 'q1',
    slug: 'question-1',
    question: text(150),
    user: author,
  };
  // The order fixes the indices used below: 0 is the entry passed in, 1 the question, 2 the shoot
  // s2 with author u2, 3 the suggested member, 4 the need and 5 an unknown kind.
  const mixed = (first: object) => ({
    displayedDocs: [
      first,
      question,
      shoot(2),
      { type: 'matchingUser', user: { ...author, profile: { toSlug: 'Suggested Member' } } },
      {
        type: 'matchingNeed',
        _id: 'need1',
        user: { _id: 'a9', profile: { toSlug: 'Need Author' } },
      },
      { type: 'somethingNew', _id: 'x' },
    ],
  });

  // Both feeds get the same reply, so a test can run as a visitor or sign in first without further
  // setup.
  async function showMixed(first: object = news('A short news text')) {
    api.getShootAllPublicOffline.mockResolvedValue(mixed(first) as never);
    api.getShootAllPublic.mockResolvedValue(mixed(first) as never);
    await showFeed();
  }

  it('builds each entry’s page by its kind, and an empty black page for an unknown kind', async () => {
    await showMixed();
    expect(screen.getByTestId('news-page-0')).toBeTruthy();
    expect(screen.getByTestId('question-page-1')).toBeTruthy();
    expect(screen.getByTestId('video-page-2')).toBeTruthy();
    expect(screen.getByText('Suggested Member')).toBeTruthy();
    expect(screen.getByText('Need Author')).toBeTruthy();
    expect(screen.getByTestId('empty-page-5')).toBeTruthy();
    // the unknown page still counts: selecting it selects it
    await select(5);
    // The one call belongs to page 0 at the start. Entry 5 has no slug, so selecting it loads no
    // comments.
    expect(api.getDetailComment).toHaveBeenCalledTimes(1);
  });

  // Two limits are at work. Somewhere above 90 and up to 95 characters the ".." appears, and the
  // cut falls at 100, so 95 characters stay whole but still get the dots.
  it.each<[string, number, string]>([
    ['90 characters whole', 90, text(90)],
    ['95 characters whole, with ".."', 95, `${text(95)}..`],
    ['150 characters cut to 100', 150, `${text(100)}..`],
  ])('a news text of %s, then the link to the whole', async (_label, n, shown) => {
    await showMixed(news(text(n)));
    expect(screen.getByTestId('post-text-0')).toHaveTextContent(`${shown} More`);
    // a question shows its whole text, with no link
    expect(screen.getByTestId('post-text-1')).toHaveTextContent(text(150), { exact: true });
  });

  it('opens the whole text, the question’s when the post has no description', async () => {
    // With no description, the question takes its place both in the shortened text and in the full
    // one opened from the link.
    await showMixed(news(undefined, text(150)));
    expect(screen.getByTestId('post-text-0')).toHaveTextContent(`${text(100)}.. More`);
    fireEvent.press(screen.getByText('More'));
    expect(within(screen.getByTestId('desc-modal')).getByText(text(150))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByTestId('desc-modal')).toBeNull();
  });

  it.each<[string, string]>([
    ['plus badge', 'add-abonne-0'],
    ['dots', 'options-0'],
    ['comment bubble', 'comments-0'],
    ['heart', 'like-0'],
  ])('a visitor’s %s on a news page opens sign-in and changes nothing', async (_label, id) => {
    await showMixed();
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigation.push).toHaveBeenCalledWith('AuthenStack', undefined);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    expect(screen.getByTestId('add-abonne-0')).toBeTruthy();
    expect(screen.queryByText('Signaler')).toBeNull();
    // A sheet that was never mounted and one that is mounted but closed both pass.
    expect(screen.queryByTestId('comment-sheet')?.props.visible ?? false).toBeFalsy();
  });

  // Viewing a profile needs no account: the author object goes along as the route parameter and
  // sign-in is not opened.
  it('a visitor’s tap on the author opens the profile', async () => {
    await showMixed();
    fireEvent.press(screen.getByTestId('author-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SmartProfil', { userItem: author });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('the plus badge follows the page’s author, and goes for that author’s pages only', async () => {
    signIn();
    await showMixed();
    fireEvent.press(screen.getByTestId('add-abonne-0'));
    await settle();
    // The arguments are the member, the author and "1" for following. The follow is kept by author
    // and not by page, so one press changes page 1 as well.
    expect(social.followMember).toHaveBeenCalledWith('m1', 'a1', '1');
    // The news and the question share their author; the shoot's author is another.
    expect(screen.queryByTestId('add-abonne-0')).toBeNull();
    expect(screen.queryByTestId('add-abonne-1')).toBeNull();
    expect(screen.getByTestId('add-abonne-2')).toBeTruthy();
  });

  it('a follow the server refuses brings the badge back and says so', async () => {
    signIn();
    await showMixed();
    // Queued after the feed is up and used by the next follow only. The badge must be back once
    // the refusal has been handled.
    social.followMember.mockResolvedValueOnce(refused(500));
    fireEvent.press(screen.getByTestId('add-abonne-2'));
    await settle();
    expect(screen.getByTestId('add-abonne-2')).toBeTruthy();
    expect(MessageToast).toHaveBeenCalledTimes(1);
  });

  it('each heart belongs to its page: a shoot’s toggles, a post’s sends its "like" once', async () => {
    signIn();
    await showMixed();
    // The colour sits in the style of the image inside the button; flattening gives one object
    // even when the style is a list.
    const tint = (id: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.style)
        .tintColor;
    fireEvent.press(screen.getByTestId('like-2'));
    await settle();
    expect([tint('like-0'), tint('like-1'), tint('like-2')]).toEqual([
      '#ffffff',
      '#ffffff',
      '#FF0000',
    ]);
    fireEvent.press(screen.getByTestId('like-2'));
    await settle();
    // The last argument carries the new state: "1" turns the heart on and the second press sends
    // "0".
    expect(social.likeShoot.mock.calls).toEqual([
      ['m1', 's2', '1'],
      ['m1', 's2', '0'],
    ]);
    expect(tint('like-2')).toBe('#ffffff');

    // Two presses without a wait between them: the second comes before the first is answered, yet
    // just one "like" goes out and the heart stays red.
    fireEvent.press(screen.getByTestId('like-0'));
    fireEvent.press(screen.getByTestId('like-0'));
    await settle();
    expect(social.reactToPost.mock.calls).toEqual([['m1', 'n1', 'like']]);
    expect(tint('like-0')).toBe('#FF0000');
  });

  // A refusal and a request that got no answer end alike: the heart is white again and one message
  // is shown.
  it.each<[string, WriteOutcome]>([
    ['refused', refused(401, 'Non autorisé')],
    ['unanswered', NOT_SENT],
  ])('a heart whose like is %s goes back and says so', async (_label, outcome) => {
    signIn();
    await showMixed();
    social.likeShoot.mockResolvedValueOnce(outcome);
    const tint = () =>
      StyleSheet.flatten(within(screen.getByTestId('like-2')).UNSAFE_getByType(Image).props.style)
        .tintColor;
    fireEvent.press(screen.getByTestId('like-2'));
    await settle();
    expect(tint()).toBe('#ffffff');
    expect(MessageToast).toHaveBeenCalledTimes(1);
  });
});
