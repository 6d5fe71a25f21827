import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import ThreeDots from './ThreeDots';

const { heightScreen } = ScreenSize;

interface Props {
  isLoadingPage: boolean;
}

/** The untinted layer that feeds and lists show over their content while a page loads. */
function AuthloadingPage({ isLoadingPage }: Props) {
  if (!isLoadingPage) return null;
  return (
    <View style={styles.layer} testID="authloading-page">
      <View style={styles.band}>
        <ThreeDots color={Palette.blueMenue} size={0.015 * heightScreen} />
      </View>
    </View>
  );
}

// Drawn only when its flag changes: a feed draws itself again on most frames of a scroll, and
// this layer (and its dots) would be drawn with it each time, hot enough for the engine to
// compile and keep.
export default memo(AuthloadingPage);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    height: 0.07 * heightScreen,
    marginTop: 0.04 * heightScreen,
    justifyContent: 'center',
  },
});
