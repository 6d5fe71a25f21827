/** A list's scroller, as a virtualised list's handle gives it. */
export interface ScrollerHandle {
  getScrollableNode?: () => unknown;
}

/**
 * Hears every move of a list's scroller, not only the reports its scroll view passes on. On the
 * phone the scroll view's reports already follow the scroll as it paints: nothing to add.
 */
export function followEveryScroll(
  _list: ScrollerHandle | null,
  _onOffset: (offset: number) => void,
): () => void {
  return () => undefined;
}
