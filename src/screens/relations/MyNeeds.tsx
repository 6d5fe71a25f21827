import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MyNeeds() {
  return <StandInScreen topBar="member" name="MyNeeds" />;
}
