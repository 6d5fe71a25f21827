import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function CloneAI() {
  return <StandInScreen name="CloneAI" />;
}
