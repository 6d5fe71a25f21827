import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import ThreeDots from './ThreeDots';

const { heightScreen } = ScreenSize;

interface Props {
  isLoadingPage: boolean;
}

/** The untinted layer that feeds and lists show over their content while a page loads. */
export default function AuthloadingPage({ isLoadingPage }: Props) {
  if (!isLoadingPage) return null;
  return (
    <View style={styles.layer} testID="authloading-page">
      <View style={styles.band}>
        <ThreeDots color={Palette.blueMenue} size={0.015 * heightScreen} />
      </View>
    </View>
  );
}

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
