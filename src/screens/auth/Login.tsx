import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Login() {
  return <StandInScreen name="Login" />;
}
