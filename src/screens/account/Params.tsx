import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Params() {
  return <StandInScreen name="Params" />;
}
