/*
 * Draws a pressable box, filled when checked, with an optional label beside it. A press only calls
 * the parent's handler; the box changes when the parent passes a new checked value.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  /**
   * Left out counts as unchecked, for both the fill and the accessibility state.
   */
  checked?: boolean;
  onPress?: () => void;
  /**
   * The label; when missing or empty, the box stands alone.
   */
  value?: string;
}

/** A single check box: no group, no state of its own; the parent keeps `checked`. */
export default function RadioButton({ checked, onPress, value }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: checked === true }}
      onPress={onPress}
      style={styles.row}
    >
      <View testID="radio-box" style={[styles.box, checked === true ? styles.filled : null]} />
      {value ? <Text style={styles.label}>{value}</Text> : null}
    </Pressable>
  );
}

const W = ScreenSize.widthScreen;
/**
 * The corner radius derives from this side: an 800-high screen gives 18.4 and a radius of about
 * 6.1.
 */
const SIDE = ScreenSize.heightScreen * 0.023;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 3,
    borderWidth: W * 0.004,
    borderColor: Palette.blueFoncer,
    backgroundColor: Palette.white,
  },
  filled: { backgroundColor: Palette.blueFoncer },
  label: {
    marginLeft: W * 0.007,
    fontFamily: Platform.OS === 'android' ? 'RobotoBold' : 'Nunito-Bold',
    fontSize: W * 0.037,
    color: Palette.black,
  },
});
