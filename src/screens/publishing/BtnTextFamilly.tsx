/*
 * Draws one selectable chip for the font row. The parent owns the selection: `active` switches the
 * box style and the text style together, and a press only calls the handler, without passing the
 * value along.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  active: boolean;
  /**
   * An empty string is a valid value: the label then falls back to the `home.seeMoreResearch`
   * translation, so the chip is not left blank.
   */
  value: string;
  _clickBtnFontFamilly: () => void;
}

/** A font chip of the text post; its label is always drawn in the app's own bold face. */
export default function BtnTextFamilly({ active, value, _clickBtnFontFamilly }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={_clickBtnFontFamilly}
      style={[styles.chip, active ? styles.active : styles.inactive]}
    >
      <Text style={[styles.label, active ? styles.labelActive : styles.labelInactive]}>
        {value !== '' ? value : I18n.t('home.seeMoreResearch')}
      </Text>
    </Pressable>
  );
}

/**
 * Both heights derive from the screen, and each corner radius is a fifth of its height: on an
 * 800-point-high screen, 40 with radius 8 when active, 38.4 with 7.68 otherwise.
 */
const ACTIVE = 0.05 * heightScreen;
const INACTIVE = 0.048 * heightScreen;

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 0.035 * widthScreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0.02 * widthScreen,
  },
  active: {
    height: ACTIVE,
    borderRadius: ACTIVE / 5,
    borderWidth: 0.004 * widthScreen,
    borderColor: Palette.white,
  },
  inactive: {
    height: INACTIVE,
    borderRadius: INACTIVE / 5,
    borderWidth: 0.002 * widthScreen,
    borderColor: Palette.gray1,
  },
  label: { fontFamily: 'Nunito-Bold' },
  labelActive: { color: Palette.white, fontSize: 0.035 * widthScreen },
  labelInactive: { color: Palette.gray1, fontSize: 0.032 * widthScreen },
});
