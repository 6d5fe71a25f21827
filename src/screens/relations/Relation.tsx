import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Relation() {
  return <StandInScreen topBar="visitor" name="Relation" />;
}
