/*
 * Draws a news post or a question as a full page: the gallery fills the back, and a row near the
 * bottom holds the author's avatar, the text and the action column. The layout prop decides only
 * how the text is shown and how the page is named for tests. The page keeps no state: taps go out
 * through the callbacks, and a changed like, follow or comment count comes back in as props.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Answer } from '../../api/types/Answer';
import type { FeedPost } from '../../api/types/Feed';
import { newsPageText, publicationText } from '../../api/types/Publication';
import { textOf } from '../../api/types/common';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import FeedActionColumn from './FeedActionColumn';
import GalleriePhotosShoot from './GalleriePhotosShoot';

const { widthScreen, heightScreen } = ScreenSize;

export interface FeedPostPageProps {
  item: FeedPost;
  index: number;
  /** "news": the text cut to length with a link to the whole; "question": the whole question. */
  layout: 'news' | 'question';
  /**
   * Only the length is used here, as the number beside the comment button. On a page that is not
   * selected, FeedPage passes the comments it last had.
   */
  dataComment: readonly Answer[];
  like: boolean;
  /**
   * True hides the plus badge: it is passed on negated as showBadge.
   */
  addAbonneeProfil: boolean;
  _clickSmartProfil: (item: FeedPost) => void;
  /**
   * Called with no argument, like the like and share callbacks, because FeedPage has already bound
   * the entry into them. The profile, comment and description callbacks are handed the item
   * instead.
   */
  _clickAddAbonne: () => void;
  _openModalSignaler: () => void;
  _clickAddComment: (item: FeedPost) => void;
  _clickLike: () => void;
  /** Shares the page's link. */
  _clickShare?: () => void;
  _clickShowDesc: (item: FeedPost) => void;
}

/** A news post or a question as one page of the feed: its media behind its text and actions. */
function FeedPostPagePage(props: FeedPostPageProps) {
  const { item, index, layout } = props;
  const profile = item.user?.profile;
  // Shared by the avatar beside the text and the one in the action column, so both open the same
  // author.
  const openProfile = () => props._clickSmartProfil(item);
  const avatar = (
    <Pressable
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={String(I18n.t('postControls.authorProfile'))}
    >
      <Image source={avatarUrl(profile)} style={styles.avatar} resizeMode="cover" />
    </Pressable>
  );

  // The gallery comes first so that the text and actions draw over it. The box-none views take no
  // touches themselves, so a swipe or tap between their children still reaches the gallery.
  return (
    <View style={styles.page} testID={`${layout}-page-${index}`}>
      <GalleriePhotosShoot listPhotos={item.medias} testID={`news-media-${index}`} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.author} pointerEvents="box-none">
          {avatar}
          {layout === 'news' ? (
            <Text style={styles.text} numberOfLines={4} testID={`post-text-${index}`}>
              {newsPageText(publicationText(item))}{' '}
              <Text
                style={styles.more}
                onPress={() => props._clickShowDesc(item)}
                accessibilityRole="link"
              >
                {String(I18n.t('morePlus'))}
              </Text>
            </Text>
          ) : (
            <ScrollView style={styles.questionScroll} contentContainerStyle={styles.questionBody}>
              <Text style={styles.text} testID={`post-text-${index}`}>
                {textOf(item.question)}
              </Text>
            </ScrollView>
          )}
        </View>
        <FeedActionColumn
          index={index}
          profile={profile}
          views={item.views}
          numberVue={item.numberVue}
          commentCount={props.dataComment.length}
          like={props.like}
          showBadge={!props.addAbonneeProfil}
          onProfile={openProfile}
          onAddAbonne={props._clickAddAbonne}
          onOptions={props._openModalSignaler}
          onComment={() => props._clickAddComment(item)}
          onLike={props._clickLike}
          onShare={props._clickShare}
          style={styles.column}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw while every prop is identical by shallow comparison. FeedPage keeps its like,
 * share and follow handlers with useCallback for the same entry; passing inline functions instead
 * would make this page draw again on each parent render.
 */
export const FeedPostPage = memo(FeedPostPagePage);

/**
 * The radius is half of this, which makes the picture a circle: 48 across with a radius of 24 on a
 * screen 400 wide.
 */
const AVATAR = 0.12 * widthScreen;

/**
 * The column style is applied after FeedActionColumn's own absolute position and overrides it, so
 * the column takes its place in the bottom row and the author block fills the width left. Without
 * that override it would lie over the text. The bottom row grows upwards from its fixed offset, as
 * its children are aligned to its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  bottom: {
    position: 'absolute',
    left: 0.04 * widthScreen,
    right: 0.02 * widthScreen,
    bottom: 0.12 * heightScreen,
    minHeight: 0.15 * heightScreen,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  author: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginRight: 0.03 * widthScreen,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.gray128,
  },
  text: {
    flexShrink: 1,
    marginLeft: 0.03 * widthScreen,
    color: Palette.white,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * widthScreen,
  },
  more: { fontFamily: 'Nunito-Bold', color: Palette.bluePlus },
  // A long question scrolls rather than running under the top bar.
  questionScroll: { flexShrink: 1, maxHeight: 0.45 * heightScreen },
  questionBody: { flexGrow: 1, justifyContent: 'flex-end' },
  column: { position: 'relative', right: 0, bottom: 0 },
});
