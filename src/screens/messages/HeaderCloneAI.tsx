/*
 * Draws a three-part bar: an avatar that opens the drawer, a centred logo and a chat icon that
 * leads to Messages. The avatar and the badge number are both derived from the account part of the
 * store, so a change there redraws them. Sizes are fractions of the screen, worked out once when
 * the module loads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { notificationBadgeCount } from '../../api/types/AppNotification';
import { Icons } from '../../assets/icones';
import { Images } from '../../assets/images';
import AutoHeightImage from '../../components/AutoHeightImage';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { avatarUrl } from '../../utils/pictures';
import type { MessagesNavigation } from './messagesNavigation';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * Optional because a navigation object has openDrawer only inside a drawer navigator; elsewhere
   * a press on the avatar does nothing.
   */
  navigation: MessagesNavigation & { openDrawer?: () => void };
}

/** The clone area's top bar: the member's avatar (the drawer), the AI logo, the chat icon. */
export default function HeaderCloneAI({ navigation }: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const notifications = useAppSelector((s) => s.Account.notifications);
  // Null means no badge. The render tests for null and not for truthiness, so a count of 0 would
  // be drawn as "0".
  const badge = notificationBadgeCount(currentUser, notifications);

  // The undefined fills the params position, so that 'navigate' lands in the fourth argument of
  // openRoute.
  const _navigationPage = (name: string) => {
    openRoute(navigation, name, undefined, 'navigate');
  };

  return (
    <View style={styles.bar} testID="header-clone-ai">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accessibility.openAccountMenu'))}
        onPress={() => navigation.openDrawer?.()}
      >
        <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
      </Pressable>
      <View style={styles.logo}>
        <AutoHeightImage source={Images.imgLogoAiTransparent} width={0.48 * widthScreen} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accessibility.messages'))}
        hitSlop={tapPad(CHAT)}
        onPress={() => _navigationPage('Messages')}
        testID="header-chat"
      >
        <Image source={Icons.icBullChat} style={styles.chat} resizeMode="contain" />
        {badge !== null && (
          <View style={styles.badge} testID="header-badge">
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * These must stay above the styles, which read them as the module loads. The component may use
 * CHAT from higher up because it runs later. On a screen 400 wide they are 40, 28 and 16.
 */
const AVATAR = 0.1 * widthScreen;
const CHAT = 0.07 * widthScreen;
const BADGE = 0.04 * widthScreen;

/**
 * The badge hangs over the icon's top right corner: with BADGE at 16 it sits about 5.3 above and 8
 * to the right. Its height is fixed but its width is a minimum, so a longer number stretches it
 * sideways.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.07 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * widthScreen,
    backgroundColor: Palette.black,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  logo: { flex: 1, alignItems: 'center' },
  chat: { width: CHAT, height: CHAT, tintColor: Palette.grayColorNextPrev },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 2,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.03 * widthScreen },
});
