import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function DetailPub() {
  return <StandInScreen name="DetailPub" hidesTabBar />;
}
