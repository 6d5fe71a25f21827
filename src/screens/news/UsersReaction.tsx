import React from 'react';

import StandInScreen from '../../components/StandInScreen';

export default function UsersReaction() {
  return <StandInScreen name="UsersReaction" />;
}
