import { isPagedResult } from '../api/types/common';

/**
 * How one list reads its pages. Every list asks page `index` (from 0) and appends the page's
 * `docs`; lists differ in which count field they read (never falling back to the other one),
 * and in whether the count is checked on the reply itself or, before asking, on the last
 * reply's count.
 */
export interface PagingRule {
  /** The count field of the envelope; null for lists whose screen bounds the pages itself. */
  readonly count: 'pages' | 'totalPages' | null;
  /**
   * "reply": a page is appended only when the reply's count is above the index, and every
   * trigger still asks. "previous": a page is asked only while the index is below the last
   * reply's count (`startCount` before the first reply), and each reply is appended.
   */
  readonly check: 'reply' | 'previous';
  /** The count assumed before the first reply of a "previous" list. */
  readonly startCount?: number;
  /**
   * A further field of the reply that the index must also be below for the page to be
   * appended ("reply" lists only); a reply without it appends nothing.
   */
  readonly alsoBelow?: 'page';
}

/** The interest feed, the forum lists, the member lists. */
export const PAGED_BY_PAGES: PagingRule = { count: 'pages', check: 'reply' };
/**
 * The forum tab of the news feed: besides `pages`, the index must be below the reply's `page`,
 * which the server counts from 1 (so this refuses no page of a server counting that way).
 */
export const PAGED_FORUM_TAB: PagingRule = { count: 'pages', check: 'reply', alsoBelow: 'page' };
export const PAGED_BY_TOTAL_PAGES: PagingRule = { count: 'totalPages', check: 'reply' };
/** The service lists: asked while the index is below the last `totalPages`, 100 at first. */
export const PAGED_SERVICES: PagingRule = {
  count: 'totalPages',
  check: 'previous',
  startCount: 100,
};
/** The favourite jobs: asked while the index is below the last `pages`, 10 at first. */
export const PAGED_FAVOURITE_JOBS: PagingRule = {
  count: 'pages',
  check: 'previous',
  startCount: 10,
};
/** The job offers: no count is read. */
export const PAGED_UNBOUNDED: PagingRule = { count: null, check: 'reply' };

export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The next page to ask. */
  readonly index: number;
  /** The count the last accepted reply gave, or the start count; undefined before any. */
  readonly count: number | undefined;
}

export function initialPagedState<T>(rule: PagingRule): PagedListState<T> {
  return {
    items: [],
    index: 0,
    count: rule.check === 'previous' ? (rule.startCount ?? 0) : undefined,
  };
}

function countOf(
  reply: unknown,
  field: PagingRule['count'] | PagingRule['alsoBelow'],
): number | undefined {
  if (field === null || field === undefined || typeof reply !== 'object' || reply === null)
    return undefined;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether the trigger sends a request at all. */
export function shouldRequestPage(state: PagedListState<unknown>, rule: PagingRule): boolean {
  if (rule.check === 'reply') return true;
  return state.count !== undefined && state.index < state.count;
}

/**
 * The list after a reply. A reply that is no page (nothing, an error body, `docs` missing) or
 * that the rule refuses leaves the state as it was, the same object, so callers can tell.
 */
export function applyPageReply<T>(
  state: PagedListState<T>,
  reply: unknown,
  rule: PagingRule,
): PagedListState<T> {
  if (!isPagedResult(reply)) return state;
  const count = countOf(reply, rule.count);
  if (rule.check === 'reply') {
    const below = (value: number | undefined) => value !== undefined && value > state.index;
    const refused =
      (rule.count !== null && !below(count)) ||
      (rule.alsoBelow !== undefined && !below(countOf(reply, rule.alsoBelow)));
    if (refused) {
      // Kept so that the list can tell its end; the next trigger still asks.
      return count === state.count ? state : { ...state, count };
    }
  }
  return {
    items: [...state.items, ...(reply.docs as T[])],
    index: state.index + 1,
    // A "previous" list whose reply has no count stops: no later page can be known to exist.
    count: rule.check === 'previous' ? (count ?? 0) : count,
  };
}

/** Whether the last reply said that no page is left (the footer's end of the list). */
export function reachedEnd(state: PagedListState<unknown>, rule: PagingRule): boolean {
  if (rule.count === null || state.count === undefined) return false;
  return state.index >= state.count;
}
