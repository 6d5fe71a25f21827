import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function NotificationParams() {
  return <StandInScreen topBar="back" name="NotificationParams" />;
}
