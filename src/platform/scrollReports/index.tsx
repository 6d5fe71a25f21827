import React, { forwardRef, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

type ScrollReport = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether a scroll report reads a scroller in view. The browser's scroll view reports the end of
 * a scroll a moment after it, reading the scroller as it is then: once a screen has covered it,
 * at the top and of no size. Read as a scroll, that report would take a list to its top or its
 * end while nobody sees it: a page asked, a header brought back, the rows it mounts moved to the
 * top and a blank screen once it shows again.
 */
export function readsScrollerInView(report: ScrollReport): boolean {
  // Only a report that gives the scroller's size can tell it is covered.
  const seen = report.nativeEvent?.layoutMeasurement;
  if (!seen) return true;
  return !(seen.width === 0 || seen.height === 0);
}

/** The handler, given only the reports of a scroller in view. */
export function inViewReports(
  handler: ((report: ScrollReport) => void) | undefined,
): ((report: ScrollReport) => void) | undefined {
  if (!handler) return undefined;
  return (report) => {
    if (readsScrollerInView(report)) handler(report);
  };
}

type Size = { width: number; height: number };

/**
 * The report with the scroller's and its content's sizes as last laid out, where they are known.
 * The browser's report reads both from the page when asked, and every such read forces the
 * page's layout: read on each scroll event by the list, its handlers and the check above, they
 * cost a layout a frame while the rows mounted under the scroll have just changed it. Both are
 * already followed by their layout events, which also see a covered scroller shrink to nothing.
 */
export function withKnownSizes(
  report: ScrollReport,
  seen: Size | null,
  content: Size | null,
): ScrollReport {
  if (!seen && !content) return report;
  const native = report.nativeEvent;
  return {
    ...report,
    nativeEvent: {
      ...native,
      contentOffset: native.contentOffset,
      layoutMeasurement: seen ?? native.layoutMeasurement,
      contentSize: content ?? native.contentSize,
    },
  };
}

const InViewScroller = forwardRef<ScrollView, ScrollViewProps>(function InViewScroller(props, ref) {
  const seen = useRef<Size | null>(null);
  const content = useRef<Size | null>(null);
  const { onLayout, onContentSizeChange } = props;
  const reports = (handler: ((report: ScrollReport) => void) | undefined) =>
    handler &&
    ((report: ScrollReport) => {
      const known = withKnownSizes(report, seen.current, content.current);
      // A covered scroller reads at its top: only there is its size read off the page again,
      // in case the report came before the layout event that saw it covered.
      const offset = report.nativeEvent?.contentOffset;
      const atStart = offset !== undefined && offset.x === 0 && offset.y === 0;
      if (readsScrollerInView(known) && (!atStart || readsScrollerInView(report))) {
        handler(known);
      }
    });
  return (
    <ScrollView
      {...props}
      ref={ref}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        seen.current = { width, height };
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        content.current = { width, height };
        onContentSizeChange?.(width, height);
      }}
      onScroll={reports(props.onScroll)}
      onMomentumScrollEnd={reports(props.onMomentumScrollEnd)}
      onScrollEndDrag={reports(props.onScrollEndDrag)}
    />
  );
});

/**
 * A virtualised list's scroller that passes on only the reports of a scroller in view, to the
 * list itself (which mounts its rows from them) and to the list's own handlers, with the sizes
 * its layout events gave.
 */
export function renderInViewScroller(props: ScrollViewProps) {
  return <InViewScroller {...props} />;
}
