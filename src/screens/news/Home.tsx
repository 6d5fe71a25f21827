import React, { useCallback, useEffect, useRef, useState } from 'react';

import { NewPostAPI } from '../../api/NewPostAPI';
import { isPagedResult } from '../../api/types/common';
import type { Publication } from '../../api/types/Publication';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_BY_PAGES, PAGED_FORUM_TAB } from '../../utils/paging';
import { usePagedSource } from '../../utils/usePagedList';
import FeedFrame, { type FeedPage } from './FeedFrame';
import { useFeedCardHandlers, usePageChanges, usePageFailures, usePageLoadGuard } from './feedHost';
import { useFeedMembers } from './feedMembers';

// Fixed labels, the same in both languages.
const listMenue: readonly MenueEntry[] = [
  { id: 0, value: 'News' },
  { id: 1, value: 'Forum AI' },
];

const NO_POSTS: readonly Publication[] = [];

/** The news tab's records: the latest news, then the interest feed. */
interface NewsShown {
  recent: readonly Publication[];
  interest: readonly Publication[];
  news: readonly Publication[];
}

/**
 * The news feed (the latest news, then the interest feed) and the forum's latest questions. Its
 * lists and flags live outside its state and are read by the frame's list, the one part drawn
 * again for each page: the screen is drawn again only for another tab.
 */
export default function Home() {
  const { navigation, handlers } = useFeedCardHandlers();
  const pageChanges = usePageChanges();
  const { loading, run, mounted } = usePageLoadGuard(pageChanges.tell);
  const failures = usePageFailures(mounted);
  const shareMembers = useFeedMembers();
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  const shown = useRef({
    recent: NO_POSTS,
    // A reload after a question is running.
    isLoading: false,
    // The mount load has filled the news and only the forum's first page is still on its way.
    forumBehind: false,
    // The latest news could not be read: the tab shows its failure until a load brings them.
    recentFailed: false,
  });
  const newsShown = useRef<NewsShown>({ recent: NO_POSTS, interest: NO_POSTS, news: NO_POSTS });

  const interest = usePagedSource<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllHome2(p, 10).then(shareMembers)),
    pageChanges.tell,
  );
  const forum = usePagedSource<Publication>(
    PAGED_FORUM_TAB,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, false, '').then(shareMembers)),
    pageChanges.tell,
  );
  /** The news tab's records, the same list while neither part of it changed. */
  const newsNow = useCallback(() => {
    const { recent } = shown.current;
    const was = newsShown.current;
    if (was.recent === recent && was.interest === interest.items) return was.news;
    newsShown.current = { recent, interest: interest.items, news: [...recent, ...interest.items] };
    return newsShown.current.news;
  }, [interest]);

  const { reload: reloadInterest, loadMore: nextInterest } = interest;
  const { loadMore: nextForum } = forum;

  /** The latest news replace the tab's records, then the interest feed starts again from page 0. */
  const initNewsHomme = useCallback(async () => {
    const reply = shareMembers(await NewPostAPI.getNewsRecentAllHome2(0, 10));
    if (!mounted.current) return;
    shown.current.recentFailed = !isPagedResult(reply);
    if (isPagedResult(reply)) {
      shown.current.recent = reply.docs as Publication[];
      pageChanges.tell();
      await reloadInterest();
      return;
    }
    pageChanges.tell();
    failures.note();
    // Nothing could be read: what the tab shows stays; an empty tab still gets its feed.
    if (newsShown.current.news.length === 0) await reloadInterest();
  }, [failures, mounted, pageChanges, reloadInterest, shareMembers]);

  useEffect(() => {
    const forumBehind = (behind: boolean) => {
      if (!mounted.current) return;
      shown.current.forumBehind = behind;
      pageChanges.tell();
    };
    void run(async () => {
      await initNewsHomme();
      forumBehind(true);
      try {
        await nextForum();
      } finally {
        forumBehind(false);
      }
    }).then(failures.tell);
    // The mount load runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollEnd = useCallback(
    () =>
      run(() => (indexMenueActive === 0 ? nextInterest() : nextForum())).then((ran) => {
        failures.tell();
        return ran;
      }),
    [failures, indexMenueActive, nextForum, nextInterest, run],
  );

  const _syncroQuestion = useCallback(async () => {
    shown.current.isLoading = true;
    pageChanges.tell();
    try {
      await initNewsHomme();
    } finally {
      if (mounted.current) {
        shown.current.isLoading = false;
        pageChanges.tell();
      }
    }
    failures.tell();
  }, [failures, initNewsHomme, mounted, pageChanges]);

  const newsTab = indexMenueActive === 0;
  const readPage = useCallback((): FeedPage => {
    const { isLoading, forumBehind, recentFailed } = shown.current;
    const news = newsNow();
    const isLoadingPage = loading();
    return {
      data: newsTab ? news : forum.items,
      showSeeMore: newsTab ? news.length > 0 || isLoading : true,
      isLoadingPage,
      // The layer covers the tab only while what it shows is loading: the news tab is not held
      // under it while the forum's first page is still on its way.
      layerShown: isLoadingPage && !(newsTab && forumBehind),
      loadFailed: newsTab ? recentFailed || interest.failed : forum.failed,
    };
  }, [forum, interest, loading, newsNow, newsTab]);

  // Kept while what they call stays, so that the frame's tab strip and question sheet, which
  // the frame leaves as they are while their props stay, are not drawn again.
  const _clickMenue = useCallback((entry: MenueEntry) => setIndexMenueActive(entry.id), []);
  const syncroQuestion = useCallback(() => void _syncroQuestion(), [_syncroQuestion]);

  const onRetry = useCallback(() => {
    void run(async () => {
      if (!newsTab) await nextForum();
      else if (shown.current.recentFailed) await initNewsHomme();
      else await nextInterest();
    });
  }, [initNewsHomme, newsTab, nextForum, nextInterest, run]);

  return (
    <FeedFrame
      testID="screen-Home"
      navigation={navigation}
      handlers={handlers}
      listMenue={listMenue}
      indexMenueActive={indexMenueActive}
      _clickMenue={_clickMenue}
      readPage={readPage}
      pageChanges={pageChanges}
      askPanel={!newsTab}
      bodyTop={newsTab ? 0 : 0.02 * ScreenSize.heightScreen}
      onRetry={onRetry}
      onScrollEnd={onScrollEnd}
      questionType="news"
      _syncroQuestion={syncroQuestion}
    />
  );
}
