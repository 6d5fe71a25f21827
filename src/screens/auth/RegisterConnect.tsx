import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function RegisterConnect() {
  return <StandInScreen name="RegisterConnect" />;
}
