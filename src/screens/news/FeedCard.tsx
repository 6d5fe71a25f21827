import React, { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Publication } from '../../api/types/Publication';
import { Box } from '../../platform/box';
import { feedCardHeight } from './feedCardLayout';
import type { FeedCardHandlers, FeedNavigation } from './feedHost';
import NewsPostItem from './NewsPostItem';

interface Props {
  item: Publication;
  navigation: FeedNavigation;
  handlers: FeedCardHandlers;
}

/**
 * One card of a feed. Memoised: while the feed grows page by page, the cards already drawn
 * are not drawn again. Its height is the one the feed counted for its post, so nothing inside
 * it can move the cards below.
 */
function FeedCard({ item, navigation, handlers }: Props) {
  // The card's box is drawn here rather than as a component of its own: a record less a card.
  return Box({
    testID: 'feed-card',
    style: [styles.card, { height: feedCardHeight(item) }],
    children: (
      <NewsPostItem
        item={item}
        relation="jobs"
        postPublic={false}
        navigation={navigation}
        _rbsOpenLogin={handlers._rbsOpenLogin}
        _clickDetailPub={handlers._clickDetailPub}
        _clickSmartProfil={handlers._clickSmartProfil}
        _clickReactionUser={handlers._clickReactionUser}
        _clickHideNews={handlers._clickHideNews}
      />
    ),
  });
}

export default memo(FeedCard);

const styles = StyleSheet.create({
  // Its size known, a card is laid out and painted on its own in the browser: a card mounted
  // or changed under the scroll repaints only itself, not the cards around it. (Phones have no
  // such style, and ignore it.)
  card: { contain: 'strict' } as ViewStyle,
});
