import React from 'react';

import { ScreenSize } from '../../theme/ScreenSize';
import AuthTextField, { type AuthFieldInputProps, type AuthFieldLook } from './AuthTextField';

const LOOK: AuthFieldLook = {
  paddingHorizontal: ScreenSize.widthScreen * 0.02,
  fontSize: ScreenSize.widthScreen * 0.041,
  marginTop: 0,
};

/** The sign-in form's field; further inputs reach the text input unchanged. */
export default function MyInputAuthen(props: AuthFieldInputProps) {
  return <AuthTextField {...props} look={LOOK} />;
}
