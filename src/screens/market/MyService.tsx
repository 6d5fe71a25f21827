import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MyService() {
  return <StandInScreen topBar="member" name="MyService" />;
}
