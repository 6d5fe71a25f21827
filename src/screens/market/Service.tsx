import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Service() {
  return <StandInScreen name="Service" hidesTabBar />;
}
