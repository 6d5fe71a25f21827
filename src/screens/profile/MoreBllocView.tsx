/*
 * Renders a small translated text link whose press is handled entirely by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

/** The right-aligned see-more link with which the profile turns to a fuller page. */
export default function MoreBllocView({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The hit slop widens the touch area by 8 on each side without changing the layout, as the text
  // itself is small.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.row}
      hitSlop={8}
      testID={testID}
    >
      <Text style={styles.label}>{String(I18n.t('seeMore'))}</Text>
    </Pressable>
  );
}

/**
 * alignSelf moves the link to the right edge, so the parent needs no alignment of its own.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-end',
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.008 * heightScreen,
  },
  label: { fontFamily: 'Nunito-Bold', fontSize: 0.031 * widthScreen, color: Palette.black },
});
