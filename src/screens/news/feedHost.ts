import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { isPagedResult } from '../../api/types/common';
import type { Publication } from '../../api/types/Publication';
import { openRoute, openSignIn } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { reactionsOf } from '../../utils/reactions';
import { informationToast } from '../../utils/MessageToast';
import { useRunGuard } from '../../utils/useSingleRun';

export type FeedNavigation = NavigationProp<ParamListBase>;

/** What the feeds give every card: the routes a card opens and the sign-in gate. */
export interface FeedCardHandlers {
  _rbsOpenLogin: () => void;
  _clickDetailPub: (post: Publication) => void;
  _clickSmartProfil: (post: Publication) => void;
  _clickReactionUser: (counters: Publication['counters']) => void;
  /** A hidden post stays in the feed's list. */
  _clickHideNews: () => void;
}

export function useFeedCardHandlers(): { navigation: FeedNavigation; handlers: FeedCardHandlers } {
  const navigation = useNavigation<FeedNavigation>();
  const dispatch = useAppDispatch();
  const handlers = useMemo<FeedCardHandlers>(
    () => ({
      _rbsOpenLogin: () => void openSignIn(navigation),
      _clickDetailPub: (post) => {
        openRoute(navigation, 'DetailPub', { itemPub: post }, 'navigate');
        dispatch({ type: SET_HIDDEN, value: true });
      },
      _clickSmartProfil: (post) =>
        void openRoute(navigation, 'SmartProfil', { userItem: post.user }, 'navigate'),
      _clickReactionUser: (counters) =>
        void openRoute(
          navigation,
          'UsersReaction',
          { counters: reactionsOf(counters) },
          'navigate',
        ),
      _clickHideNews: () => undefined,
    }),
    [dispatch, navigation],
  );
  return { navigation, handlers };
}

/**
 * Tells the part of a feed's frame that draws the page's records (`FeedFrame`'s list) that they
 * changed: a feed keeps its lists and flags outside its state, so that the screen and the frame
 * around the list are not drawn again for each page the scroll brings. One part follows.
 */
export interface PageChanges {
  readonly tell: () => void;
  /** Gives the part's redraw; gives back the stop of it. */
  readonly follow: (redraw: () => void) => () => void;
}

export function pageChanges(): PageChanges {
  let redraw: (() => void) | null = null;
  return {
    tell: () => redraw?.(),
    follow: (next) => {
      redraw = next;
      return () => {
        if (redraw === next) redraw = null;
      };
    },
  };
}

export function usePageChanges(): PageChanges {
  const [changes] = useState(pageChanges);
  return changes;
}

/**
 * The one guard of a feed's page loads: while a load runs (`loading()`) the loading layer shows
 * and every further scroll load is refused. The flag clears however the load ends; `changed` is
 * told when it changes.
 */
export function usePageLoadGuard(changed: () => void) {
  const { busy, run, mounted } = useRunGuard(changed);
  const loading = useCallback(() => busy.current, [busy]);
  return { loading, run, mounted };
}

/**
 * Tells the member that a page could not be read. The list keeps what it showed; the next
 * scroll to the end asks the page again.
 */
export function tellPageFailed(): void {
  informationToast('messageErrServer');
}

/**
 * Notes the page requests of a load that brought no page, so the member is told once per
 * load, however many of its requests failed.
 */
export function usePageFailures(mounted: { readonly current: boolean }) {
  const failed = useRef(false);
  return useMemo(
    () => ({
      watch:
        (fetchPage: (index: number) => Promise<unknown>) =>
        async (index: number): Promise<unknown> => {
          const reply = await fetchPage(index);
          if (!isPagedResult(reply)) failed.current = true;
          return reply;
        },
      note: () => {
        failed.current = true;
      },
      tell: () => {
        if (failed.current && mounted.current) tellPageFailed();
        failed.current = false;
      },
    }),
    [mounted],
  );
}
