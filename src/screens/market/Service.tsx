import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Service() {
  return <StandInScreen topBar="visitor" name="Service" hidesTabBar />;
}
