import React from 'react';
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';

import { Icons } from '../../assets/icones';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  value?: string;
  placeholder?: string;
  /** Called once per tap; the callers only open a picker, which would also bear a repeat. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A read-only field that opens a picker when touched. */
export default function InputCompteBtn2({
  value,
  placeholder,
  onPress,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <TextInput
        style={styles.text}
        value={value ?? ''}
        placeholder={placeholder}
        editable={false}
        // The row is the one control: a touch on the text reaches it, so a tap counts once.
        pointerEvents="none"
      />
      <Image source={Icons.icDotsVertical} style={styles.dots} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grisbleu,
    borderRadius: 0.015 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
  },
  text: {
    flex: 1,
    height: 0.055 * heightScreen,
    fontFamily: 'Nunito-Bold',
    color: Palette.grayMenue,
    fontSize: 0.035 * widthScreen,
  },
  dots: { width: 0.058 * widthScreen, height: 0.058 * widthScreen },
});
