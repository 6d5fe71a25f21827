import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function MessageCloneAiPrivate() {
  return <StandInScreen name="MessageCloneAiPrivate" />;
}
