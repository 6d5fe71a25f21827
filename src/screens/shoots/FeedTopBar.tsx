/*
 * Draws the row floating above the feed: an avatar or a logo on the left, three menu icons in the
 * middle, and a messages icon on the right. It holds no state: the `member` prop decides what the
 * two sides show, and each press goes straight back to the parent through `onAvatar` or `onMenu`.
 * All sizes are shares of the screen, worked out once when the module loads. The bar itself takes
 * no touches because of `box-none`, so the feed can still be swiped where no child of the bar
 * lies.
 */
import React from 'react';
import { type ImageSourcePropType, Platform, StyleSheet } from 'react-native';

import type { User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { Images } from '../../assets/images';
import AutoHeightImage from '../../components/AutoHeightImage';
import { I18n } from '../../i18n/I18n';
import { Box } from '../../platform/box';
import { Picture } from '../../platform/picture';
import { PressArea } from '../../platform/press';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { avatarUrl } from '../../utils/pictures';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * Null selects the signed-out look: the logo replaces the avatar and index 3 can't be sent.
   */
  member: User | null;
  onAvatar: () => void;
  /** 0 news, 1 latest questions, 2 search, 3 messages. */
  onMenu: (index: number) => void;
}

/**
 * The touch area is larger than the glyph twice over, through the padding in `styles.menu` and a
 * further `hitSlop` of 6. The glyph has no text, so `label` is all a screen reader gets.
 */
function MenuIcon({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <PressArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.menu}
    >
      <Picture source={icon} style={styles.icon} resizeMode="contain" />
    </PressArea>
  );
}

/** The row over the top of the feed's pages. */
export default function FeedTopBar({ member, onAvatar, onMenu }: Props) {
  // Both side boxes are drawn even when the right one is empty. Their equal widths keep the middle
  // icons centred: on a screen 400 wide each side takes 80 and the padding 32, leaving 208 for the
  // centre.
  return (
    <Box style={styles.bar} pointerEvents="box-none" testID="feed-top-bar">
      <Box style={styles.side}>
        {member ? (
          <PressArea
            onPress={onAvatar}
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('shootFeed.accountMenu'))}
          >
            <Picture source={avatarUrl(member.profile)} style={styles.avatar} resizeMode="cover" />
          </PressArea>
        ) : (
          <AutoHeightImage source={Images.imgBrinovellogoBlanc} width={0.175 * widthScreen} />
        )}
      </Box>
      <Box style={styles.centre}>
        <MenuIcon
          icon={Icons.icNewspaper}
          label={String(I18n.t('shootFeed.newsFeed'))}
          onPress={() => onMenu(0)}
        />
        <MenuIcon
          icon={Icons.icUserGroup}
          label={String(I18n.t('shootFeed.latestQuestions'))}
          onPress={() => onMenu(1)}
        />
        <MenuIcon
          icon={Icons.icSearch2}
          label={String(I18n.t('shootFeed.search'))}
          onPress={() => onMenu(2)}
        />
      </Box>
      <Box style={[styles.side, styles.right]}>
        {member ? (
          <MenuIcon
            icon={Icons.icBell2}
            label={String(I18n.t('shootFeed.messages'))}
            onPress={() => onMenu(3)}
          />
        ) : null}
      </Box>
    </Box>
  );
}

const AVATAR = 0.12 * widthScreen;
const MENU_ICON = 0.065 * widthScreen;
/**
 * The padding is taken back by the negative margins in `styles.menu`, so it widens the touch area
 * without moving anything. At width 400 the glyph is 26 wide, and padding plus side margin comes
 * to 12 whatever the pad is, leaving 24 between two glyphs.
 */
const MENU_PAD = tapPad(MENU_ICON);
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 0.07 * heightScreen : 0,
    left: 0,
    right: 0,
    height: 0.06 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    zIndex: 5,
  },
  side: { width: 0.2 * widthScreen, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  menu: {
    padding: MENU_PAD,
    marginVertical: -MENU_PAD,
    marginHorizontal: 0.03 * widthScreen - MENU_PAD,
  },
  icon: { width: MENU_ICON, height: MENU_ICON, tintColor: Palette.white },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
