import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/** What the creation pages show in place of their content on a device without any camera. */
export default function NoCameraErrorView() {
  return (
    <View style={styles.page} testID="no-camera">
      <Text style={styles.title}>{I18n.t('captureControls.noCamera')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.1 * ScreenSize.widthScreen,
  },
  title: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * ScreenSize.widthScreen,
    textAlign: 'center',
  },
});
