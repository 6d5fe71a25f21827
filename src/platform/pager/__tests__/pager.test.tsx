/*
 * Checks the pagers through what they render and report, and the settle helpers on their own. The
 * pager tests render, fire a layout event to give the frame its size, then send scroll events or
 * end-of-momentum events and compare the full list of `onPageSelected` calls, so a repeated report
 * fails as surely as a missing one. Their timers are faked: the quiet time passes only when a test
 * advances it. The last two groups hand plain objects to the listener hooks in place of a
 * browser's scroll element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { HorizontalPager, type PagerHandle, VerticalPager } from '..';
import { onEveryScroll, onScrollEnd, SETTLE_QUIET_MS, SettleTracker, settledPage } from '../settle';

/**
 * One page fills the frame, so page n starts at n * H (page 3 at 2400) in the vertical pager and
 * at n * W (page 2 at 780) in the horizontal one.
 */
const H = 800;
const W = 390;

/**
 * The test renderer measures nothing itself, so this event is the only source of the frame's size.
 * Fire it after rendering and before any scroll whose page matters.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('the page under an offset', () => {
  // Worked with H = 800: 2400.6 rounds to page 3 and is 0.6 off, within the one pixel allowed;
  // 2440 also rounds to 3 but is 40 off, so null. Aligned offsets outside the list are clamped:
  // 9600 is page 12, held to 9, and -800 is page -1, held to 0.
  it.each<[string, number, number, number | null]>([
    ['the first page', 0, 10, 0],
    ['exactly on a page', 3 * H, 10, 3],
    ['a browser fraction off a page', 3 * H + 0.6, 10, 3],
    ['between two pages', 3 * H + 40, 10, null],
    ['overscrolled past the last page', 12 * H, 10, 9],
    ['bounced above the first page', -H, 10, 0],
    ['no pages', 0, 0, null],
  ])('%s', (_label, offset, count, expected) => {
    expect(settledPage(offset, H, count)).toBe(expected);
  });

  // A page size of zero has to be refused before the division, since 0 / 0 is NaN and would match
  // no page by number.
  it('knows no page before the pager is measured', () => {
    expect(settledPage(0, 0, 5)).toBeNull();
  });
});

describe('the vertical pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = (n: number) => Array.from({ length: n }, (_, i) => `entry-${i}`);

  // Every rerender goes through the same element shape and the same mock, so the pager is updated,
  // not remounted, and the calls add up over the whole test.
  function renderFeed(data: string[], onPageSelected = jest.fn()) {
    const ui = (items: string[]) => (
      <VerticalPager
        testID="feed"
        data={items}
        keyExtractor={(item) => item}
        renderPage={(item) => <Text testID={`page-${item}`}>{item}</Text>}
        onPageSelected={onPageSelected}
      />
    );
    const view = render(ui(data));
    layout('feed', W, H);
    return { onPageSelected, rerender: (items: string[]) => view.rerender(ui(items)) };
  }

  function listOf() {
    // The scrolling list is the frame's only child.
    return screen.getByTestId('feed').children[0] as never;
  }

  it('mounts only the pages near the one in view, however long the list', () => {
    renderFeed(pages(200));
    const mounted = screen.queryAllByTestId(/^page-entry-/).length;
    // The lower bound matters too: with nothing mounted, the two other checks would pass for the
    // wrong reason.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(20);
    expect(screen.queryByTestId('page-entry-150')).toBeNull();
  });

  it('reports the first page when it comes up, and each page once it has come whole into view', () => {
    const { onPageSelected } = renderFeed(pages(30));
    expect(onPageSelected.mock.calls).toEqual([[0]]);
    fireEvent.scroll(listOf(), {
      nativeEvent: {
        contentOffset: { x: 0, y: H * 0.5 },
        layoutMeasurement: { width: W, height: H },
      },
    });
    // 400 / 800 rounds up to page 1, but the offset is 400 away from it, so even the settle that
    // runs when the quiet time ends finds no page.
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS * 2));
    // half way between two pages is no page
    expect(onPageSelected.mock.calls).toEqual([[0]]);
    // the scroll that brings the next page whole into view selects it in that frame
    fireEvent.scroll(listOf(), {
      nativeEvent: { contentOffset: { x: 0, y: H }, layoutMeasurement: { width: W, height: H } },
    });
    // Checked before the clock moves, which proves the selection did not wait for the quiet timer.
    // Advancing it afterwards shows that no second report was left pending.
    expect(onPageSelected.mock.calls).toEqual([[0], [1]]);
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[0], [1]]);
    // the same page settling again is no new selection
    fireEvent(listOf(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: H } },
    });
    expect(onPageSelected.mock.calls).toEqual([[0], [1]]);
  });

  it('opens on its initial page, and is not moved by a later one its host passes', () => {
    const onPageSelected = jest.fn();
    const ui = (initialPage: number) => (
      <VerticalPager
        testID="feed"
        data={pages(30)}
        keyExtractor={(item) => item}
        renderPage={(item) => <Text testID={`page-${item}`}>{item}</Text>}
        onPageSelected={onPageSelected}
        initialPage={initialPage}
      />
    );
    const view = render(ui(4));
    layout('feed', W, H);
    expect(onPageSelected.mock.calls).toEqual([[4]]);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(4);
    // The host now asks for 9, yet both the list's starting index and the calls must stay at 4:
    // the initial page counts at the first showing only.
    view.rerender(ui(9));
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(4);
    expect(onPageSelected.mock.calls).toEqual([[4]]);
  });

  it('keeps paging after the list has grown', () => {
    const { onPageSelected, rerender } = renderFeed(pages(10));
    rerender(pages(30));
    // Page 25 exists only in the grown list. Had the page count stayed at 10, the offset would be
    // clamped and reported as page 9.
    fireEvent(listOf(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 25 * H } },
    });
    expect(onPageSelected).toHaveBeenLastCalledWith(25);
  });

  it('puts the selected page back in view when it is shown again after being hidden', () => {
    const { onPageSelected } = renderFeed(pages(30));
    fireEvent(listOf(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 7 * H } },
    });
    const scrollTo = jest.fn();
    // Replaces the method on the mounted instance, so the restoring scroll is recorded instead of
    // carried out. It has to be in place before the layout events that trigger it.
    (screen.UNSAFE_getByType(FlatList).instance as { scrollToOffset: unknown }).scrollToOffset =
      scrollTo;
    // covered by a screen that hides the tab bar: measured at no height, then as before
    layout('feed', W, 0);
    layout('feed', W, H);
    // The restore may be left to a timer, so the pending ones are run before looking for the
    // scroll.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ offset: 7 * H, animated: false });
    expect(onPageSelected).toHaveBeenLastCalledWith(7);
  });

  it('puts the selected page back when the browser measured it only once it was shown again', () => {
    const { onPageSelected } = renderFeed(pages(30));
    fireEvent(listOf(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 7 * H } },
    });
    const scrollTo = jest.fn();
    // the browser reset the hidden scroller to the top, and no zero height was ever measured
    Object.assign(screen.UNSAFE_getByType(FlatList).instance as object, {
      scrollToOffset: scrollTo,
      // The element rests at 0 while page 7 belongs at 5600. With the size unchanged, that
      // difference is what shows the page has to be put back.
      getScrollableNode: () => ({ scrollTop: 0 }),
    });
    layout('feed', W, H);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ offset: 7 * H, animated: false });
    // the restore's own scroll lands on the selected page: no new selection
    fireEvent.scroll(listOf(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 7 * H },
        layoutMeasurement: { width: W, height: H },
      },
    });
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[0], [7]]);
  });

  it('selects no page from a late scroll report read off the scroller once it was covered', () => {
    const { onPageSelected } = renderFeed(pages(30));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const inView = (page: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y: page * H },
        contentSize: { width: W, height: 30 * H },
        layoutMeasurement: { width: W, height: H },
      },
    });
    // Gives the list its viewport and content length (30 * 800 = 24000), which it needs to work
    // out the pages to mount around an offset.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
    fireEvent(scroller, 'contentSizeChange', W, 30 * H);
    fireEvent.scroll(scroller, inView(7));
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[0], [7]]);
    expect(screen.getByTestId('page-entry-7')).toBeTruthy();
    // the browser's end-of-scroll report, read off the scroll view once the feed was hidden
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    // Offset 0 is perfectly aligned on page 0, so only the zero measurement tells this report from
    // a real swipe to the top. Waiting out the quiet time shows it was not merely delayed.
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[0], [7]]);
    // the pages around the selected one stay mounted
    expect(screen.getByTestId('page-entry-7')).toBeTruthy();
    // a report of the scroller in view still selects
    fireEvent.scroll(scroller, inView(8));
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected).toHaveBeenLastCalledWith(8);
  });

  it('reports nothing while it has nothing to show, and the first page once entries arrive', () => {
    const { onPageSelected, rerender } = renderFeed([]);
    expect(onPageSelected).not.toHaveBeenCalled();
    // No second layout event is fired: the size measured while the list was empty must be enough
    // to report the first page.
    rerender(pages(3));
    expect(onPageSelected.mock.calls).toEqual([[0]]);
  });
});

describe('the horizontal pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on its initial page and reports pages as they settle, set or swiped', () => {
    const onPageSelected = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <HorizontalPager ref={ref} testID="tabs" initialPage={1} onPageSelected={onPageSelected}>
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </HorizontalPager>,
    );
    // Nothing is drawn before the frame has a width, as the pages' own width depends on it.
    expect(screen.queryByText('first')).toBeNull();
    layout('tabs', W, H);
    expect(screen.getByText('third')).toBeTruthy();
    expect(onPageSelected.mock.calls).toEqual([[1]]);

    act(() => ref.current?.setPage(2, false));
    // An unanimated `setPage` is reported without any scroll event having been sent.
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);

    const scroller = screen.getByTestId('tabs').children[0] as never;
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('scrolls to its initial page once its scroller is there, and again once the pages are laid out', () => {
    // Spied on the prototype because the scroller is mounted only after layout, so there is no
    // instance to patch beforehand. The spy is shared by every scroll view, hence the restore at
    // the end.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as never as { scrollTo: () => void },
      'scrollTo',
    );
    render(
      <HorizontalPager testID="tabs" initialPage={2}>
        <Text>first</Text>
        <Text>second</Text>
        <Text>third</Text>
      </HorizontalPager>,
    );
    layout('tabs', W, H);
    // Nothing waits on a later frame: the scroll is asked in the commit that mounts the scroller.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Content too narrow for the page yet (the phone measures it later): asked again when it grows.
    scrollTo.mockClear();
    // Page 2 starts at 780, out of reach in content 390 wide, so the request stays open. At 1170
    // the page fits, and the second request is the last.
    act(() => scroller.props.onContentSizeChange(W, H));
    act(() => scroller.props.onContentSizeChange(3 * W, H));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 2 * W, y: 0, animated: false }],
      [{ x: 2 * W, y: 0, animated: false }],
    ]);
    // Once there, a later change of content leaves the member's page alone.
    scrollTo.mockClear();
    act(() => scroller.props.onContentSizeChange(3 * W, H));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('keeps an initial page past the last one inside the pager', () => {
    const onPageSelected = jest.fn();
    render(
      <HorizontalPager testID="tabs" initialPage={7} onPageSelected={onPageSelected}>
        <Text>only</Text>
        <Text>two</Text>
      </HorizontalPager>,
    );
    layout('tabs', W, H);
    // Two pages end at index 1, so 7 is reported as 1.
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });
});

describe('a browser’s end of scroll', () => {
  it('settles the page at once, with the offset the element rests at', () => {
    const listeners: Record<string, () => void> = {};
    // `onscrollend` is null on purpose: the hook looks for the key, not for a value.
    const el = {
      onscrollend: null,
      scrollTop: 2 * H,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      removeEventListener: jest.fn(),
    };
    const ends: number[] = [];
    const unhook = onScrollEnd(el, 'y', (o) => ends.push(o));
    listeners.scrollend?.();
    expect(ends).toEqual([2 * H]);
    unhook();
    // Removal works only with the very function that was added, so the same reference is compared.
    expect(el.removeEventListener).toHaveBeenCalledWith('scrollend', listeners.scrollend);
  });

  it.each<[string, unknown]>([
    ['a phone’s node handle', 42],
    ['an element without the event', { addEventListener: jest.fn(), scrollTop: 0 }],
    ['nothing', null],
  ])('leaves %s to the quiet time', (_label, node) => {
    const ends: number[] = [];
    // The trailing call runs the returned unhook, so each case must give back a function even when
    // nothing was hooked.
    onScrollEnd(node, 'y', (o) => ends.push(o))();
    expect(ends).toEqual([]);
  });
});

describe('a browser’s scroll events', () => {
  it('select the page in the frame it comes whole into view, each read where the element is then', () => {
    const listeners: Record<string, () => void> = {};
    const el = {
      scrollTop: 0,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      removeEventListener: jest.fn(),
    };
    const tracker = new SettleTracker();
    const selected: number[] = [];
    // Configured before announcing, since `announce` reports to the callback stored here. The
    // count of 5 is needed as well: with no pages, no offset would settle.
    tracker.configure((page) => selected.push(page), 5);
    tracker.announce(0);
    const unhook = onEveryScroll(el, 'y', (offset) => tracker.scrolled(offset, H));
    // 320 is nearest page 0 and 720 nearest page 1, but both are far more than a pixel off, so
    // each only restarts the quiet timer.
    for (const at of [H * 0.4, H * 0.9]) {
      el.scrollTop = at;
      listeners.scroll?.();
    }
    expect(selected).toEqual([0]);
    el.scrollTop = H;
    listeners.scroll?.();
    // no wait for the scroll to end
    expect(selected).toEqual([0, 1]);
    tracker.cancel();
    unhook();
    expect(el.removeEventListener).toHaveBeenCalledWith('scroll', listeners.scroll);
  });

  // Unlike the end-of-scroll hook, this one needs no `onscrollend` key, so an element lacking it
  // is not among these cases.
  it.each<[string, unknown]>([
    ['a phone’s node handle', 42],
    ['nothing', null],
  ])('are not looked for on %s', (_label, node) => {
    const offsets: number[] = [];
    onEveryScroll(node, 'y', (o) => offsets.push(o))();
    expect(offsets).toEqual([]);
  });
});
