import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

interface Props {
  checked?: boolean;
  onPress: () => void;
  /** The caller's caption, which sits beside the box and names it for a screen reader. */
  accessibilityLabel?: string;
}

/** A square check box with no state of its own: the caller flips `checked`. */
export default function CheckBoxButton({ checked, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: checked === true }}
      // The browser reads only the aria form.
      aria-checked={checked === true}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      hitSlop={6}
      style={styles.touch}
    >
      <View testID="checkbox-box" style={[styles.box, checked === true && styles.filled]} />
    </Pressable>
  );
}

const W = ScreenSize.widthScreen;
const SIDE = ScreenSize.heightScreen * 0.022;

const styles = StyleSheet.create({
  touch: { paddingRight: W * 0.01, marginRight: W * 0.02 },
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 3,
    borderWidth: W * 0.005,
    borderColor: Palette.gray,
    backgroundColor: Palette.white,
  },
  filled: { backgroundColor: Palette.gray1 },
});
