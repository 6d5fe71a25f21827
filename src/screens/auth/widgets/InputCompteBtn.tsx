import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenSize } from '../../../theme/ScreenSize';
import { underlinedStyles } from './InputCompte2';

interface Props {
  label: string;
  value?: string | number | null;
  /** Called when the finger is lifted; the caller opens its picker. */
  onPressIn: () => void;
}

/** A labelled, underlined field that shows a value and reports a tap; it takes no typing. */
export default function InputCompteBtn({ label, value, onPressIn }: Props) {
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View style={underlinedStyles.block}>
      <Text style={underlinedStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPressIn()}
        style={styles.touch}
      >
        <Text style={underlinedStyles.value}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: ScreenSize.heightScreen * 0.039, justifyContent: 'center' },
});
