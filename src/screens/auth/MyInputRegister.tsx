/*
 * Draws the shared AuthTextField with the spacing and text size of the sign-up form, handing over
 * the inputs by name.
 */
import React from 'react';

import { ScreenSize } from '../../theme/ScreenSize';
import AuthTextField, { type AuthFieldLook, type AuthFieldProps } from './AuthTextField';

/**
 * Unlike the sibling looks, this has a top margin, which separates stacked fields: 16 on an
 * 800-high screen.
 */
const LOOK: AuthFieldLook = {
  paddingHorizontal: ScreenSize.widthScreen * 0.03,
  fontSize: ScreenSize.widthScreen * 0.042,
  marginTop: ScreenSize.heightScreen * 0.02,
};

/** The sign-up form's field: only the five common inputs are used. */
export default function MyInputRegister({
  placeholder,
  onChangeText,
  keyboardType,
  secureTextEntry,
  err,
}: AuthFieldProps) {
  return (
    <AuthTextField
      placeholder={placeholder}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      err={err}
      look={LOOK}
    />
  );
}
