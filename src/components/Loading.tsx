import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import ThreeDots from './ThreeDots';

const { heightScreen } = ScreenSize;

interface Props {
  isLoadingPage?: boolean;
  /** No tint: the dots alone, for blocks embedded in a page. */
  transparent?: boolean;
}

/** The busy layer a screen, sheet or block lays over itself while it waits. */
export default function Loading({ isLoadingPage, transparent }: Props) {
  if (!isLoadingPage) return null;
  return (
    <View
      style={[styles.layer, !transparent && styles.tinted]}
      testID="loading"
      // Nothing beneath the layer may be pressed while it is shown.
      onStartShouldSetResponder={() => true}
    >
      <ThreeDots color={Palette.blueMenue} size={0.018 * heightScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 0.07 * heightScreen,
  },
  tinted: { backgroundColor: Palette.blueOpacity2 },
});
