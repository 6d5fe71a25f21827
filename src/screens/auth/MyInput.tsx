import React from 'react';

import { ScreenSize } from '../../theme/ScreenSize';
import AuthTextField, { type AuthFieldInputProps, type AuthFieldLook } from './AuthTextField';

const LOOK: AuthFieldLook = {
  paddingHorizontal: ScreenSize.widthScreen * 0.02,
  fontSize: ScreenSize.widthScreen * 0.04,
  marginTop: 0,
};

/** The password-reset form's field; further inputs reach the text input unchanged. */
export default function MyInput(props: AuthFieldInputProps) {
  return <AuthTextField {...props} look={LOOK} />;
}
