import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Myshoots() {
  return <StandInScreen topBar="member" name="Myshoots" />;
}
