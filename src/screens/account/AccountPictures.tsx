/*
 * Shows the profile picture and the cover as two pressable frames, each with a prompt in place of
 * a missing picture. It keeps no state: presses go out through the callbacks, and what is shown
 * comes from the props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  /**
   * Used as the image's uri. Undefined and an empty string both count as no picture and bring up
   * the prompt.
   */
  avatar?: string;
  couverture?: string;
  /**
   * Called without arguments, so the parent must already know which of the two pictures the press
   * concerns.
   */
  onAvatar: () => void;
  onCover: () => void;
}

/** The avatar circle and the cover box, each opening its choice sheet. */
export default function AccountPictures({ avatar, couverture, onAvatar, onCover }: Props) {
  // The label texts lie outside the pressable frames, so touching a label opens nothing. Each
  // picture fills its frame and is cropped to keep its proportions.
  return (
    <>
      <Text style={styles.label}>{I18n.t('account.profilePicture')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accountControls.avatar'))}
        onPress={onAvatar}
        style={styles.avatar}
        testID="account-avatar"
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.fill} resizeMode="cover" />
        ) : (
          <Text style={styles.empty}>{I18n.t('account.changePhoto')}</Text>
        )}
      </Pressable>
      <Text style={styles.label}>{`${String(I18n.t('account.coverImage'))}*`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accountControls.cover'))}
        onPress={onCover}
        style={styles.cover}
        testID="account-cover"
      >
        {couverture ? (
          <Image source={{ uri: couverture }} style={styles.fill} resizeMode="cover" />
        ) : (
          <Text style={styles.empty}>{I18n.t('account.yourCoverImage')}</Text>
        )}
      </Pressable>
    </>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/**
 * Used for both width and height, with half of it as the radius, which makes the frame round: a
 * width of 400 gives 148 across and a radius of 74. Hidden overflow cuts the square image to that
 * shape.
 */
const CIRCLE = 0.37 * W;

const styles = StyleSheet.create({
  label: {
    marginTop: H * 0.02,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.037,
    color: Palette.black,
  },
  avatar: {
    width: CIRCLE,
    height: CIRCLE,
    marginTop: H * 0.01,
    alignSelf: 'center',
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: Palette.grayMenue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    width: 0.92 * W,
    height: 0.19 * H,
    marginTop: H * 0.01,
    alignSelf: 'center',
    borderRadius: W * 0.02,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Palette.grayMenue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  empty: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
    textAlign: 'center',
  },
});
