import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function TransfertContact() {
  return <StandInScreen name="TransfertContact" />;
}
