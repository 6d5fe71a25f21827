import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Welcom() {
  return <StandInScreen name="Welcom" />;
}
