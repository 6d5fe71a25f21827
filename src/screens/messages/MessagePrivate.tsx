import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MessagePrivate() {
  return <StandInScreen name="MessagePrivate" hidesTabBar />;
}
