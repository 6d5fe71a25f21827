/*
 * Draws a bare, full-width line of bold text that reports a press to its owner; it keeps no state,
 * so when it is drawn and what a press adds are decided outside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  value: string;
  _clickBtn: () => void;
}

/** The text button across the foot of a result group that shows more of it. */
export default function ButtomSeeMore({ value, _clickBtn }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={_clickBtn} style={styles.button}>
      <Text style={styles.label}>{value}</Text>
    </Pressable>
  );
}

/**
 * Sizes are fractions of the screen: at a width of 400 the font size is 15.2.
 */
const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: 0.015 * H, alignItems: 'center' },
  label: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.038 * W,
    color: Palette.grayFooter,
    textAlign: 'center',
  },
});
