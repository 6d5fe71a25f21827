import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MyCompte() {
  return <StandInScreen topBar="member" name="MyCompte" />;
}
