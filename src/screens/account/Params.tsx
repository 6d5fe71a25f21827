import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Params() {
  return <StandInScreen topBar="member" name="Params" />;
}
