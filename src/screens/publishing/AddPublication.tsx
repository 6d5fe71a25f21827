import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function AddPublication() {
  return <StandInScreen name="AddPublication" />;
}
