/*
 * Draws a centred heading with a close button at its right edge. It keeps no state: the host
 * supplies the text and decides what closing does through _hidden.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Picture } from '../../platform/picture';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

interface Props {
  value: string;
  _hidden: () => void;
}

/** The title bar of the post's option sheets, with their close control. */
export default function Tittle({ value, _hidden }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('captureControls.close'))}
        onPress={_hidden}
        style={styles.close}
      >
        <Picture source={Icons.icClose2} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Sizes both the image and, through tapPad, the padding around it, so the touch area follows the
 * icon. It must be set before the styles that read it.
 */
const ICON = 0.026 * ScreenSize.heightScreen;

/**
 * The close control is positioned absolutely, so it takes no width from the row and the title
 * stays centred. The 12% side padding keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0.015 * ScreenSize.heightScreen,
    paddingHorizontal: 0.12 * ScreenSize.widthScreen,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grayColorNextPrev,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * ScreenSize.widthScreen,
    color: Palette.black,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: 0.04 * ScreenSize.widthScreen,
    padding: tapPad(ICON),
  },
  icon: { width: ICON, height: ICON, tintColor: Palette.black },
});
