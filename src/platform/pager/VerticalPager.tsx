import React, {
  forwardRef,
  type ForwardedRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { renderInViewScroller } from '../scrollReports';
import { clampPage, onEveryScroll, onScrollEnd, scrollOffsetOf, SettleTracker } from './settle';
import type { PagerHandle, VerticalPagerProps } from './types';

function scrollableNode(list: unknown): unknown {
  return (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
}

type Props<T> = VerticalPagerProps<T> & { pageStyle?: ViewStyle };

function VerticalPagerInner<T>(
  {
    data,
    renderPage,
    keyExtractor,
    initialPage = 0,
    onPageSelected,
    scrollEnabled = true,
    style,
    testID,
    pageStyle,
  }: Props<T>,
  ref: ForwardedRef<PagerHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [height, setHeight] = useState(0);
  const [tracker] = useState(() => new SettleTracker());
  const count = data.length;
  useEffect(() => {
    tracker.configure(onPageSelected, count);
  }, [tracker, onPageSelected, count]);
  useEffect(() => () => tracker.cancel(), [tracker]);
  // Read once, as the pager mounts: a host that passes the page selected meanwhile (to open a
  // pager drawn again where the member left it) must not move a pager already in use.
  const [firstPage] = useState(initialPage);
  const start = clampPage(firstPage, count);

  // The first page is reported once the pager has both a height and something to show.
  useEffect(() => {
    if (height > 0 && count > 0 && tracker.current === null) tracker.announce(start);
  }, [height, count, start, tracker]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index, animated = true) {
        if (count === 0 || height === 0) return;
        const page = clampPage(index, count);
        list.current?.scrollToOffset({ offset: page * height, animated });
        if (!animated) tracker.settle(page * height, height);
      },
    }),
    [count, height, tracker],
  );

  // Set while the pager is out of view (a screen that hides the tab bar covers the feed): the
  // browser forgets a hidden scroller's offset, so the selected page is put back on return.
  const hidden = useRef(false);
  // The height scroll events are read with: a restore's scroll can come before the render that
  // takes a new height, and read with the old one it would select some other page.
  const measured = useRef(0);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.height);
    // Read from the ref, not the render: the browser calls a handler captured a task earlier.
    const known = measured.current;
    if (next <= 0) {
      if (known > 0) hidden.current = true;
      return;
    }
    const shownAgain = hidden.current;
    hidden.current = false;
    // A browser measures a resized frame a task after the resize, so under load the measure of
    // the hidden frame can be taken once it is shown again and no zero height ever arrives: the
    // scroller's own offset is what tells that the page in view is not the selected one.
    const offset = scrollOffsetOf(scrollableNode(list.current), 'y');
    const page = tracker.current ?? start;
    const misplaced = offset !== null && Math.abs(offset - page * known) > 1;
    if (next === known && !shownAgain && !misplaced) return;
    measured.current = next;
    setHeight(next);
    // A new height moves every page: keep the selected one in view.
    if (known > 0) {
      requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: (tracker.current ?? page) * next, animated: false }),
      );
    }
  };

  useEffect(() => {
    if (height === 0) return undefined;
    const node = scrollableNode(list.current);
    const offEnd = onScrollEnd(node, 'y', (offset) => tracker.settle(offset, measured.current));
    const offScroll = onEveryScroll(node, 'y', (offset) => {
      if (measured.current > 0) tracker.scrolled(offset, measured.current);
    });
    return () => {
      offEnd();
      offScroll();
    };
  }, [height, tracker]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (measured.current > 0) tracker.scrolled(e.nativeEvent.contentOffset.y, measured.current);
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (measured.current > 0) tracker.settle(e.nativeEvent.contentOffset.y, measured.current);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[{ height }, styles.page, pageStyle]}>{renderPage(item, index)}</View>
    ),
    [height, pageStyle, renderPage],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <FlatList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialScrollIndex={count > 0 ? start : undefined}
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          renderScrollComponent={renderInViewScroller}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          decelerationRate="fast"
          // Only the page in view and its neighbours are mounted, however long the feed grows.
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          // Laid over the frame rather than in its flow, so the frame's height never follows the
          // pages' (which follow the frame's): a parent without a height of its own for a moment
          // would otherwise grow both without end.
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

export const VerticalPager = forwardRef(VerticalPagerInner) as <T>(
  props: Props<T> & { ref?: ForwardedRef<PagerHandle> },
) => ReactElement | null;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { width: '100%', overflow: 'hidden' },
});
