import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MyService() {
  return <StandInScreen name="MyService" />;
}
