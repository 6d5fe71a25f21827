/*
 * Draws a pill with the current user's avatar, a title and a button to the questionnaire. It reads
 * the user from the store itself, so a caller gives only the handlers and the placement. The
 * button is a pressable inside a pressable and takes its own taps, so `onTrain` does not set off
 * `onPress` too.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import CloneRingButton from './CloneRingButton';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** A tap on the panel outside its button; none leaves the panel inert. */
  onPress?: () => void;
  /** The "Al Train" button: the questionnaire. */
  onTrain: () => void;
  /**
   * Applied after the panel's own style, so it can place the panel and also override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The member's clone: their avatar, "My AI Clone" and the button to the questionnaire. */
export default function ClonePanel({ onPress, onTrain, style, testID }: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Without `onPress` the panel also drops its button role, so screen readers do not announce a
  // button that does nothing.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.panel, style]}
      testID={testID}
    >
      <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
      <Text style={styles.text} numberOfLines={1}>
        {String(I18n.t('cloneAI.myaIClone'))}
      </Text>
      <View>
        <CloneRingButton
          label={String(I18n.t('cloneAI.alTrain'))}
          onPress={onTrain}
          testID="clone-train"
        />
      </View>
    </Pressable>
  );
}

/**
 * On a screen 800 high the avatar is 56 in a panel of 72, which leaves 8 above and below, the same
 * as the side padding.
 */
const AVATAR = 0.07 * heightScreen;

const styles = StyleSheet.create({
  panel: {
    height: 0.09 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.01 * heightScreen,
    borderRadius: 0.045 * heightScreen,
    backgroundColor: Palette.black,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: {
    flex: 1,
    marginHorizontal: 0.03 * widthScreen,
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.055 * widthScreen,
  },
});
