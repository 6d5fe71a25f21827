/*
 * Draws the top bar of the jobs screen and turns its taps into navigation or callbacks. The search
 * text is owned by the parent: it comes in as a prop and each edit goes back through a callback,
 * so this component keeps no copy of it. The chosen place and the visibility of the place popup
 * are local state, filled by ModelVilles and lost when the bar unmounts. The signed-in member
 * comes from the store and decides both the left-hand button and where the chat icon leads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { notificationBadgeCount } from '../../api/types/AppNotification';
import type { PlaceSuggestion } from '../../api/types/PlaceDetails';
import { Backgrounds } from '../../assets/background';
import { Icons } from '../../assets/icones';
import AutoHeightImage from '../../components/AutoHeightImage';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { avatarUrl } from '../../utils/pictures';
import ModelVilles from '../auth/ModelVilles';

/**
 * Read once when the module loads. The sizes computed from W and H below are therefore fixed
 * numbers and do not follow a later change of window size.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The part of a navigation object this bar and its screen rely on. The picked methods must be
 * present; the two added ones are optional because not every navigator provides them, so callers
 * have to use `?.` on them.
 */
export type JobsNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate' | 'goBack' | 'canGoBack'
> & {
  push?: (name: string, params?: object) => void;
  openDrawer?: () => void;
};

interface Props {
  navigation: JobsNavigation;
  /**
   * The field is controlled: if the parent does not feed the edited text back here, typing has no
   * lasting effect.
   */
  valueSearch: string;
  _onChangeTextSearch: (text: string) => void;
  /** A visitor's tap on the chat icon. */
  _rbsOpenLogin: () => void;
  /** Accepted for the callers' sake; the bar shows no title. */
  titlePage?: string;
}

/**
 * The jobs tab's bar: the logo or the member's avatar, the search field joined to the place
 * field, and the chat icon. The place is only shown: nothing is asked with it.
 */
export default function HeaderJOb({
  navigation,
  valueSearch,
  _onChangeTextSearch,
  _rbsOpenLogin,
}: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const notifications = useAppSelector((s) => s.Account.notifications);
  // Null means no badge at all. Any other result is drawn as text, so a 0 returned by the helper
  // would show as "0".
  const badge = notificationBadgeCount(currentUser, notifications);
  const [showPopupVilles, setShowPopupVilles] = useState(false);
  // Null until a place is picked; the label then falls back to the translated prompt, in the
  // placeholder colour.
  const [currentVille, setCurrentVille] = useState<PlaceSuggestion | null>(null);

  // A visitor has no messages to open, so the tap is handed to the parent, which decides how to
  // sign in. A member goes to the Messages route.
  const _clickChat = () => {
    if (!currentUser) _rbsOpenLogin();
    else openRoute(navigation, 'Messages');
  };

  // Choosing also closes the popup, since its visibility is held here. Cancelling closes it
  // without touching the earlier choice.
  const _clickChoiceVille = (place: PlaceSuggestion) => {
    setCurrentVille(place);
    setShowPopupVilles(false);
  };

  return (
    <View style={styles.bar} testID="header-jobs">
      {currentUser ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('accessibility.openAccountMenu'))}
          testID="header-avatar"
          // In the tab layout, for a profile not yet completed, there is no drawer to open.
          onPress={() => navigation.openDrawer?.()}
        >
          <Image source={avatarUrl(currentUser.profile)} style={styles.avatar} resizeMode="cover" />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('goBack'))}
          testID="header-logo"
          onPress={() => {
            // A tab's first screen may have nothing behind it. Without the check, goBack would
            // send an action that no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <AutoHeightImage source={Backgrounds.zerivadarazer} width={0.08 * H} />
        </Pressable>
      )}
      <View style={styles.pill}>
        <TextInput
          value={valueSearch}
          onChangeText={_onChangeTextSearch}
          placeholder={String(I18n.t('seach'))}
          placeholderTextColor={Palette.gray5}
          style={styles.input}
          accessibilityLabel={String(I18n.t('seach'))}
          testID="jobs-search"
        />
        <Image source={Icons.icSearch} style={styles.searchIcon} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('jobControls.place'))}
          onPress={() => setShowPopupVilles(true)}
          style={styles.place}
          testID="jobs-place"
        >
          <Text style={[styles.placeText, !currentVille && styles.placeholder]} numberOfLines={1}>
            {currentVille?.description ?? I18n.t('headJObCity')}
          </Text>
          <Image source={Icons.icArrowBas} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accessibility.messages'))}
        testID="header-chat"
        onPress={_clickChat}
        style={styles.chatTap}
      >
        <Image source={Icons.icBullChat} style={styles.chat} resizeMode="contain" />
        {badge !== null && (
          <View style={styles.badge} testID="header-badge">
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        )}
      </Pressable>
      <ModelVilles
        showPopup={showPopupVilles}
        _clickChoice={_clickChoiceVille}
        _clickCancelPopup={() => setShowPopupVilles(false)}
      />
    </View>
  );
}

/**
 * Serves as height, minimum width and, halved, corner radius. On a 400-wide screen that is a 16 by
 * 16 circle of radius 8, which stretches into a pill when the number needs more room.
 */
const BADGE = 0.04 * W;
const CHAT = 0.06 * W;
/**
 * Used as padding and as an equal negative margin, so the tap area grows while the icon takes the
 * same room in the row. The badge offsets start from it because they are measured from the padded
 * edge: with W 400 and H 800, the badge reaches 8 past the icon's right side and 4 above its top.
 */
const CHAT_PAD = tapPad(CHAT);

/**
 * Radii are half the matching height, as in the pill: 0.019 against 0.038 of H. Change both
 * together to keep the ends round. The field's `minWidth: 0` lets it shrink in the browser, where
 * a text input otherwise keeps its own width and would squeeze the place field.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.055 * H,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 0.03 * W,
  },
  avatar: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W },
  pill: {
    flex: 1,
    height: 0.038 * H,
    marginHorizontal: 0.03 * W,
    borderRadius: 0.019 * H,
    backgroundColor: Palette.grayWelcom,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0.03 * W,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.034 * W,
    color: Palette.black,
    paddingVertical: 0,
  },
  searchIcon: {
    width: 0.04 * W,
    height: 0.04 * W,
    tintColor: Palette.grayColorNextPrev,
    marginHorizontal: 0.015 * W,
  },
  place: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Palette.grayColorNextPrev,
    paddingHorizontal: 0.02 * W,
  },
  placeText: { flex: 1, fontFamily: 'Nunito-Regular', fontSize: 0.03 * W, color: Palette.black },
  placeholder: { color: Palette.gray5 },
  arrow: { width: 0.03 * W, height: 0.03 * W, tintColor: Palette.grayColorNextPrev },
  chatTap: { padding: CHAT_PAD, margin: -CHAT_PAD },
  chat: { width: CHAT, height: CHAT, tintColor: Palette.grayColorNextPrev },
  badge: {
    position: 'absolute',
    top: CHAT_PAD - 0.005 * H,
    right: CHAT_PAD - 0.02 * W,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 0.005 * W,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.03 * W },
});
