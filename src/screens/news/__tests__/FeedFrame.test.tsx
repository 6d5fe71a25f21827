// The feed frame's end of the scroll while a page load runs, the room above its first card, and
// its question sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import type { Publication } from '../../../api/types/Publication';
import {
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import MenueHorizontale from '../../../components/MenueHorizontale';
import { BottomSheet } from '../../../platform/bottomSheet';
import { SET_ACCOUNT } from '../../../store/actions';
import FeedFrame from '../FeedFrame';
import { pageChanges, type FeedCardHandlers, type FeedNavigation } from '../feedHost';

/**
 * Heights of the simulated list: 800 in view out of 3000 of content.
 */
const VISIBLE = 800;
const CONTENT = 3000;

/**
 * Ids follow the position, so posts(20) begins with the same ten records as posts(10), as a list
 * does when a page is added to it.
 */
function posts(count: number): Publication[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `p${i}`,
    question: `Post ${i}`,
    user: { id: 'a1', profile: { toSlug: 'a1', pseudo: 'A' } },
  })) as Publication[];
}

/**
 * Kept outside frame(), so that a rerender hands over the same functions.
 */
const handlers: FeedCardHandlers = {
  _rbsOpenLogin: jest.fn(),
  _clickDetailPub: jest.fn(),
  _clickSmartProfil: jest.fn(),
  _clickReactionUser: jest.fn(),
  _clickHideNews: jest.fn(),
};

/**
 * Created once, for the same reason. The tests bring in a new page by rerendering with other data.
 */
const changes = pageChanges();

/**
 * Each call closes readPage over its own data and loading state, so rerendering with a new frame()
 * is how a load starts, ends or brings cards. The loading layer follows isLoadingPage, there is
 * always more to see, and no load has failed.
 */
function frame(
  data: Publication[],
  isLoadingPage: boolean,
  onScrollEnd: () => Promise<boolean>,
  bodyTop = 0,
  askPanel = false,
) {
  return (
    <FeedFrame
      testID="screen-Feed"
      navigation={fakeNavigation(['Home']) as unknown as FeedNavigation}
      handlers={handlers}
      listMenue={[{ id: 0, value: 'News' }]}
      indexMenueActive={0}
      _clickMenue={() => undefined}
      readPage={() => ({
        data,
        showSeeMore: true,
        isLoadingPage,
        layerShown: isLoadingPage,
        loadFailed: false,
      })}
      pageChanges={changes}
      askPanel={askPanel}
      bodyTop={bodyTop}
      onRetry={() => undefined}
      onScrollEnd={onScrollEnd}
      questionType="news"
      _syncroQuestion={() => undefined}
    />
  );
}

/**
 * Sends the report a real list would give at this offset, then waits so that the promise returned
 * by onScrollEnd has been handled before the test goes on.
 */
