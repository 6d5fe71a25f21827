export * from './actions';
export { Reducer } from './Reducer';
export { store, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { StoreProvider } from './StoreProvider';
export { mergeNotificationOptions, applyServerNotificationOptions } from './notificationOptions';
export type * from './types';
