import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { immediatePressIn } from '../../platform/touch';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A read-only field with a chevron that opens a chooser. It never takes the keyboard: a touch
 * on its text opens the chooser as the finger goes down, elsewhere on the row when it lifts.
 */
export default function InputCompteBtn3({ value, placeholder, onPress, testID }: Props) {
  const shown = value ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown === '' ? placeholder : shown}
      onPress={() => onPress?.()}
      style={styles.row}
      testID={testID}
    >
      <Pressable {...immediatePressIn} onPressIn={() => onPress?.()} style={styles.textBox}>
        <Text style={styles.text} numberOfLines={1}>
          {shown === '' ? placeholder : shown}
        </Text>
      </Pressable>
      <View>
        <Image source={Icons.icChevronDown} style={styles.chevron} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: H * 0.015,
    paddingHorizontal: W * 0.04,
    backgroundColor: Palette.grisbleu,
    borderRadius: H * 0.015,
  },
  textBox: { flex: 1, height: H * 0.055, justifyContent: 'center' },
  text: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.grayMenue },
  chevron: { width: 0.048 * W, height: 0.048 * W, tintColor: Palette.grayMenue },
});
