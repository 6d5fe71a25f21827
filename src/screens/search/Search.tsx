import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Search() {
  return <StandInScreen name="Search" />;
}
