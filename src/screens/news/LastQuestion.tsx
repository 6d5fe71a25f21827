import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NewPostAPI } from '../../api/NewPostAPI';
import type { Publication } from '../../api/types/Publication';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_BY_PAGES } from '../../utils/paging';
import { usePagedSource } from '../../utils/usePagedList';
import FeedFrame, { type FeedPage } from './FeedFrame';
import { useFeedCardHandlers, usePageChanges, usePageFailures, usePageLoadGuard } from './feedHost';
import { useFeedMembers } from './feedMembers';

const H = ScreenSize.heightScreen;

/**
 * The forum's latest questions, under the invitation to ask, and its most popular ones. As in
 * the news feed, the lists and flags are read by the frame's list alone, drawn for each page.
 */
export default function LastQuestion() {
  const { navigation, handlers } = useFeedCardHandlers();
  const pageChanges = usePageChanges();
  const { loading, run, mounted } = usePageLoadGuard(pageChanges.tell);
  const failures = usePageFailures(mounted);
  const shareMembers = useFeedMembers();
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  // "Populaires" reads the same in both languages.
  const listMenue = useMemo<readonly MenueEntry[]>(
    () => [
      { id: 0, value: String(I18n.t('finalquestions')) },
      { id: 1, value: 'Populaires' },
    ],
    [],
  );

  const latest = usePagedSource<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, false, '').then(shareMembers)),
    pageChanges.tell,
  );
  const popular = usePagedSource<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, true, '').then(shareMembers)),
    pageChanges.tell,
  );
  const { reload: reloadLatest, loadMore: nextLatest } = latest;
  const { loadMore: nextPopular } = popular;

  // The latest questions are in and only the popular ones are still on their way.
  const popularBehind = useRef(false);

  /** The latest list from page 0 again, then the popular list's next page. */
  const initLastQuestion = useCallback(async () => {
    const behind = (value: boolean) => {
      if (!mounted.current) return;
      popularBehind.current = value;
      pageChanges.tell();
    };
    await reloadLatest();
    behind(true);
    try {
      await nextPopular();
    } finally {
      behind(false);
    }
  }, [mounted, nextPopular, pageChanges, reloadLatest]);

  useEffect(() => {
    void run(() => initLastQuestion()).then(failures.tell);
    // The mount load runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollEnd = useCallback(
    () =>
      run(() => (indexMenueActive === 0 ? nextLatest() : nextPopular())).then((ran) => {
        failures.tell();
        return ran;
      }),
    [failures, indexMenueActive, nextLatest, nextPopular, run],
  );

  const _syncroQuestion = useCallback(async () => {
    await initLastQuestion();
    failures.tell();
  }, [failures, initLastQuestion]);

  const latestTab = indexMenueActive === 0;
  const readPage = useCallback((): FeedPage => {
    const isLoadingPage = loading();
    const shownList = latestTab ? latest : popular;
    return {
      data: shownList.items,
      showSeeMore: !isLoadingPage,
      isLoadingPage,
      // The layer covers the tab only while its own list is loading.
      layerShown: isLoadingPage && !(latestTab && popularBehind.current),
      loadFailed: shownList.failed,
    };
  }, [latest, latestTab, loading, popular]);
  const onRetry = useCallback(() => {
    void run(() => (latestTab ? nextLatest() : nextPopular()));
  }, [latestTab, nextLatest, nextPopular, run]);

  // Kept while what they call stays, so that the frame's tab strip and question sheet, which
  // the frame leaves as they are while their props stay, are not drawn again.
  const _clickMenue = useCallback((entry: MenueEntry) => setIndexMenueActive(entry.id), []);
  const syncroQuestion = useCallback(() => void _syncroQuestion(), [_syncroQuestion]);

  return (
    <FeedFrame
      testID="screen-LastQuestion"
      navigation={navigation}
      handlers={handlers}
      listMenue={listMenue}
      indexMenueActive={indexMenueActive}
      _clickMenue={_clickMenue}
      readPage={readPage}
      pageChanges={pageChanges}
      askPanel={latestTab}
      bodyTop={latestTab ? 0.02 * H : 0}
      onRetry={onRetry}
      onScrollEnd={onScrollEnd}
      questionType="questions"
      _syncroQuestion={syncroQuestion}
    />
  );
}
