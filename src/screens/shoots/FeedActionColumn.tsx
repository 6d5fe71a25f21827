import React from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { UserProfile } from '../../api/types/User';
import { countOf } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Box, PlainText } from '../../platform/box';
import { Picture } from '../../platform/picture';
import { PressArea } from '../../platform/press';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { avatarUrl } from '../../utils/pictures';

const { widthScreen, heightScreen } = ScreenSize;

export interface FeedActionColumnProps {
  /** The page's place in the feed; it names the column's controls. */
  index: number;
  /** The author's profile, for the avatar. */
  profile: UserProfile | null | undefined;
  views: unknown;
  numberVue: unknown;
  commentCount: number;
  like: boolean;
  /** The plus badge over the avatar. */
  showBadge: boolean;
  onProfile: () => void;
  onAddAbonne: () => void;
  onOptions: () => void;
  onComment: () => void;
  onLike: () => void;
  onShare?: () => void;
  style?: StyleProp<ViewStyle>;
}

function countText(value: unknown): string {
  return String(countOf(value));
}

function Control({
  icon,
  size,
  label,
  count,
  tint = Palette.white,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  size: number;
  label: string;
  count?: string;
  tint?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const picture = (
    <Picture
      source={icon}
      style={{ width: size, height: size, tintColor: tint }}
      resizeMode="contain"
    />
  );
  return (
    <Box style={styles.control}>
      {onPress ? (
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          testID={testID}
          style={{ padding: tapPad(size), margin: -tapPad(size) }}
        >
          {picture}
        </PressArea>
      ) : (
        // An inert icon is read as a picture with its name (and its count): a plain view's
        // name is not read at all in a browser.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={count !== undefined ? `${label} ${count}` : label}
        >
          {picture}
        </View>
      )}
      {count !== undefined ? <PlainText style={styles.count}>{count}</PlainText> : null}
    </Box>
  );
}

/** The actions down the right edge of a feed page: author, options, counts, comments, heart. */
export default function FeedActionColumn(props: FeedActionColumnProps) {
  const { index } = props;
  return (
    <Box style={[styles.column, props.style]} pointerEvents="box-none">
      <Box style={[styles.control, styles.onTop]}>
        <PressArea
          onPress={props.onProfile}
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.authorProfile'))}
          testID={`author-${index}`}
        >
          <Picture source={avatarUrl(props.profile)} style={styles.avatar} resizeMode="cover" />
        </PressArea>
        {props.showBadge ? (
          <PressArea
            style={styles.badgeTap}
            onPress={props.onAddAbonne}
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('shootFeed.follow'))}
            testID={`add-abonne-${index}`}
          >
            <Box style={styles.badge}>
              <Picture source={Icons.icAddProduct} style={styles.badgeIcon} resizeMode="contain" />
            </Box>
          </PressArea>
        ) : null}
      </Box>
      <Control
        icon={Icons.icDotsVertical}
        size={0.09 * widthScreen}
        label={String(I18n.t('postControls.moreOptions'))}
        onPress={props.onOptions}
        testID={`options-${index}`}
      />
      <Control
        icon={Icons.icEye2}
        size={0.07 * widthScreen}
        label={String(I18n.t('shootFeed.views'))}
        count={countText(props.views)}
      />
      <Control
        icon={Icons.icBullChat}
        size={0.07 * widthScreen}
        label={String(I18n.t('shootFeed.comments'))}
        count={String(props.commentCount)}
        onPress={props.onComment}
        testID={`comments-${index}`}
      />
      <Control
        icon={Icons.icShare}
        size={0.09 * widthScreen}
        label={String(I18n.t('shootFeed.share'))}
        onPress={props.onShare}
        testID={`share-${index}`}
      />
      <Control
        icon={Icons.icHeart}
        size={0.08 * widthScreen}
        label={String(I18n.t('postControls.like'))}
        tint={props.like ? Palette.red2 : Palette.white}
        onPress={props.onLike}
        testID={`like-${index}`}
      />
      <Control
        icon={Icons.icBookmark}
        size={0.08 * widthScreen}
        label={String(I18n.t('shootFeed.saves'))}
        count={countText(props.numberVue)}
      />
    </Box>
  );
}

const AVATAR = 0.12 * widthScreen;
const BADGE = 0.05 * widthScreen;
const BADGE_PAD = tapPad(BADGE);

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0.02 * widthScreen,
    bottom: 0.12 * heightScreen,
    alignItems: 'center',
  },
  control: { alignItems: 'center', marginTop: 0.012 * heightScreen },
  // The badge hangs over the top of the options below: where it is drawn, it takes the touch.
  onTop: { zIndex: 1 },
  count: { color: Palette.white, fontFamily: 'Nunito-Regular', fontSize: 0.035 * widthScreen },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.gray128,
  },
  // The badge is drawn over the avatar's foot and over the top of the options below: its touch
  // box reaches out to the sides only, so it takes neither the avatar's touches nor theirs.
  badgeTap: {
    position: 'absolute',
    top: 0.05 * heightScreen,
    paddingHorizontal: BADGE_PAD,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 0.02 * widthScreen, height: 0.02 * widthScreen, tintColor: Palette.white },
});
