/*
 * Shows a label, a text input and a thin line, and passes each edit up through _onChangeText. The
 * typed text is held in local state, so the parent hears about changes but cannot push a value
 * back in.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  label: string;
  placeholder: string;
  /** Truthy: the label takes the error look. */
  err?: unknown;
  /**
   * Chooses between the tall and the short minimum height; the input accepts several lines either
   * way.
   */
  multiline?: boolean;
  _onChangeText: (text: string) => void;
}

/** A labelled answer field; it keeps its own text, which the parent never sets. */
export default function InputCloneAIModal({
  label,
  placeholder,
  err,
  multiline,
  _onChangeText,
}: Props) {
  // Starts empty on each mount. To clear the field a parent has to remount it, for instance with a
  // new key.
  const [value, setValue] = useState('');
  return (
    <View style={styles.frame}>
      <Text style={err ? styles.errLabel : styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => {
          // The input is controlled, so without this update the typed characters would not stay on
          // screen. The parent gets the same text, untrimmed.
          setValue(text);
          _onChangeText(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={Palette.grayWelcom}
        multiline
        numberOfLines={2}
        style={[styles.input, multiline ? styles.tall : styles.short]}
        accessibilityLabel={label}
        testID="clone-answer"
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * On a screen 800 high, tall is at least 48, and short at least 20 with a margin of 12 above it.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', marginTop: 0.015 * heightScreen },
  label: { color: Palette.white, fontFamily: 'Nunito-Regular', fontSize: 0.036 * widthScreen },
  errLabel: { color: Palette.red4, fontFamily: 'Nunito-Bold', fontSize: 0.05 * widthScreen },
  input: { color: Palette.white, fontFamily: 'Nunito-Regular', fontSize: 0.043 * widthScreen },
  tall: { minHeight: 0.06 * heightScreen },
  short: { minHeight: 0.025 * heightScreen, marginTop: 0.015 * heightScreen },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.white,
    marginBottom: 0.04 * heightScreen,
  },
});
