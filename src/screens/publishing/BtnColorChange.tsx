import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  colorValue?: string;
  _clickColor: () => void;
}

/** A colour swatch of the text post: the colour changes as soon as a finger touches it. */
export default function BtnColorChange({ colorValue = 'red', _clickColor }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={colorValue}
      onPressIn={_clickColor}
      onPress={_clickColor}
      style={[styles.swatch, { backgroundColor: colorValue }]}
    />
  );
}

const SIZE = 0.04 * ScreenSize.heightScreen;

const styles = StyleSheet.create({
  swatch: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Palette.white,
    marginRight: 0.02 * ScreenSize.widthScreen,
  },
});
