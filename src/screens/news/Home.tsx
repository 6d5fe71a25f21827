import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NewPostAPI } from '../../api/NewPostAPI';
import { isPagedResult } from '../../api/types/common';
import type { Publication } from '../../api/types/Publication';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_BY_PAGES, PAGED_FORUM_TAB } from '../../utils/paging';
import { usePagedList } from '../../utils/usePagedList';
import FeedFrame from './FeedFrame';
import { useFeedCardHandlers, usePageFailures, usePageLoadGuard } from './feedHost';
import { useFeedMembers } from './feedMembers';

// Fixed labels, the same in both languages.
const listMenue: readonly MenueEntry[] = [
  { id: 0, value: 'News' },
  { id: 1, value: 'Forum AI' },
];

/** The news feed (the latest news, then the interest feed) and the forum's latest questions. */
export default function Home() {
  const { navigation, handlers } = useFeedCardHandlers();
  const { isLoadingPage, run, mounted } = usePageLoadGuard();
  const failures = usePageFailures(mounted);
  const shareMembers = useFeedMembers();
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  const [recent, setRecent] = useState<readonly Publication[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The mount load has filled the news and only the forum's first page is still on its way.
  const [forumBehind, setForumBehind] = useState(false);
  // The latest news could not be read: the tab shows its failure until a load brings them.
  const [recentFailed, setRecentFailed] = useState(false);

  const interest = usePagedList<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllHome2(p, 10).then(shareMembers)),
  );
  const forum = usePagedList<Publication>(
    PAGED_FORUM_TAB,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, false, '').then(shareMembers)),
  );
  const news = useMemo(() => [...recent, ...interest.items], [recent, interest.items]);
  const newsShown = useRef(0);
  useEffect(() => {
    newsShown.current = news.length;
  }, [news.length]);

  const { reload: reloadInterest, loadMore: nextInterest } = interest;
  const { loadMore: nextForum } = forum;

  /** The latest news replace the tab's records, then the interest feed starts again from page 0. */
  const initNewsHomme = useCallback(async () => {
    const reply = shareMembers(await NewPostAPI.getNewsRecentAllHome2(0, 10));
    if (!mounted.current) return;
    setRecentFailed(!isPagedResult(reply));
    if (isPagedResult(reply)) {
      setRecent(reply.docs as Publication[]);
      await reloadInterest();
      return;
    }
    failures.note();
    // Nothing could be read: what the tab shows stays; an empty tab still gets its feed.
    if (newsShown.current === 0) await reloadInterest();
  }, [failures, mounted, reloadInterest, shareMembers]);

  useEffect(() => {
    void run(async () => {
      await initNewsHomme();
      if (mounted.current) setForumBehind(true);
      try {
        await nextForum();
      } finally {
        if (mounted.current) setForumBehind(false);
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
    setIsLoading(true);
    try {
      await initNewsHomme();
    } finally {
      if (mounted.current) setIsLoading(false);
    }
    failures.tell();
  }, [failures, initNewsHomme, mounted]);

  const newsTab = indexMenueActive === 0;
  // The layer covers the tab only while what it shows is loading: the news tab is not held
  // under it while the forum's first page is still on its way.
  const layerShown = isLoadingPage && !(newsTab && forumBehind);
  const loadFailed = newsTab ? recentFailed || interest.failed : forum.failed;

  // Kept while what they call stays, so that the frame's tab strip and question sheet, which
  // the frame leaves as they are while their props stay, are not drawn again for each page.
  const _clickMenue = useCallback((entry: MenueEntry) => setIndexMenueActive(entry.id), []);
  const syncroQuestion = useCallback(() => void _syncroQuestion(), [_syncroQuestion]);

  const onRetry = useCallback(() => {
    void run(async () => {
      if (!newsTab) await nextForum();
      else if (recentFailed) await initNewsHomme();
      else await nextInterest();
    });
  }, [initNewsHomme, newsTab, nextForum, nextInterest, recentFailed, run]);

  return (
    <FeedFrame
      testID="screen-Home"
      navigation={navigation}
      handlers={handlers}
      listMenue={listMenue}
      indexMenueActive={indexMenueActive}
      _clickMenue={_clickMenue}
      data={newsTab ? news : forum.items}
      askPanel={!newsTab}
      showSeeMore={newsTab ? news.length > 0 || isLoading : true}
      bodyTop={newsTab ? 0 : 0.02 * ScreenSize.heightScreen}
      isLoadingPage={isLoadingPage}
      layerShown={layerShown}
      loadFailed={loadFailed}
      onRetry={onRetry}
      onScrollEnd={onScrollEnd}
      questionType="news"
      _syncroQuestion={syncroQuestion}
    />
  );
}
