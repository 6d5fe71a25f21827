import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function Messages() {
  return <StandInScreen topBar="member" name="Messages" />;
}
