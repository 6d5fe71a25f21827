import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MyVisios() {
  return <StandInScreen topBar="member" name="MyVisios" />;
}
