/*
 * Draws a text input with two stacked arrow buttons at its right, all driven by the parent. Typed
 * text and arrow presses go out through optional callbacks, and the resulting number comes back in
 * as `value` on a later render. No parsing, limit or step size is applied here, so those rules
 * belong to the parent.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

interface Props {
  value?: number | string | null;
  placeholder?: string;
  /**
   * Picks the keyboard only. Text is passed on exactly as typed, so the parent must cope with
   * letters or an empty string even when a numeric keyboard is asked for.
   */
  keyboardType?: KeyboardTypeOptions;
  _onChangeText?: (text: string) => void;
  /**
   * Runs on the upper arrow, the one labelled "more": whatever the name suggests, this is the step
   * up.
   */
  _onClickPrevius?: () => void;
  /**
   * Runs on the lower arrow, labelled "less", so this is the step down.
   */
  _onClickNext?: () => void;
  testID?: string;
}

/**
 * Tests for undefined and null rather than for a falsy value, so 0 shows as "0" while a missing
 * value gives "" and lets the placeholder appear.
 */
function asText(value: Props['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A number field with an up and a down arrow. It holds nothing of its own: it shows `value`
 * and reports typing and arrows; the caller decides what they do.
 */
export default function InputCompteFleche({
  value,
  placeholder,
  keyboardType = 'default',
  _onChangeText,
  _onClickPrevius,
  _onClickNext,
  testID,
}: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        value={asText(value)}
        placeholder={placeholder}
        placeholderTextColor={Palette.grayMenue}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        onChangeText={(text) => _onChangeText?.(text)}
        style={styles.input}
        testID={testID}
      />
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('accountControls.more'))}
          onPress={() => _onClickPrevius?.()}
          style={styles.arrow}
        >
          <Image source={Icons.icChevronHaut} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('accountControls.less'))}
          onPress={() => _onClickNext?.()}
          style={styles.arrow}
        >
          <Image source={Icons.icChevronBas} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
const ICON = 0.044 * W;
// The arrows sit one above the other in the row's height: each gets the full width as touch box.
const PAD = tapPad(ICON);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: H * 0.015,
    backgroundColor: Palette.grisbleu,
    borderRadius: H * 0.015,
  },
  input: {
    flex: 1,
    height: H * 0.055,
    paddingHorizontal: W * 0.04,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.035,
    color: Palette.grayColorParam,
  },
  arrows: {
    marginHorizontal: W * 0.025,
    backgroundColor: Palette.grayOpacity,
    borderRadius: W * 0.01,
  },
  arrow: { paddingHorizontal: PAD, alignItems: 'center' },
  icon: { width: ICON, height: ICON, tintColor: Palette.grayMenue },
});
