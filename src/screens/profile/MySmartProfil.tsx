import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MySmartProfil() {
  return <StandInScreen name="MySmartProfil" />;
}
