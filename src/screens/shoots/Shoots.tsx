import React, { useEffect } from 'react';

import { needsProfileCompletion } from '../../api/types/User';
import StandInScreen from '../../components/StandInScreen';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';

export default function Shoots() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // A member gets the tab bar back unless the profile still needs completing;
    // a visitor's bar is left as it is.
    const member = store.getState().Account.currentUser;
    if (member) dispatch({ type: SET_HIDDEN, value: needsProfileCompletion(member) });
  }, [dispatch, store]);

  return <StandInScreen name="Shoots" />;
}
