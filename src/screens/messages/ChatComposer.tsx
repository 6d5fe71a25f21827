/*
 * Draws a chat's text field beside an airplane button and keeps no state of its own. The text
 * comes in through `value` and each edit goes out through `onChangeText`; the caller must store it
 * and pass it back, or the field returns to the old text. Sending passes no text either, so the
 * caller sends what it holds and also clears the field.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on each tap, with an empty `value` too, so it is for the caller to decide what an empty
   * text means.
   */
  onSend: () => void;
  /** The clone area's look: white text on black, a white airplane. */
  dark?: boolean;
}

/** A chat's text field and its send control, which stays shown even while the field is empty. */
export default function ChatComposer({ value, onChangeText, onSend, dark }: Props) {
  return (
    <View style={[styles.bar, dark && styles.darkBar]} testID="chat-composer">
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={String(I18n.t('messages.yourMessage'))}
        placeholderTextColor={Palette.gray}
        multiline
        style={[styles.input, dark && styles.darkInput]}
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('chat.send'))}
        onPress={onSend}
        hitSlop={tapPad(ICON)}
        style={[styles.send, dark && styles.darkSend]}
        testID="chat-send"
      >
        <Image
          source={Icons.icPaperAirplane}
          style={[styles.icon, { tintColor: dark ? Palette.white : Palette.gray }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The component above can read this because its body runs only at render, after the module has
 * loaded. The style sheet below reads it at once, so the constant must stay before it.
 */
const ICON = 0.07 * widthScreen;

/**
 * The field grows with its lines up to 0.14 of the screen's height, 112 on a screen 800 high.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray4,
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
    backgroundColor: Palette.white,
  },
  darkBar: { backgroundColor: Palette.black, borderTopColor: Palette.grayMenue },
  input: {
    flex: 1,
    maxHeight: 0.14 * heightScreen,
    fontSize: 0.043 * widthScreen,
    color: Palette.black,
    fontFamily: 'Nunito-Regular',
    paddingVertical: 0.008 * heightScreen,
  },
  darkInput: { color: Palette.white },
  send: { marginLeft: 0.02 * widthScreen, padding: 4 },
  darkSend: { backgroundColor: Palette.black },
  icon: { width: ICON, height: ICON },
});
