/*
 * Draws a centred-in-height title with a close icon pinned to the right edge, and a thin line
 * underneath. It holds no state and does no navigation: a press simply calls the close function
 * the parent passed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  titlePage: string;
  /**
   * The parent decides what closing means: the reset form goes back, while the sign-in form may
   * close its sheet instead.
   */
  close: () => void;
}

/** The title bar of the sign-in, sign-up and password-reset forms, with a close control. */
export default function HeadAuthentication({ titlePage, close }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {titlePage}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('close'))}
        testID="auth-close"
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <Image source={Icons.icClose} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The close control is positioned absolutely and takes no room in the bar, so the title's right
 * padding keeps long text clear of it: on a 400-wide screen, 36 of padding against a 28-wide icon.
 */
const styles = StyleSheet.create({
  bar: {
    paddingVertical: W * 0.04,
    borderBottomWidth: H * 0.0005,
    borderBottomColor: Palette.gray,
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.blue4,
    paddingRight: W * 0.09,
  },
  close: { position: 'absolute', right: 0, top: H * 0.01 },
  closeIcon: { width: W * 0.07, height: W * 0.07, tintColor: Palette.grayColorNextPrev },
});
