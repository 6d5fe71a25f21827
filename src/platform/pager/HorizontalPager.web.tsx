import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { Box, viewBase } from '../box/index.web';
import { clampPage, keepPageAtNewWidth, onScrollEnd, SettleTracker } from './settle';
import type { HorizontalPagerProps, PagerHandle } from './types';

/**
 * The browser's horizontal pager: the same elements, classes and styles as the scroll view of
 * pages it replaces, and the same touch rules, without what the view and scroll view components
 * keep for every box (some nine hooks each, and a wrapper or two): a feed mounts a gallery per
 * card. Each page is a snap point of the scroller, so a fling stops at the next page.
 */
export const HorizontalPager = forwardRef<PagerHandle, HorizontalPagerProps>(
  function HorizontalPager(
    { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
    ref,
  ) {
    const pages = React.Children.toArray(children);
    const count = pages.length;
    const [width, setWidth] = useState(0);
    const [tracker] = useState(() => new SettleTracker());
    const [scroller] = useState(() => new PagerScroller());
    const pendingPage = useRef<number | null>(null);
    // A single page has nowhere to scroll: it is drawn as it is, and is the selected page at once.
    const single = count <= 1;
    useEffect(() => {
      tracker.configure(onPageSelected, count);
      if (single && count > 0 && tracker.current === null) tracker.announce(0);
    }, [tracker, onPageSelected, count, single]);
    useEffect(() => () => tracker.cancel(), [tracker]);

    useImperativeHandle(
      ref,
      () => ({
        setPage(index, animated = true) {
          if (width === 0) return;
          const page = clampPage(index, count);
          scroller.scrollTo(page * width, animated);
          // Without an animation the browser may send no scroll event at all.
          if (!animated) tracker.settle(page * width, width);
        },
      }),
      [count, width, tracker, scroller],
    );

    // The frame's width, as the view's layout handler gave it, without reading the page's layout.
    scroller.onWidth = (measured) => {
      const next = Math.round(measured);
      if (next <= 0 || next === width) return;
      setWidth(next);
      keepPageAtNewWidth(tracker, pendingPage, initialPage, count, onPageSelected);
    };
    scroller.onScroll = (offset) => {
      if (width > 0) tracker.scrolled(offset, width);
    };

    // The scroller and its pages are in the page by then, laid out at the new width.
    useLayoutEffect(() => {
      const page = pendingPage.current;
      if (page === null || width === 0) return;
      scroller.scrollTo(page * width, false);
      if (scroller.contentWidth() >= (page + 1) * width - 1) pendingPage.current = null;
    }, [width, scroller]);

    useEffect(() => {
      if (width === 0) return undefined;
      return onScrollEnd(scroller.node, 'x', (offset) => tracker.settle(offset, width));
    }, [width, tracker, scroller]);

    if (single) {
      // No scroller, so no scrolling layer and no measuring of the frame: a list of one-picture
      // posts mounts many of these.
      return (
        <Box key="single" style={[styles.frame, style]} testID={testID}>
          {pages.map((page, i) => (
            <Box key={i} style={[styles.page, styles.whole]}>
              {page}
            </Box>
          ))}
        </Box>
      );
    }

    return unstable_createElement('div', {
      ref: scroller.measureFrame,
      testID,
      style: [viewBase, false, [styles.frame, style]],
      children:
        width > 0
          ? unstable_createElement('div', {
              ref: scroller.attach,
              onScroll: scroller.scrolled,
              style: [
                viewBase,
                false,
                [
                  [scrollStyles.baseHorizontal, false, [styles.frame, SNAP_X]],
                  !scrollEnabled && scrollStyles.scrollDisabled,
                  scrollStyles.hideScrollbar,
                ],
              ],
              children: (
                <Box style={scrollStyles.contentContainerHorizontal}>
                  {pages.map((page, i) => (
                    <Box key={i} style={[{ width }, styles.page, PAGE_SNAP]}>
                      {page}
                    </Box>
                  ))}
                </Box>
              ),
            })
          : null,
    });
  },
);

type Listener = (width: number) => void;
let sizes: ResizeObserver | null = null;
const widthListeners = new WeakMap<Element, Listener>();

/** One observer for every pager's frame, as the view component keeps one for every layout handler. */
function observeWidth(node: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') {
    listener((node as HTMLElement).offsetWidth ?? 0);
    return () => {};
  }
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      widthListeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
    }
  });
  widthListeners.set(node, listener);
  sizes.observe(node);
  return () => {
    widthListeners.delete(node);
    sizes?.unobserve(node);
  };
}

/**
 * What the pager keeps of its elements: the frame it measures, and the scroller it reads and
 * moves. A press that started on a page ends when the scroller scrolls (the touch system ends
 * a press under any scroll around it), so a swipe across a picture does not open it.
 */
class PagerScroller {
  node: HTMLElement | null = null;
  onWidth: Listener = () => {};
  onScroll: (offset: number) => void = () => {};
  private unobserve: (() => void) | null = null;

  measureFrame = (node: HTMLElement | null) => {
    this.unobserve?.();
    this.unobserve = node ? observeWidth(node, (width) => this.onWidth(width)) : null;
  };

  attach = (node: HTMLElement | null) => {
    this.node = node;
  };

  scrolled = (event: { target: unknown }) => {
    const node = this.node;
    if (!node || event.target !== node) return;
    // A scroller a screen has covered since is of no size: its offset is no member's scroll.
    if (node.offsetWidth === 0 || node.offsetHeight === 0) return;
    this.onScroll(node.scrollLeft);
  };

  scrollTo(left: number, animated: boolean) {
    const node = this.node;
    if (!node) return;
    if (typeof node.scroll === 'function') {
      node.scroll({ left, top: 0, behavior: animated ? 'smooth' : 'auto' });
    } else node.scrollLeft = left;
  }

  contentWidth(): number {
    return this.node?.scrollWidth ?? 0;
  }
}

// The browser pages by CSS scroll snapping: each page is a snap point, and a fling stops at the
// next page instead of running past several.
export const PAGE_SNAP = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
// The browser scrolls a scroller on its own layer already; the scroll view's own 3D transform
// would make each gallery of a long list one layer more to composite, and promote the cards
// drawn over it too.
const SNAP_X = { scrollSnapType: 'x mandatory', transform: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
  whole: { width: '100%' },
});

// The scroll view's own styles, under the same names and values: the same classes.
const scrollStyles = StyleSheet.create({
  baseHorizontal: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as unknown as ViewStyle,
  contentContainerHorizontal: { flexDirection: 'row' },
  scrollDisabled: { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'none' } as ViewStyle,
  hideScrollbar: { scrollbarWidth: 'none' } as unknown as ViewStyle,
});
