import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function EditMyService() {
  return <StandInScreen topBar="member" name="EditMyService" />;
}
