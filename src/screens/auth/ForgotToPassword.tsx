import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function ForgotToPassword() {
  return <StandInScreen name="ForgotToPassword" />;
}
