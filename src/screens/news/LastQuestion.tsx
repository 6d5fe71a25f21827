import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function LastQuestion() {
  return <StandInScreen name="LastQuestion" />;
}
