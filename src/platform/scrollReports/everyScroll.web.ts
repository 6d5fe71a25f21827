import type { ScrollerHandle } from './everyScroll';

export type { ScrollerHandle } from './everyScroll';

/**
 * Hears every move of a list's scroller. The browser's scroll view passes on at most one report
 * per throttle period and the next only once the scroll stops: when frames come closer together
 * than that (a screen faster than 60 Hz, a cheap frame), what follows the reports stays frames
 * behind the view. The scroller's own event comes once per frame that moved it.
 */
export function followEveryScroll(
  list: ScrollerHandle | null,
  onOffset: (offset: number) => void,
): () => void {
  const node = list?.getScrollableNode?.();
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const listener = () => {
    // A covered scroller reads at its top and of no size: not where the member is.
    if (node.clientHeight > 0) onOffset(node.scrollTop);
  };
  node.addEventListener('scroll', listener, { passive: true });
  return () => node.removeEventListener('scroll', listener);
}
