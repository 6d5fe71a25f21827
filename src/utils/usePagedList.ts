import { isPagedResult } from '../api/types/common';
import { useEffect, useReducer, useState } from 'react';

import {
  applyPageReply,
  initialPagedState,
  reachedEnd,
  shouldRequestPage,
  type PagedListState,
  type PagingRule,
} from './paging';

export interface PagedList<T> {
  items: readonly T[];
  /** A page is being asked. */
  loading: boolean;
  /** The last request brought no page (no reply, an error body, no `docs`). */
  failed: boolean;
  /** The last reply said no page is left. */
  atEnd: boolean;
  /** The list's trigger (the end of the scroll, as a rule): asks the next page. */
  loadMore: () => Promise<void>;
  /**
   * Starts the list again from page 0, replacing the list shown once that page has come; a
   * reply still due for the old list is dropped. `emptyFirst`: the list shown goes at once (a
   * new selection, whose old records must not stand under its title while it loads).
   */
  reload: (options?: { emptyFirst?: boolean }) => Promise<void>;
}

/**
 * One paged list, kept outside the screen's state: its fields always read the list as it is
 * now, and `changed` is told after each change of them. A feed hands `changed` to the one part
 * of it that draws its records, so that the screen around is not drawn again for each page.
 */
export class PagedSource<T> implements PagedList<T> {
  state: PagedListState<T>;
  loading = false;
  failed = false;
  /** False once the screen is gone: a late reply then changes nothing. */
  private mounted = true;
  private generation = 0;
  private inFlight: number | null = null;

  constructor(
    private rule: PagingRule,
    private fetchPage: (index: number) => Promise<unknown>,
    private readonly changed: () => void,
  ) {
    this.state = initialPagedState<T>(rule);
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  get atEnd(): boolean {
    return reachedEnd(this.state, this.rule);
  }

  /** The rule and the request of the screen's last drawing. */
  follow(rule: PagingRule, fetchPage: (index: number) => Promise<unknown>): void {
    this.rule = rule;
    this.fetchPage = fetchPage;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  private async ask(from: PagedListState<T>, gen: number): Promise<void> {
    if (this.inFlight === gen) return;
    if (!shouldRequestPage(from, this.rule)) return;
    this.inFlight = gen;
    this.loading = true;
    this.changed();
    let reply: unknown;
    try {
      reply = await this.fetchPage(from.index);
    } catch {
      reply = undefined;
    } finally {
      if (this.inFlight === gen) this.inFlight = null;
      if (this.mounted && gen === this.generation) this.loading = false;
    }
    // A reply for a list that was replaced, or for a screen that is gone, changes nothing.
    if (!this.mounted || gen !== this.generation) return;
    const refused = !isPagedResult(reply);
    this.failed = refused;
    // A reload that brought no page leaves the list that was shown, rather than an empty one.
    if (!refused) this.state = applyPageReply(from, reply, this.rule);
    this.changed();
  }

  readonly loadMore = (): Promise<void> => this.ask(this.state, this.generation);

  // The list on screen stays until the first page of the new one has come.
  readonly reload = (options?: { emptyFirst?: boolean }): Promise<void> => {
    this.generation += 1;
    this.failed = false;
    const start = initialPagedState<T>(this.rule);
    if (options?.emptyFirst === true) this.state = start;
    this.changed();
    return this.ask(start, this.generation);
  };
}

/**
 * One paged list of a screen, whose changes are told to `changed` instead of drawing the screen
 * again. `fetchPage` asks page `index` through an API object and gives the parsed reply (or
 * nothing). Only one request runs at a time: a trigger while a page is on its way sends nothing,
 * so the same page is never appended twice.
 */
export function usePagedSource<T>(
  rule: PagingRule,
  fetchPage: (index: number) => Promise<unknown>,
  changed: () => void,
): PagedSource<T> {
  const [source] = useState(() => new PagedSource<T>(rule, fetchPage, changed));

  useEffect(() => source.follow(rule, fetchPage));

  useEffect(() => {
    source.setMounted(true);
    return () => source.setMounted(false);
  }, [source]);

  return source;
}

const step = (count: number) => count + 1;

/** One paged list of a screen, drawn again with each change (see `usePagedSource`). */
export function usePagedList<T>(
  rule: PagingRule,
  fetchPage: (index: number) => Promise<unknown>,
): PagedList<T> {
  const [, redraw] = useReducer(step, 0);
  const source = usePagedSource<T>(rule, fetchPage, redraw);
  return {
    items: source.items,
    loading: source.loading,
    failed: source.failed,
    atEnd: reachedEnd(source.state, rule),
    loadMore: source.loadMore,
    reload: source.reload,
  };
}
