/*
 * Shows a member's posts inside the profile in one of four ways: loading, failed with a retry, a
 * list, or nothing at all. It fetches nothing: posts, flags and the retry come from the host, and
 * only the number of visible posts is kept here. The short form ends in a link that calls the
 * host, the long form in a button that reveals more of the posts already received. Presses inside
 * a post are turned into route openings here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Publication } from '../../api/types/Publication';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import { ListFooter } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenSize } from '../../theme/ScreenSize';
import { reactionCounters } from '../../utils/counters';
import NewsPostItem from '../news/NewsPostItem';
import MoreBllocView from './MoreBllocView';
import type { ServiceNavigation } from './ServiceItemSmart';
import TitleSeparation from './TitleSeparation';

const { widthScreen, heightScreen } = ScreenSize;

/** Posts the short form shows; the long form starts with, and adds per press, a page of 9. */
const SHORT_COUNT = 3;
/**
 * Three uses: the first count shown, the step of each press, and the length a list must exceed for
 * the button to appear.
 */
const PAGE = 9;

interface Props {
  /**
   * Everything the host has; the slice below decides how much of it is drawn.
   */
  dataNews: readonly Publication[];
  /**
   * Wins over failed: a retry in progress shows the loader, not the failure.
   */
  isLoading: boolean;
  /** The posts could not be loaded: the block offers to load them again. */
  failed?: boolean;
  onRetry?: () => void;
  /** Set: the first 3 posts and a link to the posts page; not set: pages of 9. */
  limit?: boolean;
  _swipePageShow?: () => void;
  /**
   * Passed on to each post; the host takes the post out of dataNews.
   */
  _clickHideNews?: (post: Publication) => void;
  navigation: ServiceNavigation;
  idUser?: string;
}

/** The next count of posts the long form shows after a press of its see-more button. */
export function nextPostCount(shown: number, total: number): number {
  // With 20 posts the count goes 9, 18, 27 and then stays. Running past the total is harmless,
  // because slice stops at the end of the list.
  return total > shown ? shown + PAGE : shown;
}

/** A member's latest posts on the profile, paged locally through what the profile loaded. */
export default function NewsPostLast({
  dataNews,
  isLoading,
  failed = false,
  onRetry,
  limit,
  _swipePageShow,
  _clickHideNews,
  navigation,
}: Props) {
  const dispatch = useAppDispatch();
  // Counts posts, not pages, despite the name. The short form ignores it.
  const [indexPage, setIndexPage] = useState(PAGE);
  // A value that is no array is treated as an empty list, so length and slice below are usable.
  const posts = Array.isArray(dataNews) ? dataNews : [];
  const shown = posts.slice(0, limit ? SHORT_COUNT : indexPage);

  const _clickDetailPub = (post: Publication) => {
    // The flag is written before the route opens, so the next screen already finds it in the
    // store; the login route below writes the opposite value.
    dispatch({ type: SET_HIDDEN, value: false });
    openRoute(navigation, 'DetailPub', { itemPub: post }, 'navigate');
  };
  const _clickSmartProfil = (post: Publication) => {
    // A post without its user record opens nothing.
    if (post.user) openRoute(navigation, 'SmartProfil', { userItem: post.user }, 'navigate');
  };
  const _clickReactionUser = (counters: Publication['counters']) => {
    // The counters are converted first, as the route takes the result of reactionCounters and not
    // the raw field.
    openRoute(navigation, 'UsersReaction', { counters: reactionCounters(counters) }, 'navigate');
  };
  const _rbsOpenLogin = () => {
    dispatch({ type: SET_HIDDEN, value: true });
    openRoute(navigation, 'AuthenStack', undefined, 'navigate');
  };

  // Posts that are present still count as not ready during a load, so the loader replaces the
  // list.
  const ready = posts.length > 0 && !isLoading;
  // A member without posts: the block takes no room at all.
  if (!ready && !isLoading && !failed) return null;
  // Reached for a failure even when posts are present: the failure block then takes the place of
  // the list.
  if (failed && !isLoading) {
    return (
      <View style={styles.block} testID={limit ? 'latest-posts-short' : 'latest-posts-long'}>
        <TitleSeparation title={String(I18n.t('smartProfil.latestPosts'))} />
        <ListFooter
          state="failed"
          failedText={String(I18n.t('profileBlocks.postsFailed'))}
          onRetry={() => onRetry?.()}
          testID="latest-posts-state"
        />
      </View>
    );
  }
  // Only two cases are left here, the list and the loader. Keys join the id and the position, so
  // they stay distinct when ids are missing or repeated.
  return (
    <View
      style={[styles.block, isLoading && styles.loading]}
      testID={limit ? 'latest-posts-short' : 'latest-posts-long'}
    >
      {ready ? (
        <>
          <TitleSeparation title={String(I18n.t('smartProfil.latestPosts'))} />
          {shown.map((post, i) => (
            <NewsPostItem
              key={`${String(post.id ?? '')}-${i}`}
              item={post}
              postPublic
              relation="jobs"
              navigation={navigation}
              _clickDetailPub={_clickDetailPub}
              _clickSmartProfil={_clickSmartProfil}
              _clickReactionUser={_clickReactionUser}
              _rbsOpenLogin={_rbsOpenLogin}
              _clickHideNews={_clickHideNews}
            />
          ))}
          {limit ? (
            <MoreBllocView onPress={() => _swipePageShow?.()} testID="latest-posts-more" />
          ) : posts.length > PAGE ? (
            <BtnSeeMoreSearch
              value={String(I18n.t('seeMore'))}
              _clickSeeMore={() => setIndexPage((n) => nextPostCount(n, posts.length))}
            />
          ) : null}
        </>
      ) : (
        <Loading transparent isLoadingPage={isLoading} />
      )}
    </View>
  );
}

/**
 * The loading height is applied only during a load, giving the loader a fixed space; otherwise the
 * content sets the height.
 */
const styles = StyleSheet.create({
  block: {
    width: widthScreen,
    paddingTop: 0.025 * heightScreen,
    paddingHorizontal: 0.02 * widthScreen,
  },
  loading: { height: 0.13 * heightScreen, justifyContent: 'center' },
});
