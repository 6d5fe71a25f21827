import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function DetailJobs() {
  return <StandInScreen name="DetailJobs" hidesTabBar />;
}
