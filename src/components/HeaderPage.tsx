import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { notificationBadgeCount } from '../api/types/AppNotification';
import { Backgrounds } from '../assets/background';
import { Icons } from '../assets/icones';
import { I18n } from '../i18n/I18n';
import { openRoute } from '../navigation/openRoute';
import { Box, PlainText } from '../platform/box';
import { Picture } from '../platform/picture';
import { PressArea } from '../platform/press';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import { tapPad } from '../theme/tapArea';
import { avatarUrl } from '../utils/pictures';
import AutoHeightImage from './AutoHeightImage';

const { widthScreen, heightScreen } = ScreenSize;

/** The screen's handle; a stack screen's has `push`/`pop`, a screen under the drawer `openDrawer`. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate' | 'goBack' | 'canGoBack'
> & {
  push?: (name: string, params?: object) => void;
  pop?: () => void;
  openDrawer?: () => void;
};

interface Props {
  navigation: HeaderNavigation;
  /** "previeus": a back chevron in place of the logo or avatar. */
  actionBtn?: string;
  /** A visitor's tap on the chat icon: hides the tab bar and opens the sign-in stack. */
  _rbsOpenLogin?: () => void;
  /** Accepted for the callers' sake; the bar shows no title. */
  titlePage?: string;
}

/** The bar at the top of the feeds, lists and account screens. */
export default function HeaderPage({ navigation, actionBtn, _rbsOpenLogin }: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const notifications = useAppSelector((s) => s.Account.notifications);
  const badge = notificationBadgeCount(currentUser, notifications);

  const _navigationPage = (name: 'Search' | 'Messages') => {
    if (name === 'Search') {
      openRoute(navigation, 'Search', undefined, 'navigate');
      return;
    }
    const stack = navigation.getState() as NavigationState | undefined;
    if (stack?.type === 'stack' && stack.routeNames.includes('Messages') && navigation.push) {
      // The messages screen takes the place of this one; on a stack's first screen there is
      // nothing to pop, and it goes on top.
      if (stack.index > 0) navigation.pop?.();
      navigation.push('Messages');
      return;
    }
    openRoute(navigation, 'Messages');
  };

  const _clickChat = () => {
    if (!currentUser) _rbsOpenLogin?.();
    else _navigationPage('Messages');
  };

  const _clickLogo = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  let left: React.ReactNode;
  if (actionBtn === 'previeus') {
    left = (
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('goBack'))}
        testID="header-back"
        onPress={() => navigation.pop?.()}
      >
        <Picture source={Icons.icChevronRight} style={styles.chevron} resizeMode="contain" />
      </PressArea>
    );
  } else if (!currentUser) {
    left = (
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('goBack'))}
        testID="header-logo"
        onPress={_clickLogo}
      >
        <AutoHeightImage source={Backgrounds.zerivadarazer} width={0.08 * heightScreen} />
      </PressArea>
    );
  } else {
    left = (
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accessibility.openAccountMenu'))}
        testID="header-avatar"
        // In the tab layout, for a profile not yet completed, there is no drawer to open.
        onPress={() => navigation.openDrawer?.()}
      >
        <Image source={avatarUrl(currentUser.profile)} style={styles.avatar} resizeMode="cover" />
      </PressArea>
    );
  }

  return (
    <Box style={styles.bar} testID="header-page">
      {left}
      <PressArea
        accessibilityRole="button"
        style={styles.search}
        onPress={() => _navigationPage('Search')}
      >
        <PlainText style={styles.searchText} numberOfLines={1}>
          {I18n.t('seach')}
        </PlainText>
        <Picture source={Icons.icSearch} style={styles.searchIcon} resizeMode="contain" />
      </PressArea>
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accessibility.messages'))}
        testID="header-chat"
        onPress={_clickChat}
        style={styles.chatTap}
      >
        <Picture source={Icons.icBullChat} style={styles.chat} resizeMode="contain" />
        {badge !== null && (
          <Box style={styles.badge} testID="header-badge">
            <PlainText style={styles.badgeText}>{String(badge)}</PlainText>
          </Box>
        )}
      </PressArea>
    </Box>
  );
}

const BADGE = 0.04 * widthScreen;
const CHAT = 0.06 * widthScreen;
const CHAT_PAD = tapPad(CHAT);

const styles = StyleSheet.create({
  bar: {
    height: 0.055 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 0.03 * widthScreen,
  },
  chevron: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.gray1 },
  avatar: {
    width: 0.08 * widthScreen,
    height: 0.08 * widthScreen,
    borderRadius: 0.04 * widthScreen,
  },
  search: {
    flex: 1,
    marginLeft: 0.04 * widthScreen,
    marginRight: 0.037 * widthScreen,
    height: 0.038 * heightScreen,
    borderRadius: 0.019 * heightScreen,
    backgroundColor: Palette.grayWelcom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * widthScreen,
  },
  searchText: { flex: 1, color: Palette.grayColorNextPrev, fontFamily: 'Nunito-Regular' },
  searchIcon: {
    width: 0.04 * widthScreen,
    height: 0.04 * widthScreen,
    tintColor: Palette.grayColorNextPrev,
  },
  chatTap: { padding: CHAT_PAD, margin: -CHAT_PAD },
  chat: { width: CHAT, height: CHAT, tintColor: Palette.grayColorNextPrev },
  badge: {
    position: 'absolute',
    // Placed from the icon's corner, inside the touch room around it.
    top: CHAT_PAD - 0.005 * heightScreen,
    right: CHAT_PAD - 0.02 * widthScreen,
    // The count is shown in full, however long: past two digits the circle stretches.
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 0.005 * widthScreen,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.03 * widthScreen },
});
