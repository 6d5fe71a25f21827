/*
 * Checks which scroll reports count as coming from a scroller in view. Each row of the table goes
 * through the bare check and through the wrapped handler, which must agree: a report read as in
 * view calls the handler once, any other not at all.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { inViewReports, readsScrollerInView } from '..';

/**
 * Only the fields a scroll handler is likely to read are filled in, hence the cast; the content is
 * four times as tall as the scroller.
 */
function report(width: number, height: number, y = 0) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: height * 4 },
      layoutMeasurement: { width, height },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('the reports of a scroller in view', () => {
  // One side of zero is enough to count as covered, while a report without a size passes, since
  // nothing in it can tell.
  it.each([
    ['a scroller in view', report(390, 700, 300), true],
    ['a covered scroller, read as of no size at its top', report(0, 0), false],
    ['a scroller of no height', report(390, 0), false],
    ['a report that does not give the scroller’s size', { nativeEvent: {} }, true],
  ])('%s', (_, event, inView) => {
    expect(readsScrollerInView(event as NativeSyntheticEvent<NativeScrollEvent>)).toBe(inView);
    const handler = jest.fn();
    inViewReports(handler)?.(event as NativeSyntheticEvent<NativeScrollEvent>);
    expect(handler).toHaveBeenCalledTimes(inView ? 1 : 0);
  });
});
