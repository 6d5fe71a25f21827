import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Jobs() {
  return <StandInScreen name="Jobs" />;
}
