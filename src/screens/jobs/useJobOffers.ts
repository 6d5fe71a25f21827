import { useCallback, useEffect, useRef, useState } from 'react';

import { JobsAPI } from '../../api/JobsAPI';
import { isPagedResult } from '../../api/types/common';
import { offersToShow, type Job } from '../../api/types/Job';

export const JOBS_PAGE_SIZE = 10;
/** The offers list holds at most pages 0 to 9 of all offers. */
export const JOBS_PAGE_CAP = 10;
/** The text search counts its pages from 1. */
const FIRST_SEARCH_PAGE = 1;

export interface JobOffers {
  items: readonly Job[];
  /** A page of all offers is on its way: the screen's loading layer shows. */
  pageLoading: boolean;
  /** A further page of a search's results is on its way. */
  searchLoading: boolean;
  /** The last request of the list on screen brought no page. */
  failed: boolean;
  /** The search on screen has no further page. */
  searchEnded: boolean;
  /** The end of the list: the next page of all offers, or of the search on screen. */
  loadMore: () => Promise<void>;
  /** A change of the search text; "" shows page 0 of all offers again. */
  changeText: (text: string) => Promise<void>;
  /** Asks again what failed last. */
  retry: () => Promise<void>;
  /** Takes the offer out of the list, by its `_id`. */
  remove: (job: Job) => void;
}

interface Options {
  memberId: string | null | undefined;
  /** Runs with every page of all offers, after its request and before its offers are shown. */
  withEachPage?: () => Promise<unknown>;
}

/**
 * The offers of the jobs tab: pages of all offers, or the results of the text in the search
 * field. Every change of the text starts a new list: a reply asked for an older text (a
 * search, or a page of all offers asked before the text changed) is dropped, so only the
 * results of the latest text are ever shown.
 */
export function useJobOffers({ memberId, withEachPage }: Options): JobOffers {
  const [items, setItems] = useState<readonly Job[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [searchLoading, setSearchLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [searchEnded, setSearchEnded] = useState(false);

  const text = useRef('');
  // Bumped by every change of the text: a reply of an older one changes nothing.
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const pageIndex = useRef(0);
  // The next page of the search on screen to ask.
  const searchPage = useRef(FIRST_SEARCH_PAGE);
  const searchEnd = useRef(false);
  const itemsRef = useRef<readonly Job[]>([]);
  const mounted = useRef(true);
  const memberRef = useRef(memberId);
  const withEachPageRef = useRef(withEachPage);

  useEffect(() => {
    memberRef.current = memberId;
    withEachPageRef.current = withEachPage;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests of older texts may still run: the flags clear once none of their kind does.
  const pending = useRef({ page: 0, search: 0 });
  const begin = (kind: 'page' | 'search') => {
    pending.current[kind] += 1;
    (kind === 'page' ? setPageLoading : setSearchLoading)(true);
  };
  const end = (kind: 'page' | 'search') => {
    pending.current[kind] -= 1;
    if (mounted.current && pending.current[kind] === 0) {
      (kind === 'page' ? setPageLoading : setSearchLoading)(false);
    }
  };

  const live = (gen: number) => mounted.current && gen === generation.current;

  const show = (next: readonly Job[]) => {
    itemsRef.current = next;
    setItems(next);
  };

  const loadAllOffers = useCallback(async (gen: number) => {
    if (inFlight.current === gen) return;
    inFlight.current = gen;
    const asked = pageIndex.current;
    begin('page');
    let reply: unknown;
    try {
      reply = await JobsAPI.getJobsAll(asked, JOBS_PAGE_SIZE);
      if (memberRef.current) await withEachPageRef.current?.();
    } catch {
      reply = undefined;
    } finally {
      if (inFlight.current === gen) inFlight.current = null;
      end('page');
    }
    if (!live(gen)) return;
    if (!isPagedResult(reply)) {
      setFailed(true);
      return;
    }
    setFailed(false);
    // Past the cap nothing is added, and the next end of the list asks the same page again.
    if (asked >= JOBS_PAGE_CAP) return;
    const kept = offersToShow(reply.docs, memberRef.current);
    show(asked === 0 ? kept : [...itemsRef.current, ...kept]);
    pageIndex.current = asked + 1;
  }, []);

  const searchFrom = useCallback(async (gen: number, query: string, page: number) => {
    if (inFlight.current === gen) return;
    inFlight.current = gen;
    // A search does not cover the screen; only its further pages show at the list's foot.
    const further = page > FIRST_SEARCH_PAGE;
    if (further) begin('search');
    let reply: unknown;
    try {
      reply = await JobsAPI.searchJobALl(query, page, JOBS_PAGE_SIZE);
    } catch {
      reply = undefined;
    } finally {
      if (inFlight.current === gen) inFlight.current = null;
      if (further) end('search');
    }
    if (!live(gen)) return;
    // A failed search leaves the list as it was, with the failure and its retry under it.
    if (!isPagedResult(reply)) {
      setFailed(true);
      return;
    }
    setFailed(false);
    const kept = offersToShow(reply.docs, memberRef.current);
    show(page === FIRST_SEARCH_PAGE ? kept : [...itemsRef.current, ...kept]);
    const pages = (reply as { pages?: unknown }).pages;
    const ended = reply.docs.length === 0 || (typeof pages === 'number' && page >= pages);
    searchEnd.current = ended;
    setSearchEnded(ended);
    searchPage.current = page + 1;
    // After a search the next page of all offers is page 0 again.
    pageIndex.current = 0;
  }, []);

  const loadMore = useCallback(async () => {
    const gen = generation.current;
    if (text.current === '') return loadAllOffers(gen);
    if (searchEnd.current) return;
    return searchFrom(gen, text.current, searchPage.current);
  }, [loadAllOffers, searchFrom]);

  const changeText = useCallback(
    async (next: string) => {
      text.current = next;
      generation.current += 1;
      inFlight.current = null;
      searchEnd.current = false;
      searchPage.current = FIRST_SEARCH_PAGE;
      setSearchEnded(false);
      setFailed(false);
      const gen = generation.current;
      if (next === '') return loadAllOffers(gen);
      return searchFrom(gen, next, FIRST_SEARCH_PAGE);
    },
    [loadAllOffers, searchFrom],
  );

  // What failed is asked again: the same page, since a failure moves no index.
  const retry = useCallback(async () => {
    setFailed(false);
    return loadMore();
  }, [loadMore]);

  const remove = useCallback((job: Job) => {
    show(itemsRef.current.filter((j) => j._id !== job._id));
  }, []);

  return {
    items,
    pageLoading,
    searchLoading,
    failed,
    searchEnded,
    loadMore,
    changeText,
    retry,
    remove,
  };
}
