/*
 * Draws a one-line label in a bordered pill that passes its tap to the caller and grows in width
 * with the label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The clone area's button: a black pill inside a violet ring. */
export default function CloneRingButton({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.ring} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, which makes the ends round: 40 high and a radius of 20 on a
 * screen 800 high. The border of 2 lies inside that height.
 */
const HEIGHT = 0.05 * heightScreen;

const styles = StyleSheet.create({
  ring: {
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    borderRadius: HEIGHT / 2,
    borderWidth: 2,
    borderColor: Palette.vielletGradianBtn,
    backgroundColor: Palette.black,
  },
  text: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen },
});
