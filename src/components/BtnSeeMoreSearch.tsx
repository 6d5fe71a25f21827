import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n/I18n';
import { PlainText } from '../platform/box';
import { PressArea } from '../platform/press';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** The label; absent or empty gives "See more". */
  value?: string;
  /** Without it a tap does nothing. */
  _clickSeeMore?: () => void;
}

/** The centred button at the foot of a list. */
export default function BtnSeeMoreSearch({ value, _clickSeeMore }: Props) {
  const label = value ? value : I18n.t('home.seeMoreResearch');
  return (
    <PressArea accessibilityRole="button" style={styles.button} onPress={() => _clickSeeMore?.()}>
      <PlainText style={styles.label}>{label}</PlainText>
    </PressArea>
  );
}

const HEIGHT = 0.055 * heightScreen;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 5,
    paddingHorizontal: 0.035 * widthScreen,
    backgroundColor: Palette.viollet5,
    justifyContent: 'center',
  },
  label: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen },
});
