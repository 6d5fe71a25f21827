/*
 * Draws a dimmed icon of 48 by 48 centred on a black box; the box has no size of its own, so the
 * caller's style, applied last, must give one if it should be larger than the icon.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../assets/icones';
import { Palette } from '../../theme/Palette';

/** The player's place while it has no video to show. */
export function EmptyFrame({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image source={Icons.icYoutube2} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 48, height: 48, opacity: 0.6 },
});
