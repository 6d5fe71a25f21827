import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  value?: string;
  placeholder?: string;
  _onChangeText?: (text: string) => void;
  /** Accepted for the callers' sake; not shown. */
  label?: string;
  /** A field that shows `value` and reports a touch instead of being typed in. */
  keyPress?: boolean;
  onPressIn?: () => void;
  /** The field's name for a screen reader. */
  accessibilityLabel?: string;
}

/** The need text field. Typed text lives in the field itself, so a host's `value` is not shown. */
export default function InputCompteMatching({
  value,
  placeholder,
  _onChangeText,
  keyPress,
  onPressIn,
  accessibilityLabel,
}: Props) {
  const [text, setText] = useState('');

  if (keyPress) {
    return (
      <Pressable
        style={styles.box}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </Pressable>
    );
  }

  return (
    <TextInput
      style={[styles.box, styles.text]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Palette.grayMenue}
      accessibilityLabel={accessibilityLabel}
      onChangeText={(next) => {
        setText(next);
        _onChangeText?.(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.grisbleu2,
    borderRadius: 0.015 * heightScreen,
    height: 0.055 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
    justifyContent: 'center',
  },
  text: { fontFamily: 'Nunito-Bold', fontSize: 0.035 * widthScreen, color: Palette.black },
  placeholder: { color: Palette.grayMenue },
});
