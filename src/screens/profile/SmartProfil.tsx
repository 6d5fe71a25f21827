import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function SmartProfil() {
  return <StandInScreen name="SmartProfil" />;
}
