/*
 * Draws a row of icon buttons over the profile and hands each press to a callback from the host.
 * One shared button component gives the four their common box and tint, so they differ in icon,
 * size, label, test id and handler. The signed-in account, read from the store, decides whether a
 * chat press leads to the messages or to the login. Sharing depends on the webItem prop instead,
 * and does nothing while that is null.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { onShare } from '../../utils/onShare';

/**
 * Read once when the module loads, so the style sheet below keeps the sizes of that moment.
 */
const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** Leaves the profile. */
  _goBack: () => void;
  /** Opens the global search. */
  _openSearch: () => void;
  /** What the share button hands the share sheet; nothing is shared before the profile is in. */
  webItem: { title: string; url: string } | null;
  /**
   * Runs on a chat press while nobody is signed in.
   */
  _rbsOpenLogin: () => void;
  _clickMessage: () => void;
}

function BarButton({
  icon,
  size,
  label,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * A fraction of the screen height used for both sides of the icon: 0.025 on a screen 800 high
   * gives a 20 by 20 icon inside the 32 by 32 button.
   */
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { width: size * heightScreen, height: size * heightScreen }]}
      />
    </Pressable>
  );
}

/** The profile's own top bar, laid over the page: back at the left, search, share and chat. */
export default function HeaderUser({
  _goBack,
  _openSearch,
  webItem,
  _rbsOpenLogin,
  _clickMessage,
}: Props) {
  // Selected through the hook, so a login or logout redraws the bar and the chat press follows it.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const _clickChat = () => (currentUser ? _clickMessage() : _rbsOpenLogin());
  return (
    <View style={styles.bar} testID="header-user" pointerEvents="box-none">
      <BarButton
        icon={Icons.icChevronRight}
        size={0.028}
        label={String(I18n.t('goBack'))}
        testID="header-user-back"
        onPress={_goBack}
      />
      <View style={styles.right}>
        <BarButton
          icon={Icons.icSearch2}
          size={0.025}
          label={String(I18n.t('profileControls.search'))}
          testID="header-user-search"
          onPress={_openSearch}
        />
        <BarButton
          icon={Icons.icShare}
          size={0.035}
          label={String(I18n.t('profileControls.share'))}
          testID="header-user-share"
          onPress={() => {
            if (webItem) void onShare(webItem);
          }}
        />
        <BarButton
          icon={Icons.icBullChat}
          size={0.024}
          label={String(I18n.t('accessibility.messages'))}
          testID="header-user-chat"
          onPress={_clickChat}
        />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the page's layout. On iOS it starts lower:
 * on a screen 800 high, 51.2 from the top, against 0 elsewhere. With the bar's box-none setting,
 * touches between the buttons reach the page beneath.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Platform.OS === 'ios' ? 0.064 * heightScreen : 0,
    zIndex: 10,
    height: 0.07 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * widthScreen,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 0.02 * widthScreen },
  button: {
    width: 0.04 * heightScreen,
    height: 0.04 * heightScreen,
    borderRadius: 0.01125 * heightScreen,
    backgroundColor: Palette.grayColorNextPrev,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: Palette.white },
});
