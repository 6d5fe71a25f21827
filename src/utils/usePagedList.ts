import { isPagedResult } from '../api/types/common';
import { useCallback, useEffect, useRef, useState } from 'react';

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
 * One paged list of a screen. `fetchPage` asks page `index` through an API object and gives
 * the parsed reply (or nothing). Only one request runs at a time: a trigger while a page is
 * on its way sends nothing, so the same page is never appended twice.
 */
export function usePagedList<T>(
  rule: PagingRule,
  fetchPage: (index: number) => Promise<unknown>,
): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(() => initialPagedState<T>(rule));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const stateRef = useRef(state);
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  const ruleRef = useRef(rule);

  useEffect(() => {
    fetchRef.current = fetchPage;
    ruleRef.current = rule;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async (from: PagedListState<T>, gen: number) => {
    if (inFlight.current === gen) return;
    if (!shouldRequestPage(from, ruleRef.current)) return;
    inFlight.current = gen;
    setLoading(true);
    let reply: unknown;
    try {
      reply = await fetchRef.current(from.index);
    } catch {
      reply = undefined;
    } finally {
      if (inFlight.current === gen) inFlight.current = null;
      if (mounted.current && gen === generation.current) setLoading(false);
    }
    // A reply for a list that was replaced, or for a screen that is gone, changes nothing.
    if (!mounted.current || gen !== generation.current) return;
    const refused = !isPagedResult(reply);
    setFailed(refused);
    // A reload that brought no page leaves the list that was shown, rather than an empty one.
    if (refused) return;
    const next = applyPageReply(from, reply, ruleRef.current);
    stateRef.current = next;
    setState(next);
  }, []);

  const loadMore = useCallback(() => ask(stateRef.current, generation.current), [ask]);

  // The list on screen stays until the first page of the new one has come.
  const reload = useCallback(
    (options?: { emptyFirst?: boolean }) => {
      generation.current += 1;
      setFailed(false);
      const start = initialPagedState<T>(ruleRef.current);
      if (options?.emptyFirst === true) {
        stateRef.current = start;
        setState(start);
      }
      return ask(start, generation.current);
    },
    [ask],
  );

  return {
    items: state.items,
    loading,
    failed,
    atEnd: reachedEnd(state, rule),
    loadMore,
    reload,
  };
}
