import { legacy_createStore } from 'redux';

import { Reducer } from './Reducer';

// Plain store on purpose: no middleware between dispatch and reducers, and no freezing, since
// callers keep numbering the rows of lists they got from the state in place.
export const store = legacy_createStore(Reducer);

export type RootState = ReturnType<typeof Reducer>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
