import React from 'react';
import { Provider } from 'react-redux';

import { store } from './store';

/** Makes the one store of the app available to every screen below it. */
export function StoreProvider({ children }: { children: React.ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
