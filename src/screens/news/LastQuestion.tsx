import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function LastQuestion() {
  return <StandInScreen topBar="visitor" name="LastQuestion" />;
}
