import React from 'react';
import {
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

/**
 * A virtualised list's scroller that passes on only the reports of a scroller in view, to the
 * list itself (which mounts its rows from them) and to the list's own handlers.
 */
export function renderInViewScroller(props: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={inViewReports(props.onScroll)}
      onMomentumScrollEnd={inViewReports(props.onMomentumScrollEnd)}
      onScrollEndDrag={inViewReports(props.onScrollEndDrag)}
    />
  );
}
