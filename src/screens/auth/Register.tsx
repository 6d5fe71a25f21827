import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Register() {
  return <StandInScreen name="Register" />;
}
