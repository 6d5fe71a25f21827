/*
 * Draws a controlled text field: the parent holds the text and passes it back in after each edit,
 * so nothing typed stays on screen unless the parent accepts it.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;
/**
 * A share of the screen height: 45.6 on a screen 800 high, with a corner radius of a quarter of
 * that, 11.4.
 */
const HEIGHT = 0.057 * heightScreen;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, so a field without it has no spoken name.
   */
  placeholder?: string;
  placeholderColor?: string;
}

/** A single-line field of the service form; two in a row share it equally. */
export default function InputService({
  value,
  onChangeText,
  placeholder,
  placeholderColor = Palette.grayMenue,
}: Props) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      accessibilityLabel={placeholder}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    height: HEIGHT,
    borderRadius: HEIGHT / 4,
    backgroundColor: Palette.grayWelcom,
    color: Palette.black,
    fontSize: 0.033 * widthScreen,
    paddingHorizontal: 0.03 * widthScreen,
    marginHorizontal: 0.01 * widthScreen,
  },
});
