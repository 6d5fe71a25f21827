import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

/** A section heading: the title between two hairlines that share the room left beside it. */
export default function TitleSeparation({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0.007 * heightScreen,
  },
  // A thinner line than one device pixel would not be drawn at all.
  line: {
    flex: 1,
    height: Math.max(StyleSheet.hairlineWidth, 0.0004 * heightScreen),
    backgroundColor: Palette.grayColorNextPrev,
  },
  title: {
    flexShrink: 1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.gray,
    marginHorizontal: 0.03 * widthScreen,
  },
});
