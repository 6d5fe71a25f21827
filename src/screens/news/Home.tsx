import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Home() {
  return <StandInScreen topBar="visitor" name="Home" />;
}
