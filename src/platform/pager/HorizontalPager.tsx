import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { inViewReports } from '../scrollReports';
import { clampPage, keepPageAtNewWidth, onScrollEnd, SettleTracker } from './settle';
import type { HorizontalPagerProps, PagerHandle } from './types';

export { clampPage };

/** The phone's horizontal pager: a paging scroll view of pages as wide as the pager. */
export const HorizontalPager = forwardRef<PagerHandle, HorizontalPagerProps>(
  function HorizontalPager(
    { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
    ref,
  ) {
    const pages = useMemo(() => React.Children.toArray(children), [children]);
    const count = pages.length;
    const scroller = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const pendingPage = useRef<number | null>(null);
    const [tracker] = useState(() => new SettleTracker());
    useEffect(() => {
      tracker.configure(onPageSelected, count);
    }, [tracker, onPageSelected, count]);
    useEffect(() => () => tracker.cancel(), [tracker]);
    // A single page has nowhere to scroll: it is drawn as it is, and is the selected page at once.
    const single = count <= 1;
    useEffect(() => {
      if (!single || count === 0 || tracker.current !== null) return;
      tracker.configure(onPageSelected, count);
      tracker.announce(0);
    }, [single, count, tracker, onPageSelected]);

    useImperativeHandle(
      ref,
      () => ({
        setPage(index, animated = true) {
          if (width === 0) return;
          const page = clampPage(index, count);
          scroller.current?.scrollTo({ x: page * width, y: 0, animated });
          // Without an animation the browser may send no scroll event at all.
          if (!animated) tracker.settle(page * width, width);
        },
      }),
      [count, width, tracker],
    );

    const onLayout = (e: LayoutChangeEvent) => {
      const next = Math.round(e.nativeEvent.layout.width);
      if (next <= 0 || next === width) return;
      setWidth(next);
      keepPageAtNewWidth(tracker, pendingPage, initialPage, count, onPageSelected);
    };

    // The scroller mounts with the first width, in a later commit than the layout that gave it: a
    // scroll asked before that commit (a frame callback, say, on a busy page) finds no scroller and
    // leaves the pager on its first page. So the pending page is scrolled to after the commit, and
    // again once the content is wide enough to hold it (on the phone it is measured later).
    const scrollToPending = (contentWidth?: number) => {
      const page = pendingPage.current;
      if (page === null || width === 0) return;
      scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });
      if (contentWidth !== undefined && contentWidth >= (page + 1) * width - 1) {
        pendingPage.current = null;
      }
    };
    useLayoutEffect(() => {
      scrollToPending();
      // Only a new width asks for it; the content's size is followed by its own callback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [width]);

    useEffect(() => {
      if (width === 0) return undefined;
      const node = (
        scroller.current as { getScrollableNode?: () => unknown } | null
      )?.getScrollableNode?.();
      return onScrollEnd(node, 'x', (offset) => tracker.settle(offset, width));
    }, [width, tracker]);

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) tracker.scrolled(e.nativeEvent.contentOffset.x, width);
    };
    const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) tracker.settle(e.nativeEvent.contentOffset.x, width);
    };

    if (single) {
      // No scroller, so no scrolling layer and no measuring of the frame: a list of one-picture
      // posts mounts many of these.
      return (
        <View key="single" style={[styles.frame, style]} testID={testID}>
          {pages.map((page, i) => (
            <View key={i} style={[styles.page, styles.whole]}>
              {page}
            </View>
          ))}
        </View>
      );
    }

    return (
      <View key="pages" style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            scrollEnabled={scrollEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={inViewReports(onScroll)}
            onMomentumScrollEnd={inViewReports(onMomentumScrollEnd)}
            // Followed only while a page waits: in the browser the content's size is measured.
            onContentSizeChange={
              pendingPage.current === null
                ? undefined
                : (contentWidth: number) => scrollToPending(contentWidth)
            }
            keyboardShouldPersistTaps="handled"
            style={styles.frame}
          >
            {pages.map((page, i) => (
              <View key={i} style={[{ width }, styles.page]}>
                {page}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
  whole: { width: '100%' },
});
