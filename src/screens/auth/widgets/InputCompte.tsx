/*
 * Draws a filled box in one of two modes, with an optional message below it. When typing is
 * allowed, the text lives in local state seeded from `value`, and edits go to that state and then
 * to the caller. In picker mode the local copy is ignored: the box shows the current `value` and a
 * touch calls `onPressIn`, so the caller must pass the picked value back.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icons } from '../../../assets/icones';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import { immediatePressIn } from '../../../platform/touch';

interface Props {
  /**
   * Seeds the text once when editing, but is read again at each render in picker mode.
   */
  value?: string | number | null;
  placeholder?: string;
  placeholderColor?: string;
  _onChangeText?: (text: string) => void;
  /** The caller's fixed message while the field is in error; false or empty otherwise. */
  err?: string | false | null;
  /** Picker mode: the field shows `value` and reports a touch instead of taking typing. */
  keyPress?: boolean;
  /**
   * Has an effect in picker mode alone; the editable branch does not use it.
   */
  onPressIn?: () => void;
  testID?: string;
}

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes "0" and stays visible, while a
 * missing value becomes the empty string.
 */
function asText(value: Props['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text field in a filled box with an error line; editable, or a picker's display. */
export default function InputCompte({
  value,
  placeholder,
  placeholderColor = Palette.grayMenue,
  _onChangeText,
  err,
  keyPress,
  onPressIn,
  testID,
}: Props) {
  // The field keeps its own copy, taken once: a caller that must show another value recreates it.
  const [copy, setCopy] = useState(() => asText(value));
  // Comes from the prop, not from `copy`, so a newly picked value appears at the next render. An
  // empty result shows the placeholder in its own colour instead.
  const shown = asText(value);
  return (
    <View style={styles.widget}>
      {keyPress === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          {...immediatePressIn}
          onPressIn={() => onPressIn?.()}
          style={[styles.box, styles.row]}
          testID={testID}
        >
          <Text
            style={[styles.text, styles.picked, shown === '' && { color: placeholderColor }]}
            numberOfLines={1}
          >
            {shown === '' ? placeholder : shown}
          </Text>
          <Image source={Icons.icDotsVertical} style={styles.dots} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.box}>
          <TextInput
            value={copy}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            accessibilityLabel={placeholder}
            onChangeText={(text) => {
              // The input is controlled by `copy`: without this update the typed text would be put
              // back to the old one.
              setCopy(text);
              _onChangeText?.(text);
            }}
            style={[styles.text, styles.input]}
            testID={testID}
          />
        </View>
      )}
      {typeof err === 'string' && err !== '' ? <Text style={styles.err}>{err}</Text> : null}
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  widget: { flex: 1 },
  box: {
    width: '100%',
    marginTop: H * 0.015,
    backgroundColor: Palette.grisbleu,
    borderRadius: H * 0.015,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: W * 0.02 },
  text: { fontFamily: 'Nunito-Bold', fontSize: W * 0.033 },
  input: {
    height: H * 0.055,
    paddingHorizontal: W * 0.04,
    color: Palette.grayColorParam,
  },
  picked: {
    flex: 1,
    minHeight: H * 0.055,
    paddingHorizontal: W * 0.04,
    lineHeight: H * 0.055,
    color: Palette.grayColorNextPrev,
  },
  dots: { width: W * 0.058, height: W * 0.058, tintColor: Palette.grayColorNextPrev },
  err: {
    marginTop: H * 0.008,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.034,
    color: Palette.red4,
  },
});
