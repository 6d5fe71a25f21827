import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { NewPostAPI } from '../../api/NewPostAPI';
import type { Publication } from '../../api/types/Publication';
import type { MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import { ScreenSize } from '../../theme/ScreenSize';
import { PAGED_BY_PAGES } from '../../utils/paging';
import { usePagedList } from '../../utils/usePagedList';
import FeedFrame from './FeedFrame';
import { useFeedCardHandlers, usePageFailures, usePageLoadGuard } from './feedHost';
import { useFeedMembers } from './feedMembers';

const H = ScreenSize.heightScreen;

/** The forum's latest questions, under the invitation to ask, and its most popular ones. */
export default function LastQuestion() {
  const { navigation, handlers } = useFeedCardHandlers();
  const { isLoadingPage, run, mounted } = usePageLoadGuard();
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

  const latest = usePagedList<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, false, '').then(shareMembers)),
  );
  const popular = usePagedList<Publication>(
    PAGED_BY_PAGES,
    failures.watch((p) => NewPostAPI.getNewsAllForumPost(p, 10, true, '').then(shareMembers)),
  );
  const { reload: reloadLatest, loadMore: nextLatest } = latest;
  const { loadMore: nextPopular } = popular;

  // The latest questions are in and only the popular ones are still on their way.
  const [popularBehind, setPopularBehind] = useState(false);

  /** The latest list from page 0 again, then the popular list's next page. */
  const initLastQuestion = useCallback(async () => {
    await reloadLatest();
    if (mounted.current) setPopularBehind(true);
    try {
      await nextPopular();
    } finally {
      if (mounted.current) setPopularBehind(false);
    }
  }, [mounted, nextPopular, reloadLatest]);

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
  const shownList = latestTab ? latest : popular;
  const onRetry = useCallback(() => {
    void run(() => (latestTab ? nextLatest() : nextPopular()));
  }, [latestTab, nextLatest, nextPopular, run]);

  // Kept while what they call stays, so that the frame's tab strip and question sheet, which
  // the frame leaves as they are while their props stay, are not drawn again for each page.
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
      data={latestTab ? latest.items : popular.items}
      askPanel={latestTab}
      showSeeMore={!isLoadingPage}
      bodyTop={latestTab ? 0.02 * H : 0}
      isLoadingPage={isLoadingPage}
      // The layer covers the tab only while its own list is loading.
      layerShown={isLoadingPage && !(latestTab && popularBehind)}
      loadFailed={shownList.failed}
      onRetry={onRetry}
      onScrollEnd={onScrollEnd}
      questionType="questions"
      _syncroQuestion={syncroQuestion}
    />
  );
}
