import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/** The inputs every member of the family takes. */
export interface AuthFieldProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Shown under the field; empty for none. */
  err?: string;
}

/** How one member of the family differs from the others. */
export interface AuthFieldLook {
  paddingHorizontal: number;
  fontSize: number;
  marginTop: number;
}

/** The common inputs and, for the members that pass them on, the text input's further ones. */
export type AuthFieldInputProps = AuthFieldProps &
  Omit<TextInputProps, keyof AuthFieldProps | 'style'>;

type Props = AuthFieldInputProps & { look: AuthFieldLook };

/**
 * The text field of the authentication forms. It keeps only whether a hidden text is hidden at
 * the moment; the text itself lives in the parent, which is never asked to give it back.
 */
export default function AuthTextField({
  placeholder,
  onChangeText,
  keyboardType,
  secureTextEntry,
  err,
  look,
  ...inputProps
}: Props) {
  const [secureEntry, setSecureEntry] = useState(true);
  const hidden = secureTextEntry === true && secureEntry;
  return (
    <View>
      <View
        style={[
          styles.box,
          { paddingHorizontal: look.paddingHorizontal, marginTop: look.marginTop },
        ]}
      >
        <TextInput
          {...inputProps}
          style={[styles.input, { fontSize: look.fontSize }]}
          placeholder={placeholder}
          placeholderTextColor={Palette.grayMenue}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          onChangeText={onChangeText}
          autoCapitalize={
            inputProps.autoCapitalize ??
            (keyboardType === 'email-address' || secureTextEntry ? 'none' : undefined)
          }
          accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
        />
        {secureTextEntry === true && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(
              I18n.t(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword'),
            )}
            testID="eye-toggle"
            onPress={() => setSecureEntry((now) => !now)}
            hitSlop={8}
          >
            <Image
              testID="eye-icon"
              source={hidden ? Icons.icEyeOff : Icons.icEye}
              style={styles.eye}
              resizeMode="contain"
            />
          </Pressable>
        )}
      </View>
      <Text style={styles.err}>{err ?? ''}</Text>
    </View>
  );
}

const BOX_HEIGHT = H * 0.06;

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grayWelcom,
    borderRadius: BOX_HEIGHT / 4,
    borderWidth: 0,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'Nunito-Bold',
    color: Palette.black,
  },
  eye: { width: W * 0.07, height: W * 0.07 },
  // One line high even when empty, so an error coming and going does not move the form.
  err: {
    minHeight: W * 0.05,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.034,
    color: Palette.red1,
  },
});