async function scrollTo(offset: number, content = CONTENT) {
  fireEvent.scroll(screen.getByTestId('screen-Feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
  await settle();
}

/**
 * The offset at which the bottom of the view meets the end of the content: 3000 - 800 = 2200.
 */
const END = CONTENT - VISIBLE;

describe('an end of the scroll reached while a load runs', () => {
  it.each([
    // [what happens during the load, cards after the load, asks again once it ends]
    ['the member stays at the end, nothing new came', [], 10, true],
    ['a page came under the member', [], 20, false],
    ['the member scrolled back up', [END - VISIBLE], 10, false],
    ['the member scrolled back up and down to the end again', [END - VISIBLE, END], 10, true],
  ])('%s', async (_, moves, cardsAfter, asksAgain) => {
    // Every end is refused while another load runs.
    let busy = true;
    // Reads busy at the time of the call: false means that the end was refused and may have to be
    // asked again, true that it was taken.
    const onScrollEnd = jest.fn(async () => !busy);
    const view = renderWithStore(frame(posts(10), true, onScrollEnd));
    await scrollTo(END);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    for (const offset of moves) await scrollTo(offset);
    // Counted after the moves, because coming back to the end during the load may itself ask. What
    // is compared is the number of calls made once the load has ended. In the last case the
    // offsets are 1400 and then 2200, and one more call is due.
    const before = onScrollEnd.mock.calls.length;
    busy = false;
    // The load ends in the same render that brings the cards, so the frame has to judge from the
    // new list whether the member is still at its end. With 20 cards, the old end no longer is.
    view.rerender(frame(posts(cardsAfter), false, onScrollEnd));
    await settle();
    expect(onScrollEnd.mock.calls.length - before).toBe(asksAgain ? 1 : 0);
  });

  it('asks once when the load ends, and not again for the same arrival', async () => {
    let busy = true;
    const onScrollEnd = jest.fn(async () => !busy);
    const view = renderWithStore(frame(posts(10), true, onScrollEnd));
    await scrollTo(END);
    busy = false;
    view.rerender(frame(posts(10), false, onScrollEnd));
    await settle();
    // One call refused during the load and one made when it ended.
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    // The same end reported again (a list at rest measuring its last rows) asks nothing more.
    await scrollTo(END);
    // A further load starts and ends with the same ten cards. The end was taken the second time,
    // so finishing this load must not ask for it again.
    act(() => view.rerender(frame(posts(10), true, onScrollEnd)));
    act(() => view.rerender(frame(posts(10), false, onScrollEnd)));
    await settle();
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });
});

describe('the end of the list reached again after a page came', () => {
  // New ends are at 5200, 2400 and 2500, against the old one at 2200. The second lies 200 further,
  // under half of the 800 in view, so a rule that waits for the member to move well away from the
  // end would miss it. The third sends three reports close to the end and must still ask once.
  it.each([
    // [the content once the page came, the offsets reported on the way to its new end]
    ['a fast scroll lands on the new end in one report', 6000, [6000 - VISIBLE]],
    ['a short page puts the new end less than half a screen below', 3200, [3200 - VISIBLE]],
    ['the member nears the new end by small steps', 3300, [2300, 2400, 2500]],
  ])('%s: the next page is asked', async (_, content, offsets) => {
    const onScrollEnd = jest.fn(async () => true);
    const view = renderWithStore(frame(posts(10), false, onScrollEnd));
    await scrollTo(END);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    // The ten added cards are what allow the end to be asked again; the reports that follow carry
    // the new content height.
    view.rerender(frame(posts(20), false, onScrollEnd));
    for (const offset of offsets) await scrollTo(offset, content);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    // The same end reported again asks nothing more until another page came.
    await scrollTo(content - VISIBLE, content);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });
});

describe('a scroll report read off the list once a screen covers it', () => {
  // The tucked state is read from the menu's prop, since it cannot be told from any text on the
  // screen.
  const headerTucked = () => screen.UNSAFE_getByType(MenueHorizontale).props.hideHeader as boolean;

  it('asks no page and leaves the header tucked away, and a report in view is read again', async () => {
    const onScrollEnd = jest.fn(async () => true);
    renderWithStore(frame(posts(10), false, onScrollEnd));
    // Far enough down to tuck the header away, yet with 1200 of content still below the view, so
    // no page is asked.
    await scrollTo(1000);
    expect(headerTucked()).toBe(true);
    // The browser reads the covered scroller as at its top and of no size: the end of it, too.
    fireEvent.scroll(screen.getByTestId('screen-Feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    await settle();
    // With zero for each measure, offset plus view equals content, which looks like the end, and
    // offset 0 looks like the top. The frame has to ignore such a report for both decisions.
    expect(onScrollEnd).not.toHaveBeenCalled();
    expect(headerTucked()).toBe(true);
    // An ordinary report follows, to show that the empty one did not stop the frame from
    // listening.
    await scrollTo(END);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the room kept above the first card', () => {
  // Columns are the measured header and the body's top margin. The first card is expected at their
  // sum: 92 + 0 = 92, and 117 + 17 = 134.
  it.each([
    // [measured header height, tab body top margin]
    ['a header on one line of tabs', 92, 0],
    ['a header whose tabs wrap on two lines, over a body with a top margin', 117, 17],
  ])('%s: the content and the first card start under the measured header', (_, header, top) => {
    renderWithStore(frame(posts(3), false, async () => true, top));
    // The test renderer measures nothing, so the header's height has to be reported by hand.
    fireEvent(screen.getByTestId('feed-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: header } },
    });
    const list = screen.getByTestId('screen-Feed-list');
    // The padding holds the header alone, while the offset of the first card adds the margin.
    // Mixing up the two would shift each computed row by the margin.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBe(header);
    const layoutOf = list.props.getItemLayout as (
      d: unknown,
      i: number,
    ) => { offset: number; length: number };
    const first = layoutOf(null, 0);
    expect(first.offset).toBe(header + top);
    // The second card starts where the first one ends. The comparison is a close one because a
    // card's length may be fractional.
    expect(layoutOf(null, 1).offset).toBeCloseTo(first.offset + first.length, 5);
  });
});

describe('the question sheet', () => {
  const PLACEHOLDER = 'Detail your needs carefully for better answers';
  // Modals and sheets are counted apart: no sheet means that it has not been mounted at all, while
  // no modal is also true of one that has been closed.
  const modals = () => screen.UNSAFE_queryAllByType(Modal).length;
  const sheets = () => screen.UNSAFE_queryAllByType(BottomSheet).length;
  const ask = () => fireEvent.press(screen.getByText('Ask your question'));
  // Moves the fake clock on by a second, which lets the opening or closing slide finish without
  // waiting.
  const animationsEnd = () => act(() => jest.advanceTimersByTime(1000));

  // Installed before each render, so that the animations started by the sheet run on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  // Also clears the account, so the member signed in by the first test is a visitor again in the
  // second.
  afterEach(() => {
    jest.useRealTimers();
    resetStore();
  });

  it('is drawn from the first question asked on, opens at once, and opens again once closed', () => {
    act(() => {
      store.dispatch({ type: SET_ACCOUNT, value: { id: 'm1', _id: 'm1', profile: {} } });
    });
    renderWithStore(frame(posts(2), false, async () => true, 0, true));
    // Before anything asks, nothing of the sheet nor of its form is in the tree.
    expect(sheets()).toBe(0);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(modals()).toBe(0);

    ask();
    expect(screen.getByTestId('question-sheet')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    animationsEnd();
    fireEvent.press(screen.getByTestId('question-sheet-mask'));
    // Closing, it stays until it has slid out.
    expect(screen.getByTestId('question-sheet')).toBeTruthy();
    animationsEnd();
    expect(modals()).toBe(0);

    // The second question has to find the form again, with exactly one modal and none left over
    // from the first.
    ask();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    expect(modals()).toBe(1);
  });

  it('is not drawn for a visitor, who is asked to sign in', () => {
    // No account is dispatched here, so the same touch that opened the sheet above must go to the
    // login handler and mount nothing.
    renderWithStore(frame(posts(2), false, async () => true, 0, true));
    ask();
    expect(handlers._rbsOpenLogin).toHaveBeenCalledTimes(1);
    expect(sheets()).toBe(0);
    expect(modals()).toBe(0);
  });
});
