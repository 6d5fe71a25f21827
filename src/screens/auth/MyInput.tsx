import React from 'react';
import type { TextInputProps } from 'react-native';

import { ScreenSize } from '../../theme/ScreenSize';
import AuthTextField, { type AuthFieldLook, type AuthFieldProps } from './AuthTextField';

const LOOK: AuthFieldLook = {
  paddingHorizontal: ScreenSize.widthScreen * 0.02,
  fontSize: ScreenSize.widthScreen * 0.04,
  marginTop: 0,
};

type Props = AuthFieldProps & Omit<TextInputProps, keyof AuthFieldProps | 'style'>;

/** The password-reset form's field; further inputs reach the text input unchanged. */
export default function MyInput({
  placeholder,
  onChangeText,
  keyboardType,
  secureTextEntry,
  err,
  ...inputProps
}: Props) {
  return (
    <AuthTextField
      placeholder={placeholder}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      err={err}
      look={LOOK}
      inputProps={inputProps}
    />
  );
}
