import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function ServiceSearch() {
  return <StandInScreen topBar="visitor" name="ServiceSearch" />;
}
