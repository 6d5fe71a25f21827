/** The page an index asks for, within the pages there are. */
export function clampPage(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
}

/**
 * What a pager does once its frame takes a new width: every page moves, so the selected page (or
 * the initial one) is the one to bring back into view once the pages are laid out at that width;
 * the first page sits at the start at any width and needs no scroll (nor the forced layout a
 * scroll costs on every pager a long list mounts). A pager that has selected no page yet reports
 * that one now.
 */
export function keepPageAtNewWidth(
  tracker: SettleTracker,
  pendingPage: { current: number | null },
  initialPage: number,
  count: number,
  onPageSelected: ((index: number) => void) | undefined,
): void {
  const page = clampPage(tracker.current ?? initialPage, count);
  pendingPage.current = page === 0 ? null : page;
  if (tracker.current === null) {
    tracker.configure(onPageSelected, count);
    tracker.announce(page);
  }
}

/** The page under a scroll offset, or null while the offset sits between two pages. */
export function settledPage(offset: number, pageSize: number, pageCount: number): number | null {
  if (!(pageSize > 0) || pageCount <= 0 || !Number.isFinite(offset)) return null;
  const nearest = Math.round(offset / pageSize);
  // Browsers report fractional offsets on scaled screens; a pixel either way is still the page.
  if (Math.abs(offset - nearest * pageSize) > 1) return null;
  return Math.min(Math.max(nearest, 0), pageCount - 1);
}

/** How long the scroll must stay still before a page counts as settled. */
export const SETTLE_QUIET_MS = 120;

/**
 * Turns a stream of scroll offsets into one report per page that comes to rest. Browsers give
 * no end-of-momentum event, so a page counts as settled once the offset is aligned on it, at
 * once when it is another page than the one reported, else once no scroll has come for a short
 * while; the phone's end of momentum reports at once.
 */
export class SettleTracker {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private reported: number | null = null;

  private onSettled: ((index: number) => void) | undefined;
  private pageCount = 0;

  /** Who hears of a settled page, and how many pages there are: the list may grow as it scrolls. */
  configure(onSettled: ((index: number) => void) | undefined, pageCount: number): void {
    this.onSettled = onSettled;
    this.pageCount = pageCount;
  }

  /** The page already known as selected (the initial page, or one set without a scroll). */
  markReported(index: number): void {
    this.reported = index;
  }

  /** Reports a page known as selected without a scroll: the first one shown. */
  announce(index: number): void {
    this.reported = index;
    this.onSettled?.(index);
  }

  get current(): number | null {
    return this.reported;
  }

  scrolled(offset: number, pageSize: number): void {
    this.cancel();
    // A scroll that has brought another page whole into view has reached it: the page is
    // selected in that frame, not once the scroll's end is reported or the quiet time is over
    // (the video of the page swiped to starts that much later).
    const page = settledPage(offset, pageSize, this.pageCount);
    if (page !== null && page !== this.reported) {
      this.settle(offset, pageSize);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settle(offset, pageSize);
    }, SETTLE_QUIET_MS);
  }

  settle(offset: number, pageSize: number): void {
    this.cancel();
    const page = settledPage(offset, pageSize, this.pageCount);
    if (page === null || page === this.reported) return;
    this.reported = page;
    this.onSettled?.(page);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

type ScrollNode = {
  addEventListener?: (name: string, fn: () => void) => void;
  removeEventListener?: (name: string, fn: () => void) => void;
  scrollTop?: number;
  scrollLeft?: number;
};

/** Where a browser's scroll element rests along an axis; null where there is no such element. */
export function scrollOffsetOf(node: unknown, axis: 'x' | 'y'): number | null {
  const el = node as ScrollNode | null | undefined;
  const offset = axis === 'y' ? el?.scrollTop : el?.scrollLeft;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : null;
}

/**
 * Calls `onEnd` with the resting offset when a browser's scroll element says its scroll has
 * ended, so a page settles without waiting out the quiet time. Elsewhere (a phone's scroll view,
 * a browser without the event) it does nothing and the quiet time decides. Returns the unhook.
 */
export function onScrollEnd(
  node: unknown,
  axis: 'x' | 'y',
  onEnd: (offset: number) => void,
): () => void {
  const el = node as ScrollNode | null | undefined;
  if (!el || typeof el.addEventListener !== 'function' || !('onscrollend' in el)) {
    return () => {};
  }
  const listener = () => onEnd((axis === 'y' ? el.scrollTop : el.scrollLeft) ?? 0);
  el.addEventListener('scrollend', listener);
  return () => el.removeEventListener?.('scrollend', listener);
}

/**
 * Calls `onScroll` with the offset on every scroll of a browser's scroll element. The scroll
 * view's own reports are spaced out, and the one of the frame that brings a page whole into
 * view may be left out and sent only once the scroll has been still for a while: the page
 * would be selected (and its video started) that much later. Elsewhere it does nothing.
 * Returns the unhook.
 */
export function onEveryScroll(
  node: unknown,
  axis: 'x' | 'y',
  onScroll: (offset: number) => void,
): () => void {
  const el = node as ScrollNode | null | undefined;
  if (!el || typeof el.addEventListener !== 'function') return () => {};
  const listener = () => onScroll((axis === 'y' ? el.scrollTop : el.scrollLeft) ?? 0);
  el.addEventListener('scroll', listener);
  return () => el.removeEventListener?.('scroll', listener);
}
