/*
 * Draws a label above an underlined input whose text is held locally, and passes the new text to
 * the caller on each edit. It also exports the underlined look, which `InputCompteBtn` uses so
 * that typed and tapped fields match.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

interface Props {
  label: string;
  value?: string | number | null;
  placeholder?: string;
  _onChangeText: (text: string) => void;
}

/** A labelled, underlined text field; like `InputCompte`, it keeps its own copy of the text. */
export default function InputCompte2({ label, value, placeholder, _onChangeText }: Props) {
  // The initialiser runs at mount only; a number such as 45 becomes "45", and null or undefined
  // becomes empty.
  const [copy, setCopy] = useState(() =>
    value === undefined || value === null ? '' : String(value),
  );
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={copy}
        placeholder={placeholder}
        placeholderTextColor={Palette.grayMenue}
        accessibilityLabel={label}
        onChangeText={(text) => {
          setCopy(text);
          _onChangeText(text);
        }}
        style={styles.input}
      />
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Changes here reach both underlined fields. The border is at least 1 thick: a width of 400 gives
 * 0.6, which is raised to 1.
 */
export const underlinedStyles = StyleSheet.create({
  block: {
    marginTop: H * 0.01,
    borderBottomWidth: Math.max(1, W * 0.0015),
    borderBottomColor: Palette.grayColorNextPrev,
  },
  label: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.grayColorNextPrev },
  value: {
    minHeight: H * 0.039,
    padding: 0,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.04,
    color: Palette.grayMenue,
  },
});

const styles = StyleSheet.create({
  block: underlinedStyles.block,
  label: underlinedStyles.label,
  input: { ...underlinedStyles.value, height: H * 0.039 },
});
